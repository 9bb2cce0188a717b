/*
 * Checks the news details, the federation news list and the party-building column. Details receive
 * their record through route parameters; the lists get theirs from a replaced service function, or
 * from a stubbed Service.post when the request itself is under test. The column's helper queues
 * one answer per load, so first loads and refreshes can be told apart by their order. Navigation
 * is read from the text that stub routes draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import * as news from '../../../core/services/news';
import type { PartyEntry } from '../../../core/services/news';
import * as session from '../../../core/services/session';
import { answer, fail, ok, pagedAnswer, pendingCall, renderScreen } from '../../../testing/renderScreen';
import CanlianNewsDetail from '../CanlianNewsDetail';
import CanlianNewsList from '../CanlianNewsList';
import DangjianList from '../DangjianList';
import NewsDetail from '../NewsDetail';

/**
 * Month 2 is March, counted from zero, in local time: the screens should show 2024-03-09.
 */
const published = new Date(2024, 2, 9, 15, 0).getTime();

// The stub has to be set before every test, because restoreAllMocks takes it away again after each
// one.
beforeEach(() => jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null))));
afterEach(() => jest.restoreAllMocks());

describe('news details', () => {
  test.each([
    [
      'an article',
      NewsDetail,
      'NewsDetail',
      { news: { title: '活动周通知', createDate: '2024-03-01', content: '<p>正文</p>' } },
      '活动周通知',
      '发布时间：2024-03-01',
    ],
    [
      'an article without createDate',
      NewsDetail,
      'NewsDetail',
      { news: { title: '活动周通知' } },
      '活动周通知',
      '发布时间：未知',
    ],
    [
      'federation news',
      CanlianNewsDetail,
      'CanlianNewsDetail',
      { notice: { name: '招聘会', publishTime: published } },
      '招聘会',
      '发布时间：2024-03-09',
    ],
    [
      'federation news without a time',
      CanlianNewsDetail,
      'CanlianNewsDetail',
      { notice: { name: '招聘会' } },
      '招聘会',
      '发布时间：未知',
    ],
  ])('%s', (_case, Screen, name, params, title, time) => {
    // The two detail screens take different route parameters; the cast lets a single call render
    // either of them.
    renderScreen(Screen as typeof NewsDetail, { name, params });
    expect(screen.getByText('新闻详情')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  test.each([[undefined], ['cl-1'], [{ title: { zh: '标题' }, createDate: 20240301 }]])(
    'an article handed as %j draws an empty page, no crash',
    async (handed) => {
      renderScreen(NewsDetail, { name: 'NewsDetail', params: { news: handed } });
      await act(async () => undefined);
      // The pattern covers all three inputs: undefined and the plain text 'cl-1' have no date and
      // give 未知, while the numeric createDate 20240301 is drawn as it is. The title object must
      // leave no trace, neither its inner text nor "[object Object]".
      expect(screen.getByText(/^发布时间：(未知|20240301)$/)).toBeTruthy();
      expect(screen.queryByText(/object|标题/)).toBeNull();
    },
  );
});

describe('federation news zone', () => {
  // Service.post is stubbed below the news service, so the path and page size checked are those
  // the real service sends.
  test('pages of twenty; a row shows its date and opens its detail', async () => {
    const post = jest.spyOn(Service, 'post').mockResolvedValue({
      success: true,
      data: [
        { id: 'cl-1', name: '职业技能培训班', imgUrl: 'http://127.0.0.1/n.png', publishTime: published },
        { id: 'cl-4', name: '就业招聘会' },
      ],
      page: { totalPage: 1 },
    });
    renderScreen(CanlianNewsList, { name: 'CanlianNewsList', routes: ['CanlianNewsDetail'] });
    expect(await screen.findByText('残联资讯专区')).toBeTruthy();
    expect(await screen.findByText('职业技能培训班')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('/teaching/api/CLNews/list', { pageNo: 1, pageSize: 20 });
    expect(screen.getByText('2024-03-09')).toBeTruthy();
    // The second row has neither picture nor time, and the expected parameters hold just its id
    // and name: the record travels to the detail without filled-in fields.
    fireEvent.press(screen.getByRole('button', { name: '就业招聘会' }));
    expect(
      await screen.findByText('route:CanlianNewsDetail {"notice":{"id":"cl-4","name":"就业招聘会"}}'),
    ).toBeTruthy();
  });

  test('a failed page shows the site’s message and ends the list', async () => {
    // The failure comes from the first page, so no rows exist and the empty text appears along
    // with the message.
    jest.spyOn(news, 'federationNews').mockReturnValue(pagedAnswer(() => fail('服务器内部错误')));
    renderScreen(CanlianNewsList, { name: 'CanlianNewsList' });
    expect(await screen.findByText('服务器内部错误')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('party-building column', () => {
  // Three entries cover the counting rule. In dj-1 the real counts win: 1860 views, not the base
  // of 300. In dj-2 both real counts are 0, so the bases 120 and 45 are shown, and the absent
  // likes read as 0. The last entry has no counts and no title, which gives three zeros here and
  // the fallback title when it is opened.
  const entries: PartyEntry[] = [
    {
      id: 'dj-1',
      title: '二十大精神专题',
      link: 'http://127.0.0.1/cms/pages/content/dj-1',
      viewsNum: 1860,
      viewsBaseNum: 300,
      studentNum: 420,
      likeCount: 96,
    },
    {
      id: 'dj-2',
      title: '党史故事百讲',
      link: 'http://127.0.0.1/cms/pages/content/dj-2',
      viewsNum: 0,
      viewsBaseNum: 120,
      studentNum: 0,
      studentBaseNum: 45,
    },
    { id: 'dj-4', link: 'http://127.0.0.1/cms/pages/content/dj-4' },
  ];

  // The site id placed in the state is what partyColumn should receive as its second argument. A
  // load past the prepared answers fails.
  function show(params: object | undefined, ...answers: ReturnType<typeof ok<PartyEntry[]>>[]) {
    const run = jest.fn(async () => answers.shift() ?? fail());
    const column = jest.spyOn(news, 'partyColumn').mockReturnValue({ key: ['party'], run });
    renderScreen(DangjianList, {
      name: 'DangjianList',
      params,
      state: { SITE: { id: 'site-1' } },
      routes: ['WebView'],
    });
    return { column, run };
  }

  test('opened without parameters: the default channel under "党建专栏", with the counts by their rule', async () => {
    const { column } = show(undefined, ok(entries));
    expect(screen.getByText('党建专栏')).toBeTruthy();
    expect(column).toHaveBeenCalledWith('ff8080817617ad1c0176183081af0000', 'site-1');
    expect(await screen.findByText(' 1860人看过 420人正在学习 96人点赞')).toBeTruthy();
    expect(screen.getByText(' 120人看过 45人正在学习 0人点赞')).toBeTruthy();
    expect(screen.getByText(' 0人看过 0人正在学习 0人点赞')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  test.each([
    ['its title', 1, '二十大精神专题'],
    ['no title: "党建学习"', 3, '党建学习'],
  ])('an entry opens its link under %s', async (_case, index, titleName) => {
    show({ channelId: 'ch-9', title: '廉政课堂' }, ok(entries));
    expect(screen.getByText('廉政课堂')).toBeTruthy();
    // The rows must be on screen before the buttons are counted, or the index below would find
    // nothing.
    await screen.findByText('党史故事百讲');
    fireEvent.press(screen.getAllByRole('button')[index]);
    // The first button on the screen is not an entry, so button 1 belongs to entries[0] and button
    // 3 to entries[2], the one without a title.
    const { link } = entries[index - 1];
    expect(
      await screen.findByText(`route:WebView ${JSON.stringify({ path: link, titleName })}`),
    ).toBeTruthy();
  });

  test('a failed first load: the empty view and " 这里是空的"; pull to refresh loads again and says "更新成功"', async () => {
    // This answer is held back until settle is called; otherwise the loading text could be gone
    // before it is checked.
    const first = pendingCall<PartyEntry[]>(['party-first']);
    const run = jest
      .fn()
      .mockImplementationOnce(() => first.call.run())
      .mockResolvedValueOnce(ok(entries))
      .mockResolvedValueOnce(fail('网络不可用'));
    jest.spyOn(news, 'partyColumn').mockReturnValue({ key: ['party'], run });
    renderScreen(DangjianList, { name: 'DangjianList' });
    expect(screen.getByText(' 正在加载')).toBeTruthy();
    await first.settle(fail('服务器内部错误'));
    expect(screen.getByText(' 这里是空的')).toBeTruthy();
    expect(screen.getByTestId('empty-view')).toBeTruthy();

    // The list is found by its refreshing prop being false, so the lookup also requires that no
    // refresh is under way. Calling onRefresh directly stands for the pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    expect(await screen.findByText('更新成功')).toBeTruthy();
    expect(screen.getByText('党史故事百讲')).toBeTruthy();

    // A failed refresh keeps the entries that were shown.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(screen.getByText('党史故事百讲')).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    // One first load and two refreshes: neither failure may set off a retry of its own.
    expect(run).toHaveBeenCalledTimes(3);
  });
});
