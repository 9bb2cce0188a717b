/*
 * Opens the course page against stubbed services and checks what a visitor or learner sees and
 * what is sent. `serve` must run before `open`, because the page asks for its data as soon as it
 * renders; a test then overrides single answers in between. The video player is a mock that
 * records its props, so `lastPlayer` tells what the page wants played and lets a test call the
 * page's own callbacks. Opening, playing chapters and the 长辈版 wording are covered in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { listOf } from '../../../core/api/schema';
import { setDisplayPrefs } from '../../../core/env/displayPrefs';
import * as courseService from '../../../core/services/course';
import { courseRecord } from '../../../core/services/courseRecord';
import * as favourites from '../../../core/services/favourites';
import * as learning from '../../../core/services/learning';
import * as session from '../../../core/services/session';
import { answer, fail, frameDrawn, ok, pendingCall, renderScreen } from '../../../testing/renderScreen';
import CourseDetail from '../CourseDetail';

// The video surface cannot run under Jest; the player's inputs are what the screen decides.
const mockPlayer = jest.fn();
/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the other code and lets its factory use
 * outer variables only when they are named this way.
 */
const mockPause = jest.fn();
jest.mock('../../../media/video', () => ({
  VideoPlayer: (props: { ref?: unknown }) => {
    mockPlayer(props);
    // Gives the page's ref a `pause` method, so pausing can be counted. `require` is used inside
    // the factory because it may not refer to the file's imports.
    require('react').useImperativeHandle(props.ref, () => ({ pause: mockPause }));
    return null;
  },
}));

/**
 * Goes through the real schema, so fields are read here as they would be from an answer.
 */
const course = (fields: Record<string, unknown> = {}) =>
  courseRecord.parse({ id: 'c-1', name: '课程', isOpenSelect: 1, ...fields });

/**
 * One heading with a video, a text and a link chapter below it, told apart by `resourceType` 1, 4
 * and 5. The link's address is deliberately not a web page.
 */
const chapters = listOf(courseService.chapterRecord).parse([
  {
    id: 'h',
    name: '第一章',
    children: [
      { id: 'v1', name: '视频一', resourceType: 1, originalResourceUrl: 'http://s/v1.mp4', learnStatus: 0 },
      { id: 't1', name: '图文一', resourceType: 4, profile: '<p>x</p>', learnStatus: 0 },
      { id: 'l1', name: '外链一', resourceType: 5, externalLink: 'javascript:alert(1)' },
    ],
  },
]);

const learner = { USER: { id: 'u-learner' } };
/**
 * The props of the latest render, or undefined when no player has been drawn.
 */
const lastPlayer = () => mockPlayer.mock.calls[mockPlayer.mock.calls.length - 1]?.[0];

/**
 * The default `record` is built from `joined`, so `serve({ joined: true })` also sets `belong`. A
 * record passed in replaces it whole, and its `belong` is then up to the caller.
 */
function serve({ joined = false, record = course({ belong: joined }) } = {}) {
  jest.spyOn(courseService, 'isJoined').mockReturnValue(answer(ok(joined)));
  // The learner's and the public call give the same record, so a test need not care which one the
  // page picks.
  jest.spyOn(courseService, 'learnerCourse').mockReturnValue(answer(ok(record)));
  jest.spyOn(courseService, 'publicCourse').mockReturnValue(answer(ok(record)));
  jest.spyOn(courseService, 'initStudentPapers').mockReturnValue(answer(ok(null)));
  jest.spyOn(courseService, 'courseChapters').mockReturnValue(answer(ok(chapters)));
  jest.spyOn(courseService, 'joinCourse').mockReturnValue(answer(ok(null)));
  jest.spyOn(favourites, 'isFavourite').mockReturnValue(answer(ok(false)));
  jest.spyOn(favourites, 'likeCount').mockReturnValue(answer(ok(0)));
}

async function open(options: { params?: object; state?: object } = {}) {
  renderScreen(CourseDetail, {
    name: 'CourseDetail',
    params: options.params ?? { id: 'c-1' },
    state: options.state,
    routes: ['Player', 'Login', 'WebView'],
  });
  // Lets answers that are already resolved reach the page inside `act`, before the tests look at
  // it.
  await act(async () => undefined);
  await frameDrawn();
}

beforeEach(() => {
  jest.restoreAllMocks();
  // Has to follow the restore, which would remove this stub again.
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
  // Drops the props recorded by the previous test, which `lastPlayer` could otherwise return.
  mockPlayer.mockReset();
  mockPause.mockReset();
});

describe('opening', () => {
  test('without an id the course does not exist', async () => {
    await open({ params: {} });
    expect(await screen.findByText('当前课程不存在')).toBeTruthy();
  });

  test('a public record that cannot be had is told with the server message', async () => {
    serve();
    // Comes after `serve`, since the later return value replaces the earlier one.
    jest.spyOn(courseService, 'publicCourse').mockReturnValue(answer(fail('课程不存在或尚未发布')));
    await open();
    expect(await screen.findByText('课程不存在或尚未发布')).toBeTruthy();
  });

  test('a failed join check offers "重新加载", which loads the course once the check answers', async () => {
    serve({ joined: true });
    const check = jest.spyOn(courseService, 'isJoined').mockReturnValue(answer(fail('服务器内部错误')));
    await open({ state: learner });
    // A failed check must not leave the page looking as if it were still loading.
    expect(screen.queryByText('正在加载课程...')).toBeNull();
    // Changes the answer only now, so the course can load only because of the press that follows.
    check.mockReturnValue(answer(ok(true), ['joined-now']));
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByRole('tab', { name: '作业' })).toBeTruthy();
    expect(courseService.initStudentPapers).toHaveBeenCalledWith('c-1');
  });

  test('the loading indicator shows until the course answers', async () => {
    serve();
    const pending = pendingCall<ReturnType<typeof course>>();
    // An answer held back until `settle`, which keeps the page in its loading state for as long as
    // the test needs.
    jest.spyOn(courseService, 'publicCourse').mockReturnValue(pending.call);
    await open();
    expect(screen.getByText('正在加载课程...')).toBeTruthy();
    await pending.settle(ok(course({ name: '太极拳' })));
    expect(screen.getAllByText('太极拳').length).toBeGreaterThan(0);
  });

  test('records and numbers where texts belong read as missing instead of breaking the page', async () => {
    // An object where a text belongs; the picture and avatar addresses below get a number instead.
    const garbled = { zh: '课程', en: 'Course' };
    serve({
      record: courseRecord.parse({
        id: 'c-1',
        name: garbled,
        introduction: garbled,
        appImgUrl: 90004,
        courseTeacherList: [{ name: garbled, avatar: 90004, jobTitle: garbled }],
      }),
    });
    await open();
    // The teacher section and the chapters still appear although the names in the record cannot be
    // read.
    expect(screen.getByText('教师介绍')).toBeTruthy();
    expect(screen.getByText('视频一')).toBeTruthy();
  });

  test('signed out: the cover video plays without a chapter, and joining asks to log in first', async () => {
    serve({ record: course({ coverVideoUrl: 'http://s/cover.mp4' }) });
    // No state is passed, so nobody is signed in.
    await open();
    expect(lastPlayer()).toMatchObject({ source: 'http://s/cover.mp4' });
    expect(lastPlayer().chapter).toBeUndefined();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByText('加入课程'));
    expect(await screen.findByText('登录后才可继续操作，是否立即登录？')).toBeTruthy();
    // The question has to come before any request, not after a refused one.
    expect(courseService.joinCourse).not.toHaveBeenCalled();
  });

  test('a join refused because the sign-in lapsed asks to log in to join', async () => {
    serve();
    // Here a user is present, so the request does go out and its refusal brings up the question,
    // worded differently from the one for a signed-out visitor.
    jest.spyOn(courseService, 'joinCourse').mockReturnValue(answer(fail('未登录', { resultCode: -10000 })));
    await open({ state: learner });
    await act(async () => fireEvent.press(screen.getByText('加入课程')));
    expect(await screen.findByText('登录后才可加入课程，是否立即登录？')).toBeTruthy();
  });
});

describe('playing chapters', () => {
  // Runs after the outer `beforeEach`, so its restore does not undo these stubs.
  beforeEach(() => serve({ joined: true }));

  test('a text chapter pauses the video; reports name the chapter whose video plays', async () => {
    const report = jest.spyOn(learning, 'reportVideoPlaying').mockReturnValue(answer(ok(null)));
    await open({ state: learner });
    fireEvent.press(screen.getByText('视频一'));
    expect(lastPlayer()).toMatchObject({ source: 'http://s/v1.mp4', title: '视频一' });
    // Starting a video must not count as a pause; the single call expected below then belongs to
    // the text chapter.
    expect(mockPause).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('图文一'));
    expect(mockPause).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(/^route:Player .*"courseId":"c-1"/)).toBeTruthy();
    // 65.20 of 300 seconds is about 21.7 percent, reported as 22. The chapter must be v1, whose
    // video is loaded, although 图文一 was opened last; the time is passed on as the text it came in.
    act(() => lastPlayer().recordProgress('65.20', 300));
    expect(report).toHaveBeenCalledWith({
      courseId: 'c-1',
      chapterId: 'v1',
      playTime: '65.20',
      duration: 300,
      percent: 22,
    });
  });

  test('the playing video tapped again changes nothing', async () => {
    await open({ state: learner });
    fireEvent.press(screen.getByText('视频一'));
    // Counted after the first tap, so any further render comes from the second.
    const renders = mockPlayer.mock.calls.length;
    const request = lastPlayer().chapter;
    fireEvent.press(screen.getByText('视频一'));
    // `toBe` compares identity: a new request object with equal contents would fail too.
    expect(lastPlayer().chapter).toBe(request);
    expect(mockPlayer.mock.calls.length).toBe(renders);
  });

  test('a link chapter whose address is no web page stays closed, with a notice, and is not reported', async () => {
    const finish = jest.spyOn(learning, 'finishTextChapter');
    await open({ state: learner });
    fireEvent.press(screen.getByText('外链一'));
    expect(await screen.findByText('链接地址无效，无法打开')).toBeTruthy();
    expect(screen.queryByText(/^route:WebView/)).toBeNull();
    // A link that did not open must not count as studied.
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('长辈版', () => {
  // The preference is set outside the page and is not a mock, so restoring mocks does not reset
  // it; without this it would carry over into later tests.
  afterEach(() => act(() => setDisplayPrefs({ elder: false })));

  test('the chapter rows say in words the state their colour tells, once 长辈版 is on', async () => {
    serve({ joined: true });
    // One chapter for each `learnStatus`: 2 finished, 1 under way, 0 not begun.
    const studied = listOf(courseService.chapterRecord).parse([
      { id: 'a', name: '学过的', resourceType: 4, learnStatus: 2 },
      { id: 'b', name: '在学的', resourceType: 4, learnStatus: 1 },
      { id: 'c', name: '没学的', resourceType: 4, learnStatus: 0 },
    ]);
    jest.spyOn(courseService, 'courseChapters').mockReturnValue(answer(ok(studied)));
    await open({ state: learner });
    expect(await screen.findByText('没学的')).toBeTruthy();
    expect(screen.queryByText('已学完')).toBeNull();
    expect(screen.queryByText('学习中')).toBeNull();

    // Switched while the page is open, so the rows have to follow without being opened again.
    act(() => setDisplayPrefs({ elder: true }));
    expect(screen.getByText('已学完')).toBeTruthy();
    expect(screen.getByText('学习中')).toBeTruthy();
    // Exactly two, because the chapter not yet begun gets no word of its own.
    expect(screen.getAllByText(/^(已学完|学习中)$/)).toHaveLength(2);
  });
});
