/*
 * Runs VoteScreen against stubbed services and checks the vote from tick to toast: the maximum,
 * the minimum, success, refusal, signing in, the statuses without a vote button, and the work
 * sheet. show renders the screen with four works and a limit of 2 to 3 ticks, unless a test passes
 * another activity or user. The helpers then read the ticks from the rendered checkboxes, not from
 * the component's state.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { activeStatusOf, type ActivityRecord } from '../../../../core/services/activityRecord';
import * as session from '../../../../core/services/session';
import * as votes from '../../../../core/services/votes';
import type { VoteWork } from '../../../../core/services/votes';
import { answer, fail, ok, pagedAnswer, renderScreen } from '../../../../testing/renderScreen';
import { VoteScreen, type VoteScreenProps } from '../VoteScreen';

// Stands in for the player with a text holding the source, so that a test can find the video by
// its address. Text is required inside because jest lifts this call above the imports.
jest.mock('../../../../media/video', () => ({
  VideoPlayer: ({ source }: { source: string }) => {
    const { Text } = require('react-native');
    return <Text>{`video:${source}`}</Text>;
  },
}));

/**
 * Votes fall from 10 to 7 while rank climbs from 1 to 4. Only the first work has pictures and only
 * the second a video, so each kind of media can be checked alone.
 */
const works: VoteWork[] = ['春', '夏', '秋', '冬'].map((name, i) => ({
  id: `w${i + 1}`,
  name,
  voteNum: 10 - i,
  rank: i + 1,
  picUrl: i === 0 ? ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'] : [],
  videoUrl: i === 1 ? 'http://127.0.0.1/v.mp4' : undefined,
  desc: '',
}));

const now = Date.now();
const inProgress: ActivityRecord = {
  id: 'act-6',
  title: '摄影投票',
  startDate: now - 1000,
  endDate: now + 100000,
  singleMinVote: 2,
  singleMaxVote: 3,
  canJoin: false,
  activitySubsectionList: [],
};

/**
 * Adds the computed status to the record, as VoteScreen expects it ready made.
 */
function show(activity: ActivityRecord = inProgress, user: Record<string, unknown> = { id: 'u-1' }) {
  const record = { ...activity, ...activeStatusOf(activity) };
  function Host({ navigation, route }: Pick<VoteScreenProps, 'navigation' | 'route'>) {
    return <VoteScreen activity={record} navigation={navigation} route={route} reload={() => undefined} />;
  }
  // Must be in place before the render, because the screen asks for its works while rendering.
  jest
    .spyOn(votes, 'voteWorks')
    .mockReturnValue(pagedAnswer(() => ok(works, { page: { totalPage: 1, rowCount: 4 } })));
  renderScreen(Host, {
    name: 'ActivityDetail',
    params: { id: activity.id },
    state: { USER: user },
    routes: ['Login'],
  });
}

/**
 * Queried afresh on each call, since a refused tick replaces the checkbox and an element kept from
 * before would be stale.
 */
const boxes = () => screen.getAllByRole('checkbox');
function isTicked(row: ReturnType<typeof screen.getByTestId>): boolean {
  return within(row).getByRole('checkbox').props.accessibilityState?.checked === true;
}
/**
 * Names come in list order, whatever the order of ticking.
 */
const tickedNames = () =>
  screen
    .getAllByTestId('vote-work')
    .filter(isTicked)
    .map((row) => works.find((w) => within(row).queryByText(w.name ?? '') !== null)?.name);

// Toasts animate and close on timers; fake ones end with the test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VoteScreen', () => {
  it('refuses a tick past the maximum and leaves that work unticked', async () => {
    show();
    expect(await screen.findByText('春')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // The first three presses fill the maximum of 3 and the fourth is refused.
    [0, 1, 2, 3].forEach((i) => fireEvent.press(boxes()[i]));
    expect(await screen.findByText('本投票单次最多给3个项目进行投票哦!')).toBeTruthy();
    expect(tickedNames()).toEqual(['春', '夏', '秋']);
    // Unticking one frees a place.
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[3]);
    expect(tickedNames()).toEqual(['春', '秋', '冬']);
  });

  it('below the minimum nothing is sent; a vote sends the selection, shows "已投票" and clears the ticks', async () => {
    const cast = jest.spyOn(votes, 'castVote').mockReturnValue(answer(ok(null)));
    show();
    // The third work is ticked before the first, so the ballot expected below is w3, w1 and proves
    // that tick order is kept.
    fireEvent.press((await screen.findAllByRole('checkbox'))[2]);
    fireEvent.press(screen.getByText('立即投票'));
    expect(await screen.findByText('单次最少要给2个项目投票哦')).toBeTruthy();
    expect(cast).not.toHaveBeenCalled();

    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByText('立即投票'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('已投票')).toBeTruthy();
    expect(cast).toHaveBeenCalledWith(['w3', 'w1']);
    expect(tickedNames()).toEqual([]);
  });

  it('a refused vote shows the server message (else "投票失败") and keeps the ticks', async () => {
    // The first answer carries a message and the second none, which brings out the fallback text.
    // The ticks kept from the first round let the second start without ticking again.
    jest
      .spyOn(votes, 'castVote')
      .mockReturnValueOnce(answer(fail('您今天已经投过票了')))
      .mockReturnValueOnce(answer(fail()));
    show();
    fireEvent.press((await screen.findAllByRole('checkbox'))[0]);
    fireEvent.press(boxes()[1]);
    for (const message of ['您今天已经投过票了', '投票失败']) {
      fireEvent.press(screen.getByText('立即投票'));
      fireEvent.press(await screen.findByText('确定'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(tickedNames()).toEqual(['春', '夏']);
    }
  });

  it('signed out, the vote asks to sign in and returns to the activity', async () => {
    // A user without an id counts as signed out. Nothing is ticked, yet the sign-in question comes
    // up, as it precedes the minimum check.
    show(inProgress, {});
    fireEvent.press(await screen.findByText('立即投票'));
    expect(await screen.findByText('登录后才可继续操作，是否立即登录？')).toBeTruthy();
    fireEvent.press(screen.getByText('立刻登录'));
    expect(
      await screen.findByText('route:Login {"from":"ActivityDetail","params":{"id":"act-6"}}'),
    ).toBeTruthy();
  });

  test.each([
    ['not started', { startDate: now + 100000, endDate: now + 200000 }, '活动未开始'],
    ['unpublished', { isOpened: -1 }, '活动未开始'],
    ['ended', { startDate: now - 2000, endDate: now - 1000 }, '活动已结束'],
  ])('%s: no vote button, but works can still be ticked', async (_case, change, label) => {
    show({ ...inProgress, ...change });
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText('立即投票')).toBeNull();
    fireEvent.press(boxes()[0]);
    expect(tickedNames()).toEqual(['春']);
  });

  it('the work sheet shows only the media a work has; "为TA投票" ticks it once and closes', async () => {
    show();
    fireEvent.press(await screen.findByText('春'));
    expect(await screen.findByText('票数')).toBeTruthy();
    expect(screen.getAllByTestId('image-viewer-thumb')).toHaveLength(2);
    expect(screen.queryByText(/^video:/)).toBeNull();
    fireEvent.press(screen.getByText('为TA投票'));
    await waitFor(() => expect(screen.queryByText('票数')).toBeNull());
    expect(tickedNames()).toEqual(['春']);

    // Nine votes belong to the second work (10 - 1), so this opens its sheet through the count,
    // not the name.
    fireEvent.press(screen.getByText('共获9票'));
    expect(await screen.findByText('video:http://127.0.0.1/v.mp4')).toBeTruthy();
    expect(screen.queryAllByTestId('image-viewer-thumb')).toHaveLength(0);
    // Closing leaves the ticks alone: only the first work stays ticked.
    fireEvent.press(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('票数')).toBeNull());
    expect(tickedNames()).toEqual(['春']);
  });
});
