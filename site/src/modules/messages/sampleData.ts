// Sample messages beyond the community module's, federation news and the party-building column.

export interface MessageSample {
  /**
   * In these samples, entries of type 1 carry a senderName and those of type 2 do not.
   */
  messageType: 1 | 2;
  noticeType: number;
  title: string;
  senderName?: string;
  author?: string;
  /**
   * HTML, unlike the title, which is plain text.
   */
  content: string;
  // Days before the seed day; null = sent at an unknown time.
  daysAgo: number | null;
  isRead: boolean;
}

// Every sample user gets these; the learner also gets the longer list below, so the list has a second page.
export const everyoneMessages: MessageSample[] = [
  {
    messageType: 2,
    noticeType: 3,
    title: '平台服务条款更新提示',
    content: '<p>《用户服务协议》已更新，请在“我的—关于我们”中查看。</p>',
    daysAgo: null,
    isRead: false,
  },
  {
    messageType: 2,
    noticeType: 1,
    title: '账号安全提醒：请定期修改密码',
    content: '<p>为保障账号安全，建议每三个月修改一次登录密码。</p>',
    daysAgo: 6,
    isRead: true,
  },
];

/**
 * Listed newest first, from 7 to 14 days back, so all of them are older than the 6-day message in
 * everyoneMessages. The samples mix read and unread entries of both message types, and one has a
 * picture in its content.
 */
export const learnerMessages: MessageSample[] = [
  {
    messageType: 1,
    noticeType: 3,
    title: '下周三的书法课改到社区活动室三楼上课，记得带上毛毡和字帖。',
    senderName: '王老师',
    author: '王老师',
    content: '<p>下周三的书法课改到社区活动室三楼上课，记得带上毛毡和字帖。</p>',
    daysAgo: 7,
    isRead: false,
  },
  {
    messageType: 1,
    noticeType: 3,
    title: '读书会的照片已经上传到活动相册了',
    senderName: '李明远',
    author: '李明远',
    content:
      '<p>读书会的照片已经上传到活动相册了，大家可以去看看。</p><p><img src="/media/pictures/photo-5.png" alt="读书会合影"></p>',
    daysAgo: 8,
    isRead: true,
  },
  {
    messageType: 2,
    noticeType: 2,
    title: '您的作品已通过审核',
    author: '活动中心',
    content: '<p>您在“书香社区”全民阅读打卡月中提交的作品已通过审核，感谢参与！</p>',
    daysAgo: 9,
    isRead: true,
  },
  {
    messageType: 2,
    noticeType: 1,
    title: '学籍信息核对通知',
    author: '教务处',
    content: '<p>请于本月底前登录平台核对学籍信息，如有错误请联系所在学习中心。</p>',
    daysAgo: 11,
    isRead: false,
  },
  {
    messageType: 1,
    noticeType: 3,
    title: '明天的太极拳晨练取消，改为周六。',
    senderName: '陈主任',
    author: '陈主任',
    content: '<p>明天有雨，太极拳晨练取消，改为周六早上七点。</p>',
    daysAgo: 12,
    isRead: true,
  },
  {
    messageType: 2,
    noticeType: 3,
    title: '新课上线：家庭急救常识',
    content: '<p>社区医生主讲的《家庭急救常识》即将上线，欢迎关注。</p>',
    daysAgo: 14,
    isRead: true,
  },
];

export interface FederationNewsSample {
  name: string;
  source: string;
  summary: string;
  /**
   * Only says whether the entry has a picture; the sample names no file.
   */
  picture: boolean;
  daysAgo: number | null;
}

/**
 * Pairs of headline and summary, reused in turn by federationNews. Adding or removing a pair
 * shifts which entries count as repeats and so changes their names.
 */
const topics: [string, string][] = [
  ['市残联举办残疾人职业技能培训班', '五十名学员参加了电商客服与手工编织培训。'],
  ['无障碍设施改造进社区', '今年将完成两百户困难残疾人家庭无障碍改造。'],
  ['“助残日”主题活动走进社区', '志愿者为残疾人朋友提供义诊、理发等服务。'],
  ['残疾人就业招聘会成功举办', '三十余家企业提供岗位四百余个。'],
  ['盲人数字阅读推广活动启动', '有声读物与读屏软件培训同步开展。'],
  ['听障儿童康复救助项目扩面', '救助对象年龄放宽至十二周岁。'],
  ['残疾人托养服务机构开展评估', '全市十八家托养机构参加年度评估。'],
  ['手语翻译志愿服务队成立', '首批三十名手语志愿者上岗服务。'],
];

// Twenty-three entries, so a page of twenty leaves a second page; one has no picture and one no time.
export const federationNews: FederationNewsSample[] = Array.from({ length: 23 }, (_, i) => {
  // With eight topics, entry 10 takes the topic at index 2.
  const [name, summary] = topics[i % topics.length];
  // Counts the earlier passes through the topics: entries 0 to 7 give 0, 8 to 15 give 1, 16 to 22
  // give 2.
  const round = Math.floor(i / topics.length);
  // Repeats get a number so that names stay distinct, while their summaries are the same. Entry 10
  // is in round 1, so its name ends in 第2期, its source is the city federation and it is 30 days
  // old. Entries lie three days apart, the last at 66; entry 3 has null in place of 9.
  return {
    name: round === 0 ? name : `${name}（第${round + 1}期）`,
    source: i % 2 === 0 ? '市残疾人联合会' : '区残疾人联合会',
    summary,
    picture: i !== 5,
    daysAgo: i === 3 ? null : i * 3,
  };
});

/**
 * The module's index exports this again, so code elsewhere can refer to the channel without
 * copying the id.
 */
export const PARTY_CHANNEL_ID = 'ff8080817617ad1c0176183081af0000';

export interface PartyEntrySample {
  id: string;
  // null = an entry without a title.
  title: string | null;
  /**
   * Present even when title is null, so such an entry still has a name to go by.
   */
  courseName: string;
  /**
   * Base numbers are kept apart from the counted ones, so either can be zero while the other is
   * not.
   */
  counts: {
    viewsNum: number;
    viewsBaseNum: number;
    studentNum: number;
    studentBaseNum: number;
    likeCount: number;
  };
  /**
   * Left out means not pinned to the top; only the first entry sets it.
   */
  isTop?: boolean;
  content: string;
}

/**
 * The entries cover the combinations of counts: dj-1 has both kinds, dj-2 only base numbers (0
 * views with a base of 120), dj-3 only counted ones, and dj-4 zeros throughout. The last also has
 * no title; for a stored null title the content page shows its general heading.
 */
export const partyEntries: PartyEntrySample[] = [
  {
    id: 'dj-1',
    title: '学习贯彻党的二十大精神专题',
    courseName: '党的二十大精神学习专题',
    counts: { viewsNum: 1860, viewsBaseNum: 300, studentNum: 420, studentBaseNum: 100, likeCount: 96 },
    isTop: true,
    content: '<p>系统学习党的二十大报告的主要内容与精神实质。</p>',
  },
  {
    id: 'dj-2',
    title: '党史故事百讲',
    courseName: '党史故事百讲',
    counts: { viewsNum: 0, viewsBaseNum: 120, studentNum: 0, studentBaseNum: 45, likeCount: 0 },
    content: '<p>一百个党史小故事，每讲十分钟。</p>',
  },
  {
    id: 'dj-3',
    title: '社区党员先锋岗风采',
    courseName: '社区党员先锋岗',
    counts: { viewsNum: 530, viewsBaseNum: 0, studentNum: 88, studentBaseNum: 0, likeCount: 31 },
    content: '<p>记录社区党员在志愿服务中的先锋故事。</p>',
  },
  {
    id: 'dj-4',
    title: null,
    courseName: '基层党组织工作实务',
    counts: { viewsNum: 0, viewsBaseNum: 0, studentNum: 0, studentBaseNum: 0, likeCount: 0 },
    content: '<p>基层党组织“三会一课”制度与组织生活实务。</p>',
  },
];
