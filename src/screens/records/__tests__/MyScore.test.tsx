/*
 * Checks the score summary, its progress ring, the semester rows and the overview that a row
 * opens. The stubbed `Service.get` reads its answers from the shared `site` object at call time,
 * so a test may replace `site.summary` or `site.semesters` as long as it does so before `show`.
 * Fake timers are on throughout, which is why each render or press is followed by `settle` before
 * the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { deployment } from '../../../core/config/constants';
import { fail, ok, renderScreen } from '../../../testing/renderScreen';
import MyScore from '../MyScore';
import ScoreDetail from '../ScoreDetail';

const passed = [{ courseId: 'c-7', name: '城市记忆', score: 2, passTime: 1 }];
const site: { summary: ApiResult; semesters: ApiResult } = { summary: ok({}), semesters: ok([]) };

beforeEach(() => {
  jest.useFakeTimers();
  site.summary = ok({ minScore: 60, stuTotalScore: 8, hasPassedCourseNum: 5 });
  // The three semesters cover a filled list, an empty list with a score of 0, and a semester with
  // neither field. The last two must look the same on screen.
  site.semesters = ok([
    { id: 's-1', name: '2025年秋季学期', score: 4.5, hasPassedCourseList: passed },
    { id: 's-2', name: '2026年秋季学期', score: 0, hasPassedCourseList: [] },
    { id: 's-3', name: '2027年春季学期' },
  ]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Service, 'get').mockImplementation(async (path) => {
    // `site` is read on each call and not when the spy is made, so answers replaced inside a test
    // still take effect.
    if (path.endsWith('/getUserStudyInfo')) return site.summary;
    if (path.endsWith('/getSemesterPassedCourse')) return site.semesters;
    return ok({ isoffwork: 0 });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock 100 ms and lets promises resolve in between; without it, neither the
 * answers nor work started by a timer would show.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(100));

async function show() {
  renderScreen(MyScore, { name: 'MyScore', state: { USER: { id: 'u-1' } }, routes: ['ScoreDetail'] });
  await settle();
}

const ring = () => screen.getByRole('progressbar');

describe('scores', () => {
  test('shows the summary and one row per semester', async () => {
    await show();
    for (const line of ['毕业最低学分：60分', '已获得学分：8分', '已修课程数：5门']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The number of courses comes from the length of each semester's list, so one passed course
    // gives 1, and an empty or missing list gives 0.
    expect(screen.getAllByText(/^共修完课程：/).map((t) => t.props.children)).toEqual([
      '共修完课程：1门',
      '共修完课程：0门',
      '共修完课程：0门',
    ]);
    expect(screen.getAllByText(/^取得学分：/).map((t) => t.props.children)).toEqual([
      '取得学分：4.5分',
      '取得学分：0分',
      '取得学分：0分',
    ]);
    expect(ring().props['aria-valuenow']).toBe(80);
  });

  test('a semester with passed courses opens its overview with them', async () => {
    await show();
    fireEvent.press(screen.getByText('2025年秋季学期'));
    await settle();
    // The opened route prints its name and its params as JSON text, so the order of the keys,
    // `data` before `name`, matters to this match.
    expect(
      screen.getByText(`route:ScoreDetail ${JSON.stringify({ data: passed, name: '2025年秋季学期' })}`),
    ).toBeTruthy();
  });

  // An empty list and a missing one must both stop at the toast; the press must not open the
  // overview.
  test.each(['2026年秋季学期', '2027年春季学期'])(
    '%s has no passed course: a toast, no overview',
    async (name) => {
      await show();
      fireEvent.press(screen.getByText(name));
      await settle();
      expect(screen.getByText('当前学期下您还没有已通过的课')).toBeTruthy();
      expect(screen.queryByText(/^route:ScoreDetail/)).toBeNull();
    },
  );

  // The last case swaps the kinds: a text where the summary object belongs, and an object where
  // the list of semesters belongs.
  test.each([
    ['both calls fail', fail('出错了'), fail('出错了')],
    ['both answer without data', ok(undefined), ok(null)],
    ['the answers are of the wrong kind', ok('60'), ok({ name: '学期' })],
  ])('%s: the fallbacks and the empty view, no error', async (_name, summary, semesters) => {
    site.summary = summary;
    site.semesters = semesters;
    await show();
    // The minimum score has no fallback number, so its line goes straight from the colon to the
    // unit, while credits and courses fall back to 0.
    for (const line of ['毕业最低学分：分', '已获得学分：0分', '已修课程数：0门', '您还没有完成任何课程']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.queryByTestId('error-view')).toBeNull();
    // The message carried by the failed answers must not reach the screen either.
    expect(screen.queryByText('出错了')).toBeNull();
  });

  test('the ring stays at 80% whatever the credits', async () => {
    site.summary = ok({ minScore: 10, stuTotalScore: 10, hasPassedCourseNum: 3 });
    await show();
    expect(ring().props['aria-valuenow']).toBe(80);
    const fill = screen.getByTestId('ring-fill');
    // With a radius of 60 the ring is about 377 around. Leaving a fifth of it undrawn gives an
    // offset of about 75.4, which matches the 80 announced by the progress bar.
    const around = 2 * Math.PI * 60;
    expect(fill.props.strokeDashoffset).toBeCloseTo(around * 0.2);
  });
});

describe('semester overview', () => {
  test('shows the sample rows under both sections, not the semester it was opened for', async () => {
    renderScreen(ScoreDetail, { name: 'ScoreDetail', params: { data: passed, name: '2025年秋季学期' } });
    await settle();
    expect(screen.getByText('第一学期成绩概览')).toBeTruthy();
    expect(screen.getByText('必修课')).toBeTruthy();
    expect(screen.getByText('选修课')).toBeTruthy();
    expect(screen.getAllByText('课程学分：2门')).toHaveLength(2);
    expect(screen.getAllByText('取得学分：1分')).toHaveLength(2);
    const covers = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(covers.length).toBe(4);
    expect(covers.every((image) => image.props.source.uri === deployment.richEditorSamplePicture)).toBe(true);
    expect(screen.queryByText('2025年秋季学期')).toBeNull();
    expect(screen.queryByText('城市记忆')).toBeNull();
  });
});
