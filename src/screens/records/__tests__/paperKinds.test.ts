/*
 * Checks, for each kind of paper, which button a paper's state gives, where that button leads and
 * how the deadline is written. The expected paths and labels are kept in tables by route, and one
 * list of states runs against them all, so a new route needs an entry in each table.
 */
import type { LearnerPaper } from '../../../core/services/papers';
import { dayOf, paperButton, paperKinds, type PaperRoute } from '../paperKinds';

const paper = (processStatus?: number): LearnerPaper => ({
  paperId: 'p-1',
  classId: 'cl-1',
  courseId: 'c-1',
  processStatus,
});

const answer: Record<PaperRoute, string> = {
  MyHomework: '/homework/do/p-1/cl-1',
  MyTest: '/test/do/p-1/cl-1',
  MyExam: '/test/do/p-1/cl-1',
};
/**
 * The 1 in the test path is fixed: states 1 and 2 both expect this same path.
 */
const result: Record<PaperRoute, string> = {
  MyHomework: '/homework/result/p-1/c-1',
  MyTest: '/test/result/p-1/processStatus/1/cl-1',
  MyExam: '/test/result/p-1/c-1',
};
const labels: Record<PaperRoute, [string, string]> = {
  MyHomework: ['继续答题', '开始答题'],
  MyTest: ['继续测验', '开始测验'],
  MyExam: ['继续考试', '开始考试'],
};

describe.each(Object.keys(paperKinds) as PaperRoute[])('%s', (route) => {
  const kind = paperKinds[route];
  const [resume, start] = labels[route];
  // A null label means no button at all, while a label with null for `opens`, as in state 4, means
  // a button that leads nowhere.
  it.each<[number | undefined, string | null, 'answer' | 'result' | null]>([
    [-1, resume, 'answer'],
    [0, start, 'answer'],
    [1, '已提交', 'result'],
    [2, '已批阅', 'result'],
    // A withdrawn paper is answered again, not looked at.
    [3, '撤回重做', 'answer'],
    [4, '已截止', null],
    [5, null, null],
    [undefined, null, null],
  ])('state %p: %p', (status, label, opens) => {
    const button = paperButton(kind, paper(status));
    expect(button?.label ?? null).toBe(label);
    if (label === null) return;
    expect(button?.path).toBe(opens === null ? null : (opens === 'answer' ? answer : result)[route]);
  });
});

describe('deadline', () => {
  // A deadline can also arrive as milliseconds in a text. That case is built from local date
  // parts, so it reads 2026/01/31 in any zone.
  it.each([
    ['2027-06-30 23:59:59', '2027/06/30'],
    [String(new Date(2026, 0, 31, 23, 50).getTime()), '2026/01/31'],
    [undefined, '未知'],
    ['', '未知'],
    ['不是日期', '未知'],
  ])('homework %p shows %p', (endTime, shown) => {
    expect(dayOf(endTime)).toBe(shown);
  });

  it('tests and exams show the deadline as sent, and nothing without one', () => {
    for (const route of ['MyTest', 'MyExam'] as const) {
      expect(paperKinds[route].deadline('2027-06-30 23:59:59')).toBe('2027-06-30 23:59:59');
      expect(paperKinds[route].deadline(undefined)).toBe('');
    }
  });
});
