import { at } from './zone';

// Learner-local times around month and year ends: in UTC some of them fall in the month before, so a month
// counted in the wrong zone shows.
export const clockIns: number[] = [
  at(2025, 12, 30, 8, 10),
  at(2025, 12, 31, 23, 40),
  at(2026, 1, 1, 0, 10),
  at(2026, 1, 15, 7, 50),
  at(2026, 1, 31, 23, 50),
  at(2026, 2, 1, 0, 5),
  at(2026, 2, 14, 9, 0),
  at(2026, 2, 28, 21, 0),
  at(2026, 3, 1, 7, 30),
  // Twice on one day: counted twice, marked once.
  at(2026, 3, 31, 8, 0),
  at(2026, 3, 31, 20, 30),
];

const CLOCK_IN_RULE = '每日签到';

// Credits of those days: awards, a deduction and awards of nothing.
export const credits: [string, number, number][] = [
  ...clockIns.slice(0, -1).map((time): [string, number, number] => [CLOCK_IN_RULE, 1, time]),
  ['重复签到', 0, at(2026, 3, 31, 20, 30)],
  ['兑换学习资料', -3, at(2025, 12, 31, 22, 0)],
  ['评价课程（今日已达上限）', 0, at(2026, 1, 1, 10, 0)],
  ['完成课程学习', 5, at(2026, 2, 1, 15, 0)],
  ['观看直播回放', 0.5, at(2026, 3, 31, 19, 0)],
];

export const learnerFavourites: ['Course' | 'CoursePackage' | 'Activity', string, number][] = [
  ['Activity', 'act-1', at(2026, 12, 20, 20, 15)],
  ['Course', 'c-2', at(2026, 12, 18, 9, 0)],
  ['CoursePackage', 'pk-1', at(2026, 12, 10, 21, 30)],
  ['Activity', 'act-3', at(2026, 12, 5, 12, 0)],
  ['Course', 'c-16', at(2026, 11, 28, 19, 45)],
  ['CoursePackage', 'pk-3', at(2026, 11, 15, 8, 20)],
  ['Course', 'c-13', at(2026, 11, 2, 10, 0)],
];

export const GRADUATION_CREDIT = 60;

export interface SemesterSample {
  id: string;
  name: string;
  start: number;
  end: number;
  // Course id, credit, passed at.
  passed: [string, number, number][];
}

export const semesters: SemesterSample[] = [
  {
    id: 'sem-2025-2',
    name: '2025年秋季学期',
    start: at(2025, 9, 1),
    end: at(2026, 1, 31, 23, 59),
    passed: [
      ['c-7', 2, at(2025, 12, 20, 10, 0)],
      ['c-16', 1.5, at(2026, 1, 10, 15, 0)],
      ['c-31', 1, at(2026, 1, 18, 9, 30)],
    ],
  },
  {
    id: 'sem-2026-1',
    name: '2026年春季学期',
    start: at(2026, 3, 1),
    end: at(2026, 7, 31, 23, 59),
    passed: [
      ['c-26', 2, at(2026, 6, 12, 14, 0)],
      ['c-10', 1.5, at(2026, 7, 3, 16, 0)],
    ],
  },
  {
    id: 'sem-2026-2',
    name: '2026年秋季学期',
    start: at(2026, 9, 1),
    end: at(2027, 1, 31, 23, 59),
    passed: [],
  },
];

// Another learner's roll, so a second status label shows without changing the sample learner.
export const extraSchoolRolls = [
  {
    id: 'roll-3',
    userId: 'u-manager',
    no: 'S2023015',
    classesName: '2023级社区管理2班',
    certificate: '330104198511203317',
    status: 2,
    batchName: '2023年秋季',
    courseLevelName: '专科',
    majorName: '社区管理与服务',
  },
];
