/*
 * Checks the activity tab with a replaced search service: what the cards show, where a tap leads
 * and what a failed page does. Three rows cover an ordinary activity, one with an unknown style
 * and no points, and a vote. The last test does not render; it reads the key of the real search
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as activities from '../../../core/services/activities';
import { activityRecord, type ActivityRecord } from '../../../core/services/activityRecord';
import * as session from '../../../core/services/session';
import type { ApiResult } from '../../../core/api/types';
import { answer, fail, ok, pagedAnswer, renderScreen } from '../../../testing/renderScreen';
import BottomActivity from '../BottomActivity';

/**
 * Parsed with the app's own record schema, so the cards receive rows in the shape they get in use.
 */
const rows = [
  { id: 'a-1', title: '阅读打卡月', type: 0, style: 1, integral: 20, levelName: '市级' },
  { id: 'a-2', title: '无样式活动', type: 0, style: 9, levelName: '区级' },
  { id: 'a-3', title: '摄影投票', type: 1, style: 1, integral: 5, levelName: '区级' },
].map((row) => activityRecord.parse(row));

beforeEach(() => {
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page function supplies the result of a page, so a test can pass a list or a failure through
 * the same path.
 */
async function open(page: () => ApiResult<ActivityRecord[]>) {
  jest.spyOn(activities, 'searchActivities').mockReturnValue(pagedAnswer(page));
  renderScreen(BottomActivity, { name: 'BottomActivity', routes: ['ActivityDetail'] });
  await act(async () => undefined);
}

describe('activity tab', () => {
  test('cards show the style, the points (0 when absent) and the badge; a vote card only its badge', async () => {
    await open(() => ok(rows, { page: { totalPage: 1 } }));
    expect(screen.getByText('第二课堂')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('线上活动')).toBeTruthy();
    expect(screen.getByText('积分:20')).toBeTruthy();
    expect(screen.getByText('积分:0')).toBeTruthy();
    expect(screen.getByText('市级活动')).toBeTruthy();
    expect(screen.getByText('投票活动')).toBeTruthy();
    expect(screen.queryByText('积分:5')).toBeNull();
    // A query by text throws on several matches, so this also shows that only a-2 carries the
    // badge: the vote a-3 has the same level name but must not show it.
    expect(screen.queryByText('区级活动')).toBeTruthy();
  });

  test('a card opens the activity', async () => {
    await open(() => ok(rows));
    await act(async () => fireEvent.press(screen.getByText('摄影投票')));
    expect(await screen.findByText('route:ActivityDetail {"id":"a-3"}')).toBeTruthy();
  });

  test('a failed page ends the list with the failure toast', async () => {
    await open(() => fail(''));
    expect(await screen.findByText('更新数据时出错了')).toBeTruthy();
  });

  // Clean-up after each test has restored the service, so this reads the real request. The key
  // holds the path and the whole body, which pins down filter, order and page size together.
  test('the tab asks for every published activity, newest first', () => {
    expect(activities.searchActivities().key).toEqual([
      'Paged',
      'post',
      '/teaching/api/activity/search',
      { pageNo: 1, pageSize: 10, activeStatus: 99, isOpened: 1, orderbyPubTime: true, userSearch: true },
      null,
    ]);
  });
});
