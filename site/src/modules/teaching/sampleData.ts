// The sample teacher's managed courses, one for each state of the course list; dates in days from the seed day.

export interface ManagedSeed {
  /**
   * Repeated in managedSamples, so a changed id has to be changed there too.
   */
  id: string;
  name: string;
  /**
   * As the samples use it: 0 draft, 1 waiting for audit, 2 coming soon, 3 running, 4 finished. A
   * refused course is a 0 with a publishFailedReason.
   */
  publishStatus: 0 | 1 | 2 | 3 | 4;
  /**
   * Separate from publishStatus: tc-9 is running (3) yet off the shelf (0).
   */
  isUpShelf: 0 | 1;
  // Blank text keeps a cover that holds only spaces; null = none.
  imgUrl?: string | null;
  classifyId?: string;
  /**
   * completenessProblem treats a missing or blank profile or introduction as unfinished basics;
   * tc-3 leaves both out.
   */
  profile?: string;
  introduction?: string;
  /**
   * Set on tc-3 alone; a course without a courseLevel also fails the check of the basics.
   */
  noLevel?: boolean;
  /**
   * With 2, completenessProblem asks for no chapters. So tc-11 needs no plan, while tc-4, which
   * leaves this out, is the sample for a missing one.
   */
  coursePlanManagerType?: 1 | 2;
  /**
   * In these samples '1' goes with plans of headings and children, '2' with flat plans or none.
   */
  showType: '1' | '2';
  // Chapter names; a name with children is a heading of the chapter mode.
  plan?: (string | [string, string[]])[];
  /**
   * Start and end as day offsets, negative for the past: [-20, 40] began twenty days before the
   * seed day and ends forty days after it. The drafts have none.
   */
  dates?: [number, number];
  publishFailedReason?: string;
  studentNum?: number;
}

/**
 * managedRow matches course and manager together, so a managed course is found only for the user
 * whose id is on its row.
 */
export const MANAGER_ID = 'u-teacher';

/**
 * completenessProblem checks the cover first, then the basics, then the plan, and reports only the
 * first gap. A sample meant for a later check must therefore pass the earlier ones: tc-2 has its
 * texts and plan and fails on its cover of three spaces, which trims to nothing. Keep each
 * course's gaps as they are, since managedSamples names the courses by them.
 */
export const managedCourses: ManagedSeed[] = [
  {
    id: 'tc-1',
    name: '社区志愿服务入门',
    publishStatus: 0,
    isUpShelf: 1,
    classifyId: 'cat-71',
    profile: '了解志愿服务的基本知识，学会组织一次社区志愿活动。',
    introduction: '<p>本课程介绍志愿服务的理念、组织方法与安全常识。</p><p>适合社区居民与志愿者骨干。</p>',
    showType: '1',
    plan: [
      ['第一章 走近志愿服务', ['第一节 志愿服务的由来', '第二节 志愿者的权利与义务']],
      ['第二章 组织一次活动', ['第一节 活动策划', '第二节 安全与保障']],
    ],
  },
  {
    id: 'tc-2',
    name: '家庭急救常识',
    publishStatus: 0,
    isUpShelf: 1,
    imgUrl: '   ',
    classifyId: 'cat-3',
    profile: '心肺复苏、止血包扎，关键时刻能救命。',
    introduction: '<p>由社区医生讲授常见意外的现场处置。</p>',
    showType: '2',
    plan: ['心肺复苏', '止血与包扎'],
  },
  {
    id: 'tc-3',
    name: '手机摄影后期',
    publishStatus: 0,
    isUpShelf: 1,
    classifyId: 'cat-91',
    noLevel: true,
    showType: '2',
    plan: ['裁剪与构图', '调色入门'],
  },
  {
    id: 'tc-4',
    name: '茶艺与生活',
    publishStatus: 0,
    isUpShelf: 1,
    classifyId: 'cat-3',
    profile: '从识茶、泡茶到品茶，体会慢生活。',
    introduction: '<p>茶艺师带你认识六大茶类。</p>',
    showType: '2',
  },
  {
    id: 'tc-5',
    name: '合唱基础训练',
    publishStatus: 1,
    isUpShelf: 1,
    classifyId: 'cat-22',
    profile: '科学发声，和声入门，适合社区合唱团成员。',
    introduction: '<p>每讲配有练声示范。</p>',
    showType: '2',
    plan: ['气息训练', '发声位置', '简单二声部'],
    dates: [7, 60],
  },
  {
    id: 'tc-6',
    name: '老年人防诈骗指南',
    publishStatus: 0,
    isUpShelf: 1,
    classifyId: 'cat-8',
    profile: '识别常见骗局，守好养老钱。',
    introduction: '<p>结合真实案例讲解电信诈骗、保健品骗局的识别方法。</p>',
    showType: '2',
    plan: ['电信诈骗', '保健品骗局'],
    publishFailedReason: '课程简介中的案例来源未注明，请补充后重新提交。',
  },
  {
    id: 'tc-7',
    name: '中国结编织技艺',
    publishStatus: 3,
    isUpShelf: 1,
    classifyId: 'cat-23',
    profile: '学会十种基本结法，编出喜庆吉祥。',
    introduction: '<p>非遗传承人手把手教学。</p>',
    showType: '1',
    plan: [
      ['第一章 基本结', ['平结', '双联结']],
      ['第二章 组合结', ['盘长结']],
    ],
    dates: [-20, 40],
    studentNum: 36,
  },
  {
    id: 'tc-8',
    name: '围棋入门十讲',
    publishStatus: 4,
    isUpShelf: 1,
    classifyId: 'cat-1',
    profile: '从规则到布局，十讲带你走进围棋世界。',
    introduction: '<p>适合零基础的成年学员。</p>',
    showType: '2',
    plan: ['围棋规则', '吃子技巧', '布局常识'],
    dates: [-120, -10],
    studentNum: 128,
  },
  {
    id: 'tc-9',
    name: '家常面点制作',
    publishStatus: 3,
    isUpShelf: 0,
    classifyId: 'cat-6',
    profile: '包子、饺子、花卷，一学就会。',
    introduction: '<p>面点师现场示范和面与发面。</p>',
    showType: '2',
    plan: ['和面与发面', '包子', '花卷'],
    dates: [-30, 30],
    studentNum: 52,
  },
  {
    id: 'tc-10',
    name: '诗词朗诵技巧',
    publishStatus: 2,
    isUpShelf: 1,
    classifyId: 'cat-12',
    profile: '用声音读出诗词的韵味。',
    introduction: '<p>播音员讲授停连、重音与节奏。</p>',
    showType: '2',
    plan: ['停连与重音', '节奏与情感'],
    dates: [5, 50],
  },
  {
    id: 'tc-11',
    name: '普通话水平提升',
    publishStatus: 0,
    isUpShelf: 1,
    classifyId: 'cat-1',
    profile: '课程内容由合作平台提供。',
    introduction: '<p>在合作平台完成练习与测评。</p>',
    coursePlanManagerType: 2,
    showType: '2',
  },
];

// Ids by state, for tests and journeys.
export const managedSamples = {
  complete: 'tc-1',
  blankCover: 'tc-2',
  missingBasics: 'tc-3',
  missingPlan: 'tc-4',
  waitingAudit: 'tc-5',
  rejected: 'tc-6',
  running: 'tc-7',
  finished: 'tc-8',
  offShelf: 'tc-9',
  comingSoon: 'tc-10',
  externalPlan: 'tc-11',
} as const;
