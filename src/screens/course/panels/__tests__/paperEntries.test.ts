/*
 * Pins down the rules that turn a paper record into button labels, tones and page paths, without
 * rendering anything. Tables of states drive the homework, exam and test cases, and the paper
 * helper fills in the ids so that each case names only the fields that decide its outcome.
 */
import { paperButton, resultPath, scoreText, testButtons, type PaperRecord } from '../paperEntries';

/**
 * The record's course id differs from the "c-panel" passed in below, so a path shows which of the
 * two it was built from.
 */
const paper = (over: PaperRecord): PaperRecord => ({
  paperId: 'p1',
  classId: 'k1',
  courseId: 'c-record',
  ...over,
});

describe('homework and exam button', () => {
  // Each row holds the state, the exam label, the homework label and the page opened. Null labels
  // mean no button at all; state 4 has a button but no page.
  const cases: [number | undefined, string | null, string | null, string | null][] = [
    [-1, '继续考试', '继续答题', 'do'],
    [0, '开始考试', '开始答题', 'do'],
    [1, '已提交', '已提交', 'result'],
    [2, '已批阅', '已批阅', 'result'],
    [3, '撤回重做', '撤回重做', 'do'],
    [4, '已截止', '已截止', null],
    [7, null, null, null],
    [undefined, null, null, null],
  ];
  it.each(cases)('state %p', (processStatus, exam, homework, opens) => {
    const examButton = paperButton('Exam', paper({ processStatus }), 'c-panel');
    const homeworkButton = paperButton('Homework', paper({ processStatus }), 'c-panel');
    expect(examButton?.label ?? null).toBe(exam);
    expect(homeworkButton?.label ?? null).toBe(homework);
    // An exam result takes the course id from the record, a homework result the one from the
    // panel.
    const expectedExam = { do: '/test/do/p1/k1', result: '/test/result/p1/c-record' };
    const expectedHomework = { do: '/homework/do/p1/k1', result: '/homework/result/p1/c-panel' };
    expect(examButton?.path ?? null).toBe(opens ? expectedExam[opens as 'do' | 'result'] : null);
    expect(homeworkButton?.path ?? null).toBe(opens ? expectedHomework[opens as 'do' | 'result'] : null);
  });

  it('colours handed-in papers as success and closed ones grey', () => {
    expect([1, 2, 4, 0].map((s) => paperButton('Exam', paper({ processStatus: s }), 'c')?.tone)).toEqual([
      'success',
      'success',
      'grey',
      'primary',
    ]);
  });
});

describe('test buttons', () => {
  // With one attempt allowed, a state below 1 is enough to offer the start button. Otherwise
  // allowCount must exceed testCount and the state must not be 4: 3 against 1 offers it, 3 against
  // 3 does not.
  const cases: [string, PaperRecord, string[]][] = [
    ['answers left after one', { allowCount: 3, testCount: 1, processStatus: 1 }, ['开始测验', '查看结果']],
    ['answers used up', { allowCount: 3, testCount: 3, processStatus: 1 }, ['查看结果']],
    ['one allowed, not started', { allowCount: 1, testCount: 0, processStatus: 0 }, ['开始测验', '查看结果']],
    ['one allowed, started', { allowCount: 1, processStatus: -1 }, ['开始测验', '查看结果']],
    ['one allowed, made', { allowCount: 1, testCount: 1, processStatus: 1 }, ['查看结果']],
    ['closed', { allowCount: 3, testCount: 0, processStatus: 4 }, ['查看结果', '已截止']],
  ];
  it.each(cases)('%s', (_label, record, labels) => {
    expect(testButtons(paper(record), 'c').map((b) => b.label)).toEqual(labels);
  });

  it('opens the answering page, the result page with the class, and nothing from the closed mark', () => {
    // A missing testCount counts as 0, so 2 allowed attempts leave the start button first and the
    // result second.
    const [start, result] = testButtons(paper({ allowCount: 2, processStatus: 0 }), 'c');
    expect(start.path).toBe('/test/do/p1/k1');
    expect(result.path).toBe('/test/result/p1/processStatus/1/k1');
    expect(resultPath('Test', paper({}), 'c')).toBe('/test/result/p1/processStatus/1/k1');
    // The closed mark is pushed last, so pop picks it out.
    expect(testButtons(paper({ processStatus: 4 }), 'c').pop()?.path).toBeNull();
  });
});

// Surrounding spaces are trimmed from " 92 ", while "abc" is not a finite number and falls back to
// 0.
it('shows scores as sent and a missing one as 0', () => {
  expect([scoreText('85'), scoreText(' 92 '), scoreText(undefined), scoreText('abc')]).toEqual([
    '85',
    '92',
    '0',
    '0',
  ]);
});
