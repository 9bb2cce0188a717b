// Sample activities, posts, messages and news; times are offsets in days from the day the seed runs.

export interface ActivitySample {
  id: string;
  title: string;
  type: 0 | 1;
  style: 1 | 2 | 3;
  isOpened: 1 | -1;
  // Start and end in days from today; null = absent.
  start: number | null;
  end: number | null;
  levelName: string;
  classificationName: string;
  forTheCrowd: string;
  integral: number;
  sponsor: string;
  place?: [string, string, string];
  maxMemberCount: number;
  content: string;
  periods: number;
  votes?: [number, number];
}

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
    periods: 3,
    content:
      '<p>每天阅读三十分钟，在活动期内完成三次阅读打卡即可获得活动积分。</p><p>欢迎分享你的读书笔记。</p>',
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
    periods: 2,
    content: '<p>手把手教您使用手机扫码、视频通话和网上挂号。</p>',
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
    periods: 2,
    content: '<p>由书画院老师现场点评，线上同步展示优秀作品。</p>',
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
    periods: 1,
    content: '<p>晒出你的拿手菜，分享做法与心得。</p>',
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
    periods: 1,
    content: '<p>活动尚未发布，敬请期待。</p>',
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
    periods: 0,
    votes: [1, 3],
    content: '<p>每人每天可为一至三件作品投票，票数前十的作品将在成果展展出。</p>',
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
    periods: 0,
    votes: [0, 0],
    content: '<p>评选已结束，感谢大家的参与。</p>',
  },
];

export const voteWorks: [string, string, string][] = [
  ['晨读的老人', '王秀兰', '清晨公园里，一位老人在长椅上读书。'],
  ['课堂里的笑脸', '刘建国', '社区学校手机课上的欢乐瞬间。'],
  ['墨香', '陈雅琴', '书法课上，学员专注临帖。'],
  ['夜读', '赵磊', '图书馆闭馆前的最后一束灯光。'],
  ['一起学舞蹈', '孙丽', '广场舞队排练新曲目。'],
  ['小小讲解员', '周子涵', '孩子在博物馆为游客讲解。'],
];

export const posts: [string, string, string][] = [
  ['读《平凡的世界》有感', '孙少平的坚持让我想到自己年轻时的求学经历，每天读一章，收获很多。', 'u-learner'],
  ['第一次用手机挂号成功', '老师讲得很细，回家就帮老伴挂上了号，太方便了！', 'u-nophone'],
  ['打卡第二天', '今天读完了《城南旧事》的前两章。', 'u-teacher'],
  ['我的拿手菜：东坡肉', '小火慢炖两个小时，肥而不腻，附上做法。', 'u-learner'],
];

export const messages: [number, number, string, string, string][] = [
  [2, 1, '系统升级通知', '平台管理员', '<p>平台将于本周六凌晨进行系统升级，届时部分功能暂停使用。</p>'],
  [2, 2, '您报名的活动即将开始', '活动中心', '<p>“社区智能手机使用公益课”即将开课，请准时参加。</p>'],
  [1, 3, '关于书法作业的反馈', '王老师', '<p>你的临帖作业进步很大，注意起笔的力度。</p>'],
  [2, 3, '学习积分到账提醒', '积分中心', '<p>您完成了课程学习，获得 5 个学习积分。</p>'],
  [1, 3, '欢迎加入学习小组', '陈主任', '<p>欢迎加入“书香社区”学习小组，每周三晚有线上分享。</p>'],
];

export const news: [string, string, string][] = [
  ['我市新增十所社区学校', '全市社区学校总数达到一百二十所，覆盖所有街道。', '市终身学习促进中心'],
  ['老年大学春季班开始报名', '今年春季班开设书法、声乐、摄影等三十余门课程。', '老年大学'],
  ['“学习型家庭”评选结果揭晓', '五十户家庭获评年度学习型家庭。', '市妇联'],
  ['数字技能培训进社区', '已为两千余名老年人提供智能手机培训。', '区社区教育学院'],
  ['全民阅读月活动圆满结束', '活动期间共有一万余人次参与阅读打卡。', '市图书馆'],
  ['职业技能提升课程上线', '新上线电工、育婴等十门职业技能课程。', '市人社局'],
];

export const creditRules: [string, number][] = [
  ['完成课程学习', 5],
  ['每日签到', 1],
  ['参加活动', 10],
  ['发表作品', 2],
  ['兑换学习资料', -3],
];
