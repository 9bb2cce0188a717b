// What each paper entry shows and opens, decided from the learner's state of the paper.
import type { PaperKind, PaperRecord } from '../../../core/services/papers';

export type { PaperKind, PaperRecord };

export const emptyTextOf: Record<PaperKind, string> = {
  Exam: '暂无考试',
  Homework: '暂无作业',
  Test: '暂无测验',
};

export type ButtonTone = 'primary' | 'success' | 'grey';

export interface PaperButton {
  label: string;
  tone: ButtonTone;
  // The paper page it opens; null for an inert button.
  path: string | null;
}

const part = (value: string | undefined) => value ?? '';

export function answerPath(kind: PaperKind, paper: PaperRecord): string {
  const section = kind === 'Homework' ? 'homework' : 'test';
  return `/${section}/do/${part(paper.paperId)}/${part(paper.classId)}`;
}

export function resultPath(kind: PaperKind, paper: PaperRecord, panelCourseId: string): string {
  const id = part(paper.paperId);
  if (kind === 'Homework') return `/homework/result/${id}/${panelCourseId}`;
  if (kind === 'Test') return `/test/result/${id}/processStatus/1/${part(paper.classId)}`;
  return `/test/result/${id}/${part(paper.courseId)}`;
}

const startLabels: Record<'Homework' | 'Exam', [string, string]> = {
  Exam: ['继续考试', '开始考试'],
  Homework: ['继续答题', '开始答题'],
};

/** The one button of a homework or exam entry, or none for a state it does not know. */
export function paperButton(
  kind: 'Homework' | 'Exam',
  paper: PaperRecord,
  panelCourseId: string,
): PaperButton | null {
  const [resume, start] = startLabels[kind];
  switch (paper.processStatus) {
    case -1:
      return { label: resume, tone: 'primary', path: answerPath(kind, paper) };
    case 0:
      return { label: start, tone: 'primary', path: answerPath(kind, paper) };
    case 1:
      return { label: '已提交', tone: 'success', path: resultPath(kind, paper, panelCourseId) };
    case 2:
      return { label: '已批阅', tone: 'success', path: resultPath(kind, paper, panelCourseId) };
    case 3:
      return { label: '撤回重做', tone: 'primary', path: answerPath(kind, paper) };
    case 4:
      return { label: '已截止', tone: 'grey', path: null };
    default:
      return null;
  }
}

const count = (value: number | undefined) => value ?? 0;

/** A test entry's buttons, in their order. */
export function testButtons(paper: PaperRecord, panelCourseId: string): PaperButton[] {
  const status = count(paper.processStatus);
  const allowed = count(paper.allowCount);
  const buttons: PaperButton[] = [];
  if ((allowed === 1 && status < 1) || (allowed > count(paper.testCount) && status !== 4)) {
    buttons.push({ label: '开始测验', tone: 'primary', path: answerPath('Test', paper) });
  }
  buttons.push({ label: '查看结果', tone: 'success', path: resultPath('Test', paper, panelCourseId) });
  if (status === 4) buttons.push({ label: '已截止', tone: 'grey', path: null });
  return buttons;
}

/** A score as the entry shows it; a missing one reads as 0. */
export function scoreText(value: string | undefined): string {
  const score = value?.trim() ?? '';
  return score !== '' && Number.isFinite(Number(score)) ? score : '0';
}
