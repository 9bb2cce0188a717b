// Deterministic sample papers, resources, evaluations and packages.
export const PAPER_TYPE = { exam: 0, test: 1, homework: 2 } as const;

/**
 * Both end times use the form endTimeMs parses: a space between date and time and no zone, so they
 * are read in the server's local time.
 */
export const OPEN_UNTIL = '2027-06-30 23:59:59';
/**
 * Papers with this end time turn closed only once the clock has passed it. Between this moment and
 * OPEN_UNTIL the samples show open and closed papers side by side.
 */
export const CLOSED_AT = '2026-11-30 23:59:59';

export interface LearnerStateSeed {
  /**
   * One of the STATUS values in rules.ts. Closed (4) is not seeded here; effectiveStatus derives
   * it from the end time.
   */
  status: number;
  /**
   * Attempts used so far, which canAnswer compares with allowCount for tests: ts-1 has used 1 of 3
   * and may be taken again, ts-2 has used 3 of 3 and may not. If absent, the stored count is 0,
   * though a handed-in paper still gets one sample attempt.
   */
  testCount?: number;
}

export interface PaperSeed {
  id: string;
  courseId: string;
  /**
   * The paper table accepts only 0, 1 and 2, the values of PAPER_TYPE.
   */
  paperType: number;
  paperName: string;
  bank: string;
  // Where the paper's run of questions starts in its bank, and how many it takes.
  from: number;
  /**
   * Capped at the bank's length when seeding, so a paper does not repeat a question.
   */
  count: number;
  endTime: string;
  /**
   * Defaults to 1 when seeding. It limits tests only; canAnswer does not look at it for homework
   * and exams.
   */
  allowCount?: number;
  // State of the sample learner (u-learner); without it the learner gets the paper on joining the course.
  learner?: LearnerStateSeed;
}

const { exam, test, homework } = PAPER_TYPE;

/**
 * The map at the end adds the course and bank shared by these papers and gives OPEN_UNTIL to those
 * without an end time, which leaves hw-6, ex-6 and ts-5 on CLOSED_AT. Homework and exams each
 * cover the stored states 0, -1, 1, 2 and 3 plus one paper with the earlier end time; the tests
 * vary used against allowed attempts.
 */
const pythonPapers: PaperSeed[] = [
  {
    id: 'hw-1',
    paperType: homework,
    paperName: '第一章 课后作业：认识 Python',
    from: 0,
    count: 3,
    learner: { status: 0 },
  },
  {
    id: 'hw-2',
    paperType: homework,
    paperName: '第二章 课后作业：变量与数据类型',
    from: 3,
    count: 3,
    learner: { status: -1 },
  },
  {
    id: 'hw-3',
    paperType: homework,
    paperName: '第三章 课后作业：条件判断',
    from: 5,
    count: 3,
    learner: { status: 1 },
  },
  {
    id: 'hw-4',
    paperType: homework,
    paperName: '第四章 课后作业：循环语句',
    from: 1,
    count: 4,
    learner: { status: 2 },
  },
  {
    id: 'hw-5',
    paperType: homework,
    paperName: '第五章 课后作业：函数',
    from: 5,
    count: 3,
    learner: { status: 3 },
  },
  {
    id: 'hw-6',
    paperType: homework,
    paperName: '期中练习',
    from: 0,
    count: 4,
    endTime: CLOSED_AT,
    learner: { status: 0 },
  },
  { id: 'ex-1', paperType: exam, paperName: '期末考试', from: 0, count: 5, learner: { status: 0 } },
  { id: 'ex-2', paperType: exam, paperName: '单元考试（一）', from: 1, count: 4, learner: { status: -1 } },
  {
    id: 'ex-3',
    paperType: exam,
    paperName: '单元考试（二）',
    from: 4,
    count: 4,
    learner: { status: 1 },
  },
  {
    id: 'ex-4',
    paperType: exam,
    paperName: '单元考试（三）',
    from: 2,
    count: 4,
    learner: { status: 2 },
  },
  {
    id: 'ex-5',
    paperType: exam,
    paperName: '补考',
    from: 3,
    count: 4,
    learner: { status: 3 },
  },
  {
    id: 'ex-6',
    paperType: exam,
    paperName: '模拟考试',
    from: 0,
    count: 4,
    endTime: CLOSED_AT,
    learner: { status: 0 },
  },
  {
    id: 'ts-1',
    paperType: test,
    paperName: '随堂测验：print 函数',
    from: 0,
    count: 3,
    allowCount: 3,
    learner: { status: 1, testCount: 1 },
  },
  {
    id: 'ts-2',
    paperType: test,
    paperName: '随堂测验：输入与输出',
    from: 2,
    count: 3,
    allowCount: 3,
    learner: { status: 2, testCount: 3 },
  },
  {
    id: 'ts-3',
    paperType: test,
    paperName: '随堂测验：运算符',
    from: 3,
    count: 2,
    allowCount: 1,
    learner: { status: 0 },
  },
  {
    id: 'ts-4',
    paperType: test,
    paperName: '随堂测验：字符串',
    from: 1,
    count: 3,
    allowCount: 1,
    learner: { status: 1, testCount: 1 },
  },
  {
    id: 'ts-5',
    paperType: test,
    paperName: '随堂测验：列表',
    from: 5,
    count: 2,
    allowCount: 2,
    endTime: CLOSED_AT,
    learner: { status: 0 },
  },
  {
    id: 'ts-6',
    paperType: test,
    paperName: '随堂测验：字典',
    from: 4,
    count: 2,
    allowCount: 1,
    learner: { status: -1 },
  },
].map((p) => ({ ...p, courseId: 'c-1', bank: 'python', endTime: p.endTime ?? OPEN_UNTIL }));

// More homework than one page holds.
const historyHomework: PaperSeed[] = Array.from({ length: 12 }, (_, i) => ({
  id: `hw-13-${i + 1}`,
  courseId: 'c-13',
  paperType: homework,
  paperName: `第${i + 1}讲 课后作业`,
  bank: 'history',
  from: i,
  count: 3,
  endTime: OPEN_UNTIL,
  learner: { status: i % 3 === 0 ? 2 : 0 },
}));

// A course without learner states: joining it hands out its papers unanswered.
const taichiPapers: PaperSeed[] = [
  { id: 'hw-9-1', paperType: homework, paperName: '起势与野马分鬃 练习', count: 3 },
  { id: 'ts-9-1', paperType: test, paperName: '基本功小测', count: 2, allowCount: 2 },
  { id: 'ex-9-1', paperType: exam, paperName: '结业考核', count: 3 },
].map((p) => ({ ...p, courseId: 'c-9', bank: 'taichi', from: 0, endTime: OPEN_UNTIL }));

// A test (withdrawn for redoing) and an exam of a second course: the test and exam lists span courses.
const historyQuizzes: PaperSeed[] = [
  {
    id: 'ts-13-1',
    paperType: test,
    paperName: '先秦史随堂测验',
    from: 0,
    count: 3,
    allowCount: 2,
    learner: { status: 3, testCount: 1 },
  },
  { id: 'ex-13-1', paperType: exam, paperName: '古代史期中考试', from: 2, count: 4, learner: { status: 1 } },
].map((p) => ({ ...p, courseId: 'c-13', bank: 'history', endTime: OPEN_UNTIL }));

/**
 * A paper's index here becomes its px, sets its creation time and shifts which sample answers are
 * wrong. Adding at the end leaves earlier papers unchanged, while inserting in the middle alters
 * all that follow. The 18 Python papers come first, so hw-13-1 has index 18.
 */
export const papers: PaperSeed[] = [...pythonPapers, ...historyHomework, ...taichiPapers, ...historyQuizzes];

/**
 * The file union is told apart by the presence of the media key, so an entry must carry either
 * media or own.
 */
export interface ResourceSeed {
  id: string;
  courseId: string;
  name: string;
  // A media file name (see site/src/media) or a file written by the seed under /media/papers/.
  file: { media: 'pdf' | 'videoShort' } | { own: string };
  /**
   * Stored as '1' or null and independent of the file's format: the pdf res-1 has it set as well.
   */
  video: boolean;
  /**
   * Stored as this text, unlike the evaluation dates, which are converted to milliseconds.
   */
  modifyTime: string;
}

/**
 * The index becomes px and runs on across courses: res-9-1 gets 5 although it is the first of c-9.
 * Only the order within a course matters to the list.
 */
export const resources: ResourceSeed[] = [
  {
    id: 'res-1',
    courseId: 'c-1',
    name: 'Python 入门讲义',
    file: { media: 'pdf' },
    video: true,
    modifyTime: '2026-09-01 10:00:00',
  },
  {
    id: 'res-2',
    courseId: 'c-1',
    name: '第一课 示范视频',
    file: { media: 'videoShort' },
    video: true,
    modifyTime: '2026-09-02 14:30:00',
  },
  {
    id: 'res-3',
    courseId: 'c-1',
    name: '课堂实录（原始格式）',
    file: { own: 'lesson-recording.MP4' },
    video: true,
    modifyTime: '2026-09-05 09:15:00',
  },
  {
    id: 'res-4',
    courseId: 'c-1',
    name: '练习题答案',
    file: { own: 'answers.txt' },
    video: true,
    modifyTime: '2026-09-10 16:00:00',
  },
  {
    id: 'res-5',
    courseId: 'c-1',
    name: '教师备课笔记',
    file: { own: 'teacher-notes.txt' },
    video: false,
    modifyTime: '2026-09-11 08:00:00',
  },
  {
    id: 'res-9-1',
    courseId: 'c-9',
    name: '拳谱（未公开）',
    file: { media: 'pdf' },
    video: false,
    modifyTime: '2026-08-20 10:00:00',
  },
];

/**
 * One learner may rate a course once: the table has a unique key on courseId and userId, so a
 * repeated pair here would make seeding fail.
 */
export interface EvaluationSeed {
  courseId: string;
  userId: string;
  /**
   * Whole points from 1 to 5; the table's check rejects others.
   */
  courseScore: number;
  courseReview: string;
  /**
   * Date only, as YYYY-MM-DD, because seeding appends the time and zone before parsing.
   */
  createDate: string;
}

// The sample learner has rated c-13 only, so c-1 still offers "添加评价".
export const evaluations: EvaluationSeed[] = [
  {
    courseId: 'c-1',
    userId: 'u-teacher',
    courseScore: 5,
    courseReview: '讲解清楚，例子贴近生活。',
    createDate: '2026-10-02',
  },
  {
    courseId: 'c-1',
    userId: 'u-manager',
    courseScore: 3,
    courseReview: '内容不错，节奏稍快。',
    createDate: '2026-10-08',
  },
  {
    courseId: 'c-1',
    userId: 'u-nophone',
    courseScore: 1,
    courseReview: '视频有点卡。',
    createDate: '2026-10-15',
  },
  {
    courseId: 'c-13',
    userId: 'u-learner',
    courseScore: 4,
    courseReview: '十讲听下来收获很多。',
    createDate: '2026-10-20',
  },
  {
    courseId: 'c-13',
    userId: 'u-teacher',
    courseScore: 5,
    courseReview: '脉络清晰。',
    createDate: '2026-10-21',
  },
];

export interface PackageSeed {
  id: string;
  name: string;
  profile: string;
  price: number;
  /**
   * The order is kept as px in the relation table. A course listed twice would violate that
   * table's primary key.
   */
  courses: string[];
  // Sample learner has joined it.
  joined?: boolean;
}

/**
 * The index sets the creation day and the cover picture number. pk-4 has no courses, so it gets no
 * relation rows and an empty teacher list.
 */
export const packages: PackageSeed[] = [
  {
    id: 'pk-1',
    name: '办公软件技能包',
    profile: 'Excel、Word 与 PPT 三门课程一次学全。',
    price: 0,
    courses: ['c-10', 'c-11', 'c-34'],
  },
  {
    id: 'pk-2',
    name: '营养与养生进阶包',
    profile: '系统掌握营养配餐与四季养生。',
    price: 299,
    courses: ['c-21', 'c-22', 'c-6'],
  },
  {
    id: 'pk-3',
    name: '书画艺术入门包',
    profile: '书法、国画与水彩，开启艺术之旅。',
    price: 0,
    courses: ['c-20', 'c-19', 'c-18'],
    joined: true,
  },
  { id: 'pk-4', name: '空课程包', profile: '课程筹备中。', price: 0, courses: [] },
];
