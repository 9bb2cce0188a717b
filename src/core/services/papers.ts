/*
 * Reads a learner's papers from one endpoint in two ways: the first ten papers of one kind within
 * one course, or pages across all courses. Both send the kind as a number and check each row
 * against a record of their own.
 */
import type { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { listOf, num, record, text } from '../api/schema';

export type PaperKind = 'Homework' | 'Test' | 'Exam';

/**
 * Exam is 0, so a test for a missing type must compare with undefined; a truthiness test would
 * drop exams.
 */
export const paperTypeOf: Record<PaperKind, number> = { Exam: 0, Test: 1, Homework: 2 };

const studentPapers = '/teaching/api/admin/paper/student/page';

const paperRecord = record({
  paperId: text,
  classId: text,
  courseId: text,
  paperName: text,
  finalScore: text,
  totalScore: text,
  endTime: text,
  processStatus: num,
  allowCount: num,
  testCount: num,
});

export type PaperRecord = z.output<typeof paperRecord>;

/** The learner's papers of one kind in a course; only the first page is ever asked for. */
export const coursePapers = (courseId: string, kind: PaperKind) =>
  serviceCall('get', studentPapers, listOf(paperRecord), {
    pageNo: 1,
    pageSize: 10,
    courseId,
    paperType: paperTypeOf[kind],
    keyword: '',
    processStatus: '',
  });

const learnerPaper = record({
  paperId: text,
  classId: text,
  courseId: text,
  paperName: text,
  endTime: text,
  courseName: text,
  finalScore: text,
  totalScore: text,
  processStatus: num,
});

export type LearnerPaper = z.output<typeof learnerPaper>;

export interface LearnerPaperQuery {
  pageNo?: number;
  pageSize?: number;
  paperType: number;
  keyword?: string;
  processStatus?: number | '';
  /**
   * Lets the query pass as a string-keyed record; in exchange, a misspelt key is not reported by
   * the compiler.
   */
  [key: string]: unknown;
}

/** The learner's papers of one kind across all courses. */
export const learnerPapers = (query: LearnerPaperQuery) =>
  pagedService('get', studentPapers, learnerPaper, query);
