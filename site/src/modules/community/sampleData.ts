/*
 * Holds the sample data of the community pages: activities with their stages, sign-ups and
 * check-ins, works to vote on, posts, messages, news and credit rules. Nothing here touches the
 * database. Activity and stage times are day offsets, so a running activity is still running
 * whenever the data is seeded. The lists refer to each other through user and activity ids, and
 * some texts repeat numbers or titles held elsewhere, so a change often has to be made in two
 * places.
 */
import { mediaPath, picturePath } from '../../media';

// Sample activities, posts, messages and news; times are offsets in days from the day the seed runs.

export interface PeriodSample {
  // Start and end in days from today at 09:00 and 18:00; null = absent.
  start: number | null;
  /**
   * Both the first and last day belong to the stage: -10 to -4 covers seven calendar days, and a
   * next stage starting at -3 follows without overlap.
   */
  end: number | null;
  // false: a stage without check-in (its state is absent).
  canCheckIn?: boolean;
  // Media of the stage: 1 video, 2 picture; url null = none of its own.
  media?: [1 | 2, string | null];
  // Check-ins made: user id and state (1 waiting for review, 2 done).
  checkIns?: [string, 1 | 2][];
}

/**
 * One activity with everything that hangs on it. Optional fields are left out where they do not
 * apply: votes appears only on voting activities, place only where there is somewhere to go.
 */
export interface ActivitySample {
  /**
   * Posts name their activity by this id, so renaming one means changing its posts too.
   */
  id: string;
  title: string;
  /**
   * In the samples 1 marks a voting activity, which carries votes and has no periods; 0 marks one
   * that runs in stages and has at least one.
   */
  type: 0 | 1;
  // 1 online, 2 offline, 3 both; any other value has no label.
  style: number;
  /**
   * A closed activity is -1, not 0, so a plain truthiness test would take it for open. act-5 is
   * the sample for this case.
   */
  isOpened: 1 | -1;
  // Start and end in days from today; null = absent.
  start: number | null;
  /**
   * act-8 sets null here together with endsNow, and endOf then answers with the current time.
   * act-9 has null for both dates and no endsNow, so its dates stay absent.
   */
  end: number | null;
  // The end is the time of each answer.
  endsNow?: boolean;
  levelName: string;
  classificationName: string;
  forTheCrowd: string;
  integral: number;
  sponsor: string;
  /**
   * City, area and street address in that order, as in the columns city, area and address. For
   * example, act-2 names the city, the district and then the community centre with its floor.
   */
  place?: [string, string, string];
  /**
   * Zero does not mean that there are no places: act-1 has 0 here and three members. Where the
   * number is positive, the members list stays within it; act-11 allows 2 and has 2, which makes
   * it the full activity.
   */
  maxMemberCount: number;
  /**
   * HTML, not plain text. Some texts state figures that are also held as data, such as the limits
   * in votes, so keep the two in step.
   */
  content: string;
  /**
   * Stages in time order. In the samples the first starts and the last ends with the activity
   * itself: act-1 runs from -10 to 20, and so do its three stages taken together. Move the outer
   * dates and the stages have to follow.
   */
  periods: PeriodSample[];
  /**
   * User ids of those signed up. In the samples everyone who checks in to a stage, and every
   * author of a post on the activity, is also in this list; keep that when adding either.
   */
  members: string[];
  // Least and most works per vote, and votes a learner may cast a day (0 = any number).
  votes?: [number, number, number];
}

// Learners without a sample sign-in of their own, so the manager's participant list runs past one page.
export const communityMembers: [string, string, 1 | 2][] = [
  ['u-member-01', '赵淑芬', 2],
  ['u-member-02', '钱国强', 1],
  ['u-member-03', '孙美玲', 2],
  ['u-member-04', '李卫东', 1],
  ['u-member-05', '周桂英', 2],
  ['u-member-06', '吴建华', 1],
  ['u-member-07', '郑丽娟', 2],
  ['u-member-08', '王志刚', 1],
  ['u-member-09', '冯晓燕', 2],
  ['u-member-10', '陈德明', 1],
  ['u-member-11', '褚玉兰', 2],
  ['u-member-12', '卫长青', 1],
];

/**
 * Ids alone, in list order, so slices pick people by position: slice(0, 8) gives u-member-01 to
 * u-member-08. act-8 uses this very array as its members, so changing it in place would change
 * that activity as well, whereas the slices are copies.
 */
const members = communityMembers.map(([id]) => id);

/**
 * The entries are chosen to cover different states. act-1 is running with one stage past, one
 * current and one to come; act-3 has not started, act-4 is over, act-5 is closed, and act-9 has no
 * dates and a style without a label. The vote limits differ too: act-6 takes one to three works
 * once a day, act-12 two to four works any number of times. Check which case an entry covers
 * before changing its dates or limits.
 */
export const activities: ActivitySample[] = [
  {
    id: 'act-1',
    title: '“书香社区”全民阅读打卡月',
    type: 0,
    style: 1,
    isOpened: 1,
    start: -10,
    end: 20,
    levelName: '市级',
    classificationName: '阅读推广',
    forTheCrowd: '全体市民',
    integral: 20,
    sponsor: '市终身学习促进中心',
    maxMemberCount: 0,
    content:
      '<p>每天阅读三十分钟，在活动期内完成三次阅读打卡即可获得活动积分。</p><p>欢迎分享你的读书笔记。</p>',
    periods: [
      {
        start: -10,
        end: -4,
        media: [1, mediaPath('video-short.mp4')],
        checkIns: [
          ['u-learner', 2],
          ['u-nophone', 1],
        ],
      },
      { start: -3, end: 5, media: [2, null] },
      { start: 10, end: 20 },
    ],
    members: ['u-learner', 'u-nophone', 'u-teacher'],
  },
  {
    id: 'act-2',
    title: '社区智能手机使用公益课',
    type: 0,
    style: 2,
    isOpened: 1,
    start: -3,
    end: 4,
    levelName: '区级',
    classificationName: '数字技能',
    forTheCrowd: '60岁以上老年人',
    integral: 10,
    sponsor: '东城街道社区学校',
    place: ['杭州市', '上城区', '东城街道社区活动中心三楼'],
    maxMemberCount: 40,
    content: '<p>手把手教您使用手机扫码、视频通话和网上挂号。</p>',
    periods: [
      { start: -3, end: -2, media: [2, picturePath('photo', 150)] },
      { start: -1, end: 4, media: [1, null] },
    ],
    members: ['u-learner', 'u-nophone'],
  },
  {
    id: 'act-3',
    title: '春季书法临帖线下雅集',
    type: 0,
    style: 3,
    isOpened: 1,
    start: 7,
    end: 14,
    levelName: '市级',
    classificationName: '艺术修养',
    forTheCrowd: '书法爱好者',
    integral: 15,
    sponsor: '老年大学书画院',
    place: ['杭州市', '西湖区', '文三路老年大学书画教室'],
    maxMemberCount: 30,
    content: '<p>由书画院老师现场点评，线上同步展示优秀作品。</p>',
    periods: [
      { start: 7, end: 10 },
      { start: 11, end: 14 },
    ],
    members: ['u-teacher'],
  },
  {
    id: 'act-4',
    title: '家庭厨艺分享周',
    type: 0,
    style: 1,
    isOpened: 1,
    start: -40,
    end: -25,
    levelName: '社区级',
    classificationName: '生活技能',
    forTheCrowd: '全体学员',
    integral: 5,
    sponsor: '社区学习共同体',
    maxMemberCount: 0,
    content: '<p>晒出你的拿手菜，分享做法与心得。</p>',
    periods: [{ start: -40, end: -25, checkIns: [['u-learner', 2]] }],
    members: ['u-learner', 'u-nophone', 'u-teacher'],
  },
  {
    id: 'act-5',
    title: '终身学习成果展（筹备中）',
    type: 0,
    style: 2,
    isOpened: -1,
    start: 30,
    end: 45,
    levelName: '市级',
    classificationName: '成果展示',
    forTheCrowd: '全体学员',
    integral: 30,
    sponsor: '市终身学习促进中心',
    place: ['杭州市', '拱墅区', '市民中心展厅'],
    maxMemberCount: 200,
    content: '<p>活动尚未发布，敬请期待。</p>',
    periods: [{ start: 30, end: 45 }],
    members: [],
  },
  {
    id: 'act-6',
    title: '“最美学习风采”摄影作品投票',
    type: 1,
    style: 1,
    isOpened: 1,
    start: -5,
    end: 10,
    levelName: '市级',
    classificationName: '作品评选',
    forTheCrowd: '全体市民',
    integral: 5,
    sponsor: '市终身学习促进中心',
    maxMemberCount: 0,
    votes: [1, 3, 1],
    content: '<p>每人每天可投票一次，每次为一至三件作品投票，票数前十的作品将在成果展展出。</p>',
    periods: [],
    members: ['u-learner', 'u-nophone'],
  },
  {
    id: 'act-7',
    title: '经典诵读短视频评选',
    type: 1,
    style: 1,
    isOpened: 1,
    start: -30,
    end: -15,
    levelName: '区级',
    classificationName: '作品评选',
    forTheCrowd: '中小学生及家长',
    integral: 5,
    sponsor: '区社区教育学院',
    maxMemberCount: 0,
    votes: [0, 0, 0],
    content: '<p>评选已结束，感谢大家的参与。</p>',
    periods: [],
    members: [],
  },
  {
    id: 'act-8',
    title: '社区志愿服务积分行动',
    type: 0,
    style: 2,
    isOpened: 1,
    start: -20,
    end: null,
    endsNow: true,
    levelName: '区级',
    classificationName: '志愿服务',
    forTheCrowd: '社区志愿者',
    integral: 25,
    sponsor: '东城街道志愿者协会',
    place: ['杭州市', '上城区', '东城街道新时代文明实践站'],
    maxMemberCount: 50,
    content: '<p>参加社区巡防、垃圾分类引导和助老服务，每完成一次服务签到一次。</p>',
    periods: [
      {
        start: -20,
        end: -12,
        media: [1, mediaPath('video-long.mp4')],
        checkIns: members.slice(0, 8).map((id): [string, 2] => [id, 2]),
      },
      {
        start: -11,
        end: -3,
        checkIns: [['u-member-05', 1], ...members.slice(0, 4).map((id): [string, 2] => [id, 2])],
      },
      { start: -2, end: null, media: [2, picturePath('photo', 151)], checkIns: [['u-member-02', 2]] },
    ],
    // No sample sign-in is signed up: their sign-up lists would change from one answer to the next.
    members,
  },
  {
    id: 'act-9',
    title: '老年健康知识讲座（回顾）',
    type: 0,
    style: 4,
    isOpened: 1,
    start: null,
    end: null,
    levelName: '社区级',
    classificationName: '健康养生',
    forTheCrowd: '老年学员',
    integral: 0,
    sponsor: '',
    maxMemberCount: 0,
    content: '<p>讲座已举办，可回看讲座内容。</p>',
    periods: [{ start: null, end: null }],
    members: ['u-nophone'],
  },
  {
    id: 'act-10',
    title: '垃圾分类知识竞赛',
    type: 0,
    style: 1,
    isOpened: 1,
    start: -2,
    end: 12,
    levelName: '市级',
    classificationName: '环保公益',
    forTheCrowd: '全体市民',
    integral: 8,
    sponsor: '市城市管理局',
    maxMemberCount: 100,
    content: '<p>报名后每周完成一次线上答题并签到，答题满分可获额外积分。</p>',
    periods: [
      { start: -2, end: 6, media: [1, mediaPath('video-short.mp4')] },
      { start: 7, end: 12 },
    ],
    members: ['u-nophone'],
  },
  {
    id: 'act-11',
    title: '亲子绘本共读会',
    type: 0,
    style: 2,
    isOpened: 1,
    start: -1,
    end: 6,
    levelName: '社区级',
    classificationName: '家庭教育',
    forTheCrowd: '3至8岁儿童及家长',
    integral: 5,
    sponsor: '社区图书室',
    place: ['杭州市', '上城区', '东城社区图书室'],
    maxMemberCount: 2,
    content: '<p>名额有限，每场限两组家庭。</p>',
    periods: [{ start: -1, end: 6 }],
    members: ['u-nophone', 'u-teacher'],
  },
  {
    id: 'act-12',
    title: '社区才艺展示短视频投票',
    type: 1,
    style: 1,
    isOpened: 1,
    start: -3,
    end: 15,
    levelName: '区级',
    classificationName: '作品评选',
    forTheCrowd: '全体市民',
    integral: 5,
    sponsor: '区文化馆',
    maxMemberCount: 0,
    votes: [2, 4, 0],
    content: '<p>每次投票请选择二至四个作品，可多次投票。</p>',
    periods: [],
    members: [],
  },
  {
    id: 'act-13',
    title: '社区合唱团线上排练打卡',
    type: 0,
    style: 3,
    isOpened: 1,
    start: -15,
    end: 15,
    levelName: '社区级',
    classificationName: '文艺活动',
    forTheCrowd: '合唱团成员',
    integral: 12,
    sponsor: '东城社区合唱团',
    place: ['杭州市', '上城区', '东城社区文化家园排练厅'],
    maxMemberCount: 60,
    content: '<p>跟随视频完成每阶段的排练并打卡，最后一个阶段是线下汇报演出，无需打卡。</p>',
    periods: [
      {
        start: -15,
        end: -8,
        media: [1, mediaPath('video-long.mp4')],
        checkIns: [
          ['u-learner', 1],
          ['u-nophone', 2],
        ],
      },
      { start: -7, end: 10, media: [2, picturePath('photo', 152)] },
      { start: 11, end: 15, canCheckIn: false },
    ],
    members: ['u-learner', 'u-nophone', 'u-teacher', 'u-manager'],
  },
];

// Name, author, description; works with a video and pictures, a video only, pictures only and neither.
export const voteWorks: [string, string, string][] = [
  ['晨读的老人', '王秀兰', '清晨公园里，一位老人在长椅上读书。'],
  ['课堂里的笑脸', '刘建国', '社区学校手机课上的欢乐瞬间。'],
  ['墨香', '陈雅琴', '书法课上，学员专注临帖。'],
  ['夜读', '赵磊', '图书馆闭馆前的最后一束灯光。'],
  ['一起学舞蹈', '孙丽', '广场舞队排练新曲目。'],
  ['小小讲解员', '周子涵', '孩子在博物馆为游客讲解。'],
];

/**
 * Name, author and description as in the list above, then which media the work has. The fourth
 * value is limited to four words, so a misspelt one fails type checking, and each of the four
 * cases occurs at least once.
 */
export const talentWorks: [string, string, string, 'both' | 'video' | 'pictures' | 'none'][] = [
  ['越剧选段《梁祝》', '东城戏曲社', '社区戏曲社演唱经典越剧选段。', 'both'],
  ['葫芦丝《月光下的凤尾竹》', '钱国强', '退休后自学葫芦丝三年的成果。', 'video'],
  ['剪纸《十二生肖》', '孙美玲', '一把剪刀剪出十二生肖。', 'pictures'],
  ['诗朗诵《乡愁》', '周桂英', '深情朗诵余光中名篇。', 'none'],
  ['太极扇', '晨练队', '晨练队的太极扇表演。', 'both'],
];

// Title, text, author, activity, reviewStatus (1 approved, 0 awaiting review), pictures, essence, comments.
export const posts: [string, string, string, string, 0 | 1, number, boolean, number][] = [
  [
    '读《平凡的世界》有感',
    '孙少平的坚持让我想到自己年轻时的求学经历，每天读一章，收获很多。',
    'u-learner',
    'act-1',
    1,
    2,
    true,
    6,
  ],
  [
    '第一次用手机挂号成功',
    '老师讲得很细，回家就帮老伴挂上了号，太方便了！',
    'u-nophone',
    'act-2',
    1,
    0,
    false,
    2,
  ],
  ['打卡第二天', '今天读完了《城南旧事》的前两章。', 'u-teacher', 'act-1', 1, 1, false, 0],
  ['我的拿手菜：东坡肉', '小火慢炖两个小时，肥而不腻，附上做法。', 'u-learner', 'act-4', 1, 2, false, 3],
  ['待审核的作品', '这条作品还在审核中。', 'u-learner', 'act-1', 0, 1, false, 0],
  ['周末巡防记', '和志愿者们一起巡查了小区消防通道。', 'u-member-03', 'act-8', 1, 3, true, 4],
  ['助老服务日', '帮楼里的老人测血压、理发，大家都很开心。', 'u-member-02', 'act-8', 1, 2, false, 5],
  ['垃圾分类引导', '早上七点在投放点引导居民分类投放。', 'u-member-01', 'act-8', 1, 1, false, 1],
  ['新来的志愿者', '第一次参加志愿服务，请大家多指教。', 'u-member-04', 'act-8', 0, 2, false, 0],
  ['第一次排练', '跟着视频练了两遍《茉莉花》，高音还要多练。', 'u-nophone', 'act-13', 1, 2, false, 2],
  ['合唱排练心得', '气息要稳，声部之间要互相听。', 'u-teacher', 'act-13', 0, 1, false, 0],
];

/**
 * The last three values are title, sender and an HTML body. Two bodies repeat data from elsewhere:
 * the second message quotes the title of act-2, and the fourth names 5 credits, the amount of the
 * first credit rule. Change them together.
 */
export const messages: [number, number, string, string, string][] = [
  [2, 1, '系统升级通知', '平台管理员', '<p>平台将于本周六凌晨进行系统升级，届时部分功能暂停使用。</p>'],
  [2, 2, '您报名的活动即将开始', '活动中心', '<p>“社区智能手机使用公益课”即将开课，请准时参加。</p>'],
  [1, 3, '关于书法作业的反馈', '王老师', '<p>你的临帖作业进步很大，注意起笔的力度。</p>'],
  [2, 3, '学习积分到账提醒', '积分中心', '<p>您完成了课程学习，获得 5 个学习积分。</p>'],
  [1, 3, '欢迎加入学习小组', '陈主任', '<p>欢迎加入“书香社区”学习小组，每周三晚有线上分享。</p>'],
];

/**
 * Headline, plain text and source, without the HTML tags the messages use. All three are strings,
 * so the compiler will not notice if two are swapped.
 */
export const news: [string, string, string][] = [
  ['我市新增十所社区学校', '全市社区学校总数达到一百二十所，覆盖所有街道。', '市终身学习促进中心'],
  ['老年大学春季班开始报名', '今年春季班开设书法、声乐、摄影等三十余门课程。', '老年大学'],
  ['“学习型家庭”评选结果揭晓', '五十户家庭获评年度学习型家庭。', '市妇联'],
  ['数字技能培训进社区', '已为两千余名老年人提供智能手机培训。', '区社区教育学院'],
  ['全民阅读月活动圆满结束', '活动期间共有一万余人次参与阅读打卡。', '市图书馆'],
  ['职业技能提升课程上线', '新上线电工、育婴等十门职业技能课程。', '市人社局'],
];

/**
 * Amounts are signed: a negative one is a cost. Finishing a course at 5 and exchanging for
 * material at -3 leaves 2.
 */
export const creditRules: [string, number][] = [
  ['完成课程学习', 5],
  ['每日签到', 1],
  ['参加活动', 10],
  ['发表作品', 2],
  ['兑换学习资料', -3],
];
