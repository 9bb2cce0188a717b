/*
 * Checks the homework, test and exam lists, which are all made by `paperScreen` from a route name.
 * `show` replaces the paper service with a single page of given rows, builds the screen for the
 * route and returns the spy, so a test can check the query as well as the entries. The rows come
 * from `paper`, which fills in whatever a test does not name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as papers from '../../../core/services/papers';
import type { LearnerPaper } from '../../../core/services/papers';
import * as session from '../../../core/services/session';
import { answer, ok, pagedAnswer, renderScreen } from '../../../testing/renderScreen';
import { paperScreen } from '../PaperList';
import type { PaperRoute } from '../paperKinds';

/**
 * `over` is spread last and wins over the defaults. Deadline and state have no default, so a test
 * that needs them must pass them.
 */
const paper = (over: LearnerPaper): LearnerPaper => ({
  paperId: 'p-1',
  classId: 'cl-1',
  courseId: 'c-1',
  paperName: '第一章 课后作业',
  courseName: 'Python 编程零基础入门',
  finalScore: '80',
  totalScore: '100',
  ...over,
});

async function show(route: PaperRoute, rows: LearnerPaper[]) {
  // Has to be in place before `paperScreen` runs, because the source made there may take hold of
  // the service call.
  const spy = jest
    .spyOn(papers, 'learnerPapers')
    .mockReturnValue(pagedAnswer(() => ok(rows, { page: { totalPage: 1 } })));
  // The screen builds its source once, when it is made.
  const Screen = paperScreen(route);
  renderScreen(Screen, { name: route, routes: ['PaperWebView'] });
  await act(async () => undefined);
  return spy;
}

beforeEach(() => jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null))));
afterEach(() => jest.restoreAllMocks());

describe('paper screens', () => {
  // The whole query object is compared, so a keyword sent along with the homework query would fail
  // the first row.
  it.each<[PaperRoute, string, object]>([
    ['MyHomework', '我的作业', { pageNo: 1, pageSize: 5, paperType: 2 }],
    ['MyTest', '我的测验', { pageNo: 1, pageSize: 10, paperType: 1, keyword: '', processStatus: '' }],
    ['MyExam', '我的考试', { pageNo: 1, pageSize: 5, paperType: 0, keyword: '', processStatus: '' }],
  ])('%s is titled %s and asks for its own papers', async (route, title, query) => {
    const spy = await show(route, []);
    expect(screen.getByText(title)).toBeTruthy();
    expect(spy).toHaveBeenCalledWith(query);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('an entry shows its deadline, course and scores; its button opens the paper page', async () => {
    // Only the day of the deadline is shown, and state 2 makes the button lead to the result path,
    // built from the paper and course ids.
    await show('MyHomework', [paper({ endTime: '2027-06-30 23:59:59', processStatus: 2 })]);
    expect(screen.getByText('截止时间：2027/06/30')).toBeTruthy();
    expect(screen.getByText('所属课程：Python 编程零基础入门')).toBeTruthy();
    expect(screen.getByText('我的得分：80分')).toBeTruthy();
    expect(screen.getByText('总分：100分')).toBeTruthy();
    fireEvent.press(screen.getByText('已批阅'));
    expect(await screen.findByText('route:PaperWebView {"path":"/homework/result/p-1/c-1"}')).toBeTruthy();
  });

  it.each<[PaperRoute, string]>([
    ['MyHomework', '截止时间：未知'],
    ['MyExam', '截止时间：'],
  ])('%s without a deadline shows %s', async (route, line) => {
    await show(route, [paper({ processStatus: 0 })]);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a closed paper has an inert grey button; an unknown state has none', async () => {
    await show('MyExam', [
      paper({ paperId: 'closed', processStatus: 4 }),
      paper({ paperId: 'odd', paperName: '奇怪的试卷', processStatus: 7 }),
    ]);
    // The wait after the press gives a navigation time to appear, so finding no route afterwards
    // means that the button did nothing.
    fireEvent.press(screen.getByText('已截止'));
    await act(async () => undefined);
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.getByText('奇怪的试卷')).toBeTruthy();
    expect(screen.queryByText('开始考试')).toBeNull();
  });
});
