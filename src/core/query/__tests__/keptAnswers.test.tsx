/*
 * Checks when answers kept by useServerQuery and usePagedQuery stand in for the site, for which
 * learner and for how long. Small screens write the hook's state as text, with 离线内容 marking a kept
 * answer. Most tests load once online, unmount, then render again with a call that fails. Some
 * also read or write the entries straight in AsyncStorage, which is cleared before each test
 * together with the connectivity state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Call, PagedSource } from '../../api/call';
import type { ApiResult } from '../../api/types';
import { failure } from '../../api/wire';
import { connectivity, resetConnectivity } from '../../queue/connectivity';
import { fail, ok, renderScreen } from '../../../testing/renderScreen';
import { KEPT_MAX_AGE_MS } from '../keptAnswers';
import { usePagedQuery } from '../usePagedQuery';
import { useServerQuery } from '../useServerQuery';

type Title = { title: string };
/**
 * Stands for a site out of reach, unlike fail(), which is a refusal by the site; only the first
 * lets a kept answer in.
 */
const unreachable = failure('unreachable', '网络不可用');

/**
 * The key is fixed, so a failing call looks up the same entry that a successful one kept.
 */
const titleCall = (result: ApiResult<Title>): Call<Title> => ({
  key: ['title', 'c-1'],
  run: () => Promise.resolve(result),
});

function TitleScreen({ call, learner }: { call: Call<Title>; learner: string }) {
  const query = useServerQuery(call, { keepFor: learner });
  // findByText matches the whole text, so finding the bare title also proves that the mark is
  // absent.
  if (query.status === 'success') return <Text>{`${query.data.title}${query.kept ? ' 离线内容' : ''}`}</Text>;
  if (query.status === 'error') return <Text>{`error ${query.message}`}</Text>;
  return <Text>loading</Text>;
}

async function keptEntries(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('KEPT_ANSWERS-'));
}

// One screen online for `learner`, closed once its answer is kept.
async function loadOnline(call: Call<Title>, learner = 'u-1') {
  const shown = renderScreen(() => <TitleScreen call={call} learner={learner} />);
  await screen.findByText('插花入门');
  // The entry may be written after the title shows, so unmounting waits for it. The count of one
  // also requires that no other entry is in storage.
  await waitFor(async () => expect(await keptEntries()).toHaveLength(1));
  shown.unmount();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetConnectivity();
});
afterEach(() => jest.restoreAllMocks());

describe('a kept answer', () => {
  // The first load is always by u-1. Each row gives the second screen's learner, its answer and
  // the expected text, so sharing entries between learners would fail the second row, and falling
  // back on every failure the third.
  it.each([
    ['stands in for the same learner when the site is out of reach', 'u-1', unreachable, '插花入门 离线内容'],
    ['is never shown to another learner', 'u-2', unreachable, 'error 网络不可用'],
    ['does not hide a refusal by the site', 'u-1', fail('课程已下架'), 'error 课程已下架'],
  ])('%s', async (_, learner, offline, shown) => {
    await loadOnline(titleCall(ok({ title: '插花入门' })));
    renderScreen(() => <TitleScreen call={titleCall(offline)} learner={learner} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('is dropped once older than a week', async () => {
    await loadOnline(titleCall(ok({ title: '插花入门' })));
    const now = Date.now();
    // Puts the clock one minute past the limit, counted from after the load; it stands still there
    // until afterEach restores it.
    jest.spyOn(Date, 'now').mockReturnValue(now + KEPT_MAX_AGE_MS + 60_000);
    renderScreen(() => <TitleScreen call={titleCall(unreachable)} learner="u-1" />);
    expect(await screen.findByText('error 网络不可用')).toBeTruthy();
    // The expired entry is also removed from storage, not just left unshown.
    await waitFor(async () => expect(await keptEntries()).toHaveLength(0));
  });

  it("is swept once past its age at the learner's first load, whatever it was kept for", async () => {
    const aged = { buster: '1', queryHash: '["other"]', queryKey: ['other'], state: { data: ok(1) } };
    // Here n counts maximum ages: 1.1 lies past the limit, 0.5 well within it.
    const week = (n: number) => ({
      ...aged,
      state: { ...aged.state, dataUpdatedAt: Date.now() - n * KEPT_MAX_AGE_MS },
    });
    await AsyncStorage.multiSet([
      ['KEPT_ANSWERS-u-9-["other"]', JSON.stringify(week(1.1))],
      ['KEPT_ANSWERS-u-9-["young"]', JSON.stringify(week(0.5))],
    ]);
    renderScreen(() => <TitleScreen call={titleCall(ok({ title: '插花入门' }))} learner="u-9" />);
    await screen.findByText('插花入门');
    // The aged "other" entry goes although no screen asked for it, while the young one stays
    // beside the new title. Sorting makes the comparison independent of key order.
    await waitFor(async () =>
      expect((await keptEntries()).sort()).toEqual([
        'KEPT_ANSWERS-u-9-["title","c-1"]',
        'KEPT_ANSWERS-u-9-["young"]',
      ]),
    );
  });

  it('is never a failure, and a damaged entry is not shown', async () => {
    const refused = renderScreen(() => <TitleScreen call={titleCall(fail('课程已下架'))} learner="u-1" />);
    await screen.findByText('error 课程已下架');
    refused.unmount();
    expect(await keptEntries()).toHaveLength(0);
    await loadOnline(titleCall(ok({ title: '插花入门' })));
    const [key] = await keptEntries();
    const entry = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}');
    // Only the answer inside is replaced. The entry is still valid JSON and recent, so it must be
    // turned down for the shape of its data.
    await AsyncStorage.setItem(
      key,
      JSON.stringify({ ...entry, state: { ...entry.state, data: { data: 1 } } }),
    );
    renderScreen(() => <TitleScreen call={titleCall(unreachable)} learner="u-1" />);
    expect(await screen.findByText('error 网络不可用')).toBeTruthy();
  });

  it('gives way to the live answer once the network is back, unmarked even when it is the same', async () => {
    await loadOnline(titleCall(ok({ title: '插花入门' })));
    let online = false;
    const call: Call<Title> = {
      key: ['title', 'c-1'],
      // Reads the variable on every run, so the same call first fails and later succeeds.
      run: () => Promise.resolve(online ? ok({ title: '插花入门' }) : unreachable),
    };
    renderScreen(() => <TitleScreen call={call} learner="u-1" />);
    expect(await screen.findByText('插花入门 离线内容')).toBeTruthy();
    online = true;
    act(() => {
      // Reports the device offline and then online, so that the network comes back and the mounted
      // screen asks again by itself.
      connectivity.noteDevice(false);
      connectivity.noteDevice(true);
    });
    // The live title equals the kept one, so this passes only if the mark goes even when the data
    // does not change.
    expect(await screen.findByText('插花入门')).toBeTruthy();
  });
});

describe('a kept list', () => {
  type Row = { id: string };
  // Three pages in total, so after the first page the list still has more to load.
  const more = { page: { totalPage: 3 } };

  function ListScreen({ source }: { source: PagedSource<Row> }) {
    const list = usePagedQuery(source, { keepFor: 'u-1' });
    return (
      <Text onPress={list.loadMore}>
        {`${list.rows.map((row) => row.id).join(',')}${list.kept ? ' 离线内容' : ''}${list.ended ? ' end' : ''}`}
      </Text>
    );
  }

  const source = (page: (pageNo: number) => ApiResult<Row[]>): PagedSource<Row> & { asked: number[] } => {
    const asked: number[] = [];
    // Notes each page number before answering, so a test can tell which pages were requested.
    return { key: ['rows'], asked, fetchPage: async (pageNo) => (asked.push(pageNo), page(pageNo)) };
  };

  it('stands in whole when its first page cannot be had, and asks for no further page', async () => {
    const live = renderScreen(() => (
      <ListScreen source={source(() => ok([{ id: 'a' }, { id: 'b' }], more))} />
    ));
    await screen.findByText('a,b');
    await waitFor(async () => expect(await keptEntries()).toHaveLength(1));
    live.unmount();

    const offline = source(() => unreachable);
    renderScreen(() => <ListScreen source={offline} />);
    // The list counts as ended although its first page told of three.
    const shown = await screen.findByText('a,b 离线内容 end');
    await act(async () => shown.props.onPress());
    // One try at page 1 and nothing after the press: loadMore asks for no page 2 while the kept
    // list is shown.
    expect(offline.asked).toEqual([1]);
  });

  it('is not kept while one of its pages failed', async () => {
    const pages = source((pageNo) => (pageNo === 1 ? ok([{ id: 'a' }], more) : fail('加载失败')));
    renderScreen(() => <ListScreen source={pages} />);
    const shown = await screen.findByText('a');
    await waitFor(async () => expect(await keptEntries()).toHaveLength(1));
    await act(async () => shown.props.onPress());
    // The failed second page ends the list but leaves the first page's rows on screen.
    await screen.findByText('a end');
    const [key] = await keptEntries();
    const kept = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}');
    // The entry still holds page 1 alone, as kept before the failure.
    expect(kept.state.data.pages).toHaveLength(1);
  });
});
