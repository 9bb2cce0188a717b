import dayjs from 'dayjs';

import type { LearnerPaper, LearnerPaperQuery } from '../../core/services/papers';

// What sets the learner's homework, tests and exams apart: one screen is drawn from each entry.
export type PaperRoute = 'MyHomework' | 'MyTest' | 'MyExam';

export interface PaperKind {
  title: string;
  query: LearnerPaperQuery;
  deadline: (endTime: string | undefined) => string;
  resumeLabel: string;
  startLabel: string;
  answerPath: (paper: LearnerPaper) => string;
  resultPath: (paper: LearnerPaper) => string;
}

const part = (value: string | undefined) => value ?? '';

/** A date as "YYYY/MM/DD"; milliseconds may come as their text. */
export function dayOf(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return '未知';
  const date = dayjs(/^\d+$/.test(value) ? Number(value) : value);
  return date.isValid() ? date.format('YYYY/MM/DD') : '未知';
}

const asSent = (value: string | undefined) => value ?? '';

const testAnswer = (paper: LearnerPaper) => `/test/do/${part(paper.paperId)}/${part(paper.classId)}`;

export const paperKinds: Record<PaperRoute, PaperKind> = {
  MyHomework: {
    title: '我的作业',
    query: { pageNo: 1, pageSize: 5, paperType: 2 },
    deadline: dayOf,
    resumeLabel: '继续答题',
    startLabel: '开始答题',
    answerPath: (paper) => `/homework/do/${part(paper.paperId)}/${part(paper.classId)}`,
    resultPath: (paper) => `/homework/result/${part(paper.paperId)}/${part(paper.courseId)}`,
  },
  MyTest: {
    title: '我的测验',
    query: { pageNo: 1, pageSize: 10, paperType: 1, keyword: '', processStatus: '' },
    deadline: asSent,
    resumeLabel: '继续测验',
    startLabel: '开始测验',
    answerPath: testAnswer,
    resultPath: (paper) => `/test/result/${part(paper.paperId)}/processStatus/1/${part(paper.classId)}`,
  },
  MyExam: {
    title: '我的考试',
    query: { pageNo: 1, pageSize: 5, paperType: 0, keyword: '', processStatus: '' },
    deadline: asSent,
    resumeLabel: '继续考试',
    startLabel: '开始考试',
    answerPath: testAnswer,
    resultPath: (paper) => `/test/result/${part(paper.paperId)}/${part(paper.courseId)}`,
  },
};

export type ButtonTone = 'primary' | 'success' | 'grey';

export interface PaperButton {
  label: string;
  tone: ButtonTone;
  /** The paper page it opens; null for the inert button of a closed paper. */
  path: string | null;
}

/** The entry's one button by the learner's state of the paper, or none for a state it does not know. */
export function paperButton(kind: PaperKind, paper: LearnerPaper): PaperButton | null {
  switch (paper.processStatus) {
    case -1:
      return { label: kind.resumeLabel, tone: 'primary', path: kind.answerPath(paper) };
    case 0:
      return { label: kind.startLabel, tone: 'primary', path: kind.answerPath(paper) };
    case 1:
      return { label: '已提交', tone: 'success', path: kind.resultPath(paper) };
    case 2:
      return { label: '已批阅', tone: 'success', path: kind.resultPath(paper) };
    case 3:
      return { label: '撤回重做', tone: 'primary', path: kind.answerPath(paper) };
    case 4:
      return { label: '已截止', tone: 'grey', path: null };
    default:
      return null;
  }
}
