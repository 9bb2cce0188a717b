import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { courseRecord } from '../../../core/services/courseRecord';
import * as favourites from '../../../core/services/favourites';
import * as packages from '../../../core/services/packages';
import * as helpers from '../../../kit/helpers';
import { answer, fail, ok, renderScreen } from '../../../testing/renderScreen';
import PackageDetail from '../PackageDetail';
import { countsLine, joinLabel } from '../PackageDetailRules';

/**
 * Needs the `mock` prefix to be usable inside the hoisted `jest.mock` factory.
 */
const mockPlayer = jest.fn();
// The player only shows its props here; its own behaviour has its own tests.
jest.mock('../../../media/video', () => ({
  VideoPlayer: (props: unknown) => {
    mockPlayer(props);
    return null;
  },
}));

/**
 * Plain fields, which callers parse themselves. The counts tell falling back apart from adding:
 * views of 0 must show the base 120, while 12 students must stay 12 and not become 47 with the
 * base 35.
 */
const course = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  name: `课程${id}`,
  imgUrl: `http://s/${id}.png`,
  profile: `简介${id}`,
  viewsNum: 0,
  viewsBaseNum: 120,
  studentNum: 12,
  studentBaseNum: 35,
  ...over,
});

const basePackage = { id: 'pk-1', name: '办公软件技能包', price: 0, buyed: false };

// The package answer reads `record` each time, so a join can change what the reload sees.
function serve(pkg: Record<string, unknown> = {}, courses = [course('c-10'), course('c-11')]) {
  const state = { record: packages.packageRecord.parse({ ...basePackage, ...pkg }) };
  // Written out instead of using `answer`, whose argument would be evaluated once, when the stub
  // is made, and would fix the first record for good.
  jest.spyOn(packages, 'detail').mockReturnValue({ key: ['pkg'], run: async () => ok(state.record) });
  jest.spyOn(packages, 'courses').mockReturnValue(answer(ok(courses.map((c) => courseRecord.parse(c)))));
  const join = jest.spyOn(packages, 'join').mockImplementation(() => {
    // Puts a changed copy in place, so the record the page already holds is not altered behind its
    // back.
    state.record = { ...state.record, buyed: true };
    return answer(ok(null));
  });
  // Handed back so that a test can change the stored state or check that nobody asked for it.
  const stored = jest.spyOn(favourites, 'isFavourite').mockReturnValue(answer(ok(false)));
  return { join, stored };
}

/**
 * An empty `user` object stands for being signed out. The rendered view is returned for the test
 * that has to unmount it.
 */
function open(params: object = { id: 'pk-1' }, user: Record<string, unknown> = { id: 'u-learner' }) {
  return renderScreen(PackageDetail, {
    name: 'PackageDetail',
    params,
    state: { USER: user, SITE: { id: 'site-1' } },
    routes: ['CourseDetail'],
  });
}

beforeEach(() => {
  // Anything not faked below (the work check, the favourite buttons) meets a plain answer.
  jest.spyOn(Service, 'get').mockResolvedValue(fail());
  // Posts succeed while gets fail, so a favourite can be added without a stub of its own.
  jest.spyOn(Service, 'post').mockResolvedValue(ok(undefined));
  mockPlayer.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('package rules', () => {
  // In the last row the views fall back from 0 to a null base and the students to the unreadable
  // 'x'; both must end as 0, not as blank or NaN.
  it.each([
    ['real counts first, then the base ones', {}, ' 120人访问过 12人正在学习 0人好评'],
    [
      'counts that come as text',
      { viewsNum: '7', studentNum: '12', highNum: '3' },
      ' 7人访问过 12人正在学习 3人好评',
    ],
    [
      'no counts at all',
      { viewsBaseNum: null, studentNum: 0, studentBaseNum: 'x' },
      ' 0人访问过 0人正在学习 0人好评',
    ],
  ])('counts line with %s', (_case, over, line) => {
    expect(countsLine(courseRecord.parse(course('a', over)))).toBe(line);
  });

  it('offers to buy a paid package, to join a free one, and nothing once joined', () => {
    const label = (pkg: object) => joinLabel(packages.packageRecord.parse(pkg));
    // The '0' is text and must still count as free.
    expect([label({ price: 299 }), label({ price: '0' }), label({ buyed: true })]).toEqual([
      '立即购买',
      '加入学习',
      null,
    ]);
  });
});

describe('package page', () => {
  it('joining a free package hides the button and every course shows "进入学习"', async () => {
    const { join } = serve();
    open();
    // The profile shows only before joining, so seeing it first gives its absence at the end a
    // meaning.
    expect(await screen.findByText('简介c-10')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('加入学习')));
    expect(join).toHaveBeenCalledWith('pk-1', 'u-learner');
    expect(await screen.findByText('恭喜您成功加入【办公软件技能包】')).toBeTruthy();
    // One for each of the two courses that `serve` supplies by default.
    expect(await screen.findAllByText('进入学习')).toHaveLength(2);
    expect(screen.queryByText('加入学习')).toBeNull();
    expect(screen.queryByText('简介c-10')).toBeNull();
  });

  it('signed out: the favourite asks to sign in and "加入学习" does nothing', async () => {
    const { join, stored } = serve();
    // The user has no id, so the page has an empty `userId`.
    open({ id: 'pk-1' }, {});
    fireEvent.press(await screen.findByText('加入收藏'));
    expect(await screen.findByText('登录后才能收藏哦')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('加入学习')));
    expect(join).not.toHaveBeenCalled();
    // The favourite button is there although the stored state was never asked for.
    expect(stored).not.toHaveBeenCalled();
  });

  it('a paid package shows "立即购买", which does nothing', async () => {
    const { join } = serve({ price: 299 });
    open();
    const button = await screen.findByText('立即购买');
    await act(async () => fireEvent.press(button));
    // The press is awaited inside `act`, so a request sent by it would have been recorded by now.
    expect(join).not.toHaveBeenCalled();
  });

  it('a stored package reads "已收藏"; adding one turns the button to "已收藏"', async () => {
    const { stored } = serve();
    stored.mockReturnValue(answer(ok(true)));
    const view = open();
    expect(await screen.findByText('已收藏')).toBeTruthy();
    // The first page has to go, or its 已收藏 would satisfy the last check for the second page.
    view.unmount();

    stored.mockReturnValue(answer(ok(false), ['not stored']));
    open();
    const button = await screen.findByText('加入收藏');
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText('收藏成功啦')).toBeTruthy();
    expect(screen.getByText('已收藏')).toBeTruthy();
  });

  it('a course with a cover video gets a paused player without time or full screen; its name opens the course', async () => {
    serve({}, [course('c-1', { coverVideoUrl: 'http://s/v.mp4' })]);
    open();
    // Pressing the name is the way in here, as the cover belongs to the player.
    fireEvent.press(await screen.findByText('课程c-1'));
    expect(mockPlayer).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'http://s/v.mp4',
        poster: 'http://s/c-1.png',
        paused: true,
        noTimeShow: true,
        noFullScreenBtn: true,
        videoH: 144,
      }),
    );
    expect(await screen.findByText('route:CourseDetail {"id":"c-1"}')).toBeTruthy();
  });

  it.each<[string, ApiResult<never>, string]>([
    ['without a message', fail(), '课程包信息获取失败'],
    ["with the server's message", fail('课程包已下架'), '课程包已下架'],
  ])('a failed load %s says so and shows an empty package', async (_case, failure, text) => {
    // No courses are served, so the list shows its empty text as well as the failure.
    serve({}, []);
    jest.spyOn(packages, 'detail').mockReturnValue(answer(failure));
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('这里是空的')).toBeTruthy();
    // An empty record has neither a price nor `buyed`, which makes it a free package that is not
    // joined.
    expect(screen.getByText('加入学习')).toBeTruthy();
  });

  it('without an id: "当前课程包不存在", back, and no package call', async () => {
    // Watched without a fake answer, since the test expects no call at all.
    const detail = jest.spyOn(packages, 'detail');
    const back = jest.spyOn(helpers, 'goBack').mockImplementation(() => undefined);
    open({});
    expect(await screen.findByText('当前课程包不存在')).toBeTruthy();
    expect(back).toHaveBeenCalledTimes(1);
    expect(detail).not.toHaveBeenCalled();
  });
});

describe('package answers of the wrong kind', () => {
  // The server's raw answers, read through the real service modules.
  function serveRaw(pkg: unknown, relations: unknown) {
    // Answers by a part of the path, so other requests, such as the work check, get a plain
    // failure.
    jest.spyOn(Service, 'get').mockImplementation(async (path) => {
      if (path.includes('getCoursePackageById')) return ok(pkg);
      if (path.includes('findCourseRelation')) return ok(relations);
      return fail();
    });
  }
  // The shape of a text that arrives as an object, one entry per language, instead of a string.
  const asRecord = (zh: string) => ({ zh, en: zh });

  it('texts that come as records show as nothing, and entries without a course are skipped', async () => {
    // Of the four relations only the first and last hold a course record; the text 'c-2' and the
    // null must be skipped without losing the entry after them.
    serveRaw({ ...basePackage, name: asRecord('办公软件技能包'), imgUrl: asRecord('http://s/p.png') }, [
      {
        course: { ...course('c-1'), name: asRecord('课程c-1'), profile: asRecord('简介'), studentNum: '18' },
      },
      { course: 'c-2' },
      null,
      { course: course('c-3') },
    ]);
    open();
    expect(await screen.findByText('课程c-3')).toBeTruthy();
    expect(screen.queryByText('办公软件技能包')).toBeNull();
    // This line belongs to c-1 with its 18 students: its name is unreadable, but the course itself
    // is kept.
    expect(screen.getByText(' 120人访问过 18人正在学习 0人好评')).toBeTruthy();
    expect(screen.getAllByText(/人访问过/)).toHaveLength(2);
  });

  // The last column is the number of warnings expected: null data counts as no answer and gives 0,
  // while a list for the package and a text for the relations give one each, so 2.
  it.each([
    ['data null', null, null, '这里是空的', 0],
    ['a list where the package is expected', [basePackage], 'x', '服务器返回的数据有误', 2],
  ])('%s leaves a usable page', async (_case, pkg, relations, text, wrongShapes) => {
    // Keeps the expected warnings off the console and records them for the count below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveRaw(pkg, relations);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('课程列表')).toBeTruthy();
    // Each answer the schemas cannot read goes to the development log.
    expect(warn.mock.calls.filter(([message]) => message === '[api] answer of the wrong shape')).toHaveLength(
      wrongShapes,
    );
  });
});
