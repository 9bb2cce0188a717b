// Deterministic sample catalogue: levels, a three-level category tree, shops, courses of every kind.

export const SITE_ID = 'site-1';

/**
 * The ids serve as the keys of categoryTree. lv-4 has no key there, which makes it the example of
 * a level without categories.
 */
export const levels = [
  { id: 'lv-1', name: '通识教育' },
  { id: 'lv-2', name: '职业技能' },
  { id: 'lv-3', name: '社区生活' },
  { id: 'lv-4', name: '亲子家庭' },
];

/**
 * A node does not name its level or its parent: the level is the key in categoryTree above it, and
 * the parent is the node whose children hold it.
 */
export interface CategorySeed {
  /**
   * Ids gain one digit per step down, as in cat-4, cat-42, cat-421. This is a habit of the data
   * that helps reading; the nesting is what states the parent.
   */
  id: string;
  name: string;
  /**
   * Left out on a leaf, not given as an empty array.
   */
  children?: CategorySeed[];
}

/**
 * Keyed by level id. Branches end at different depths: cat-3, cat-6 and cat-8 have no children,
 * cat-2 has one step below it, and cat-1 and cat-4 have two. Courses, the sample interests and
 * banner b-7 refer to these ids as plain text, so renaming a category means changing those
 * references as well.
 */
export const categoryTree: Record<string, CategorySeed[]> = {
  'lv-1': [
    {
      id: 'cat-1',
      name: '人文历史',
      children: [
        {
          id: 'cat-11',
          name: '中国历史',
          children: [
            { id: 'cat-111', name: '古代史' },
            { id: 'cat-112', name: '近现代史' },
          ],
        },
        { id: 'cat-12', name: '文学鉴赏' },
      ],
    },
    {
      id: 'cat-2',
      name: '艺术修养',
      children: [
        { id: 'cat-21', name: '书法' },
        { id: 'cat-22', name: '音乐' },
        { id: 'cat-23', name: '绘画' },
      ],
    },
    { id: 'cat-3', name: '健康养生' },
  ],
  'lv-2': [
    {
      id: 'cat-4',
      name: '信息技术',
      children: [
        { id: 'cat-41', name: '办公软件' },
        {
          id: 'cat-42',
          name: '编程入门',
          children: [
            { id: 'cat-421', name: 'Python' },
            { id: 'cat-422', name: '网页制作' },
          ],
        },
      ],
    },
    {
      id: 'cat-5',
      name: '创业就业',
      children: [
        { id: 'cat-51', name: '电商运营' },
        { id: 'cat-52', name: '职业规划' },
      ],
    },
    { id: 'cat-6', name: '烹饪技艺' },
  ],
  'lv-3': [
    {
      id: 'cat-7',
      name: '社区服务',
      children: [
        { id: 'cat-71', name: '志愿服务' },
        { id: 'cat-72', name: '垃圾分类' },
      ],
    },
    { id: 'cat-8', name: '法律常识' },
    {
      id: 'cat-9',
      name: '智能手机',
      children: [
        { id: 'cat-91', name: '手机摄影' },
        { id: 'cat-92', name: '移动支付' },
      ],
    },
  ],
};

/**
 * Courses refer to a teacher by position, counted from 0: teacher 1 is the 高级工程师 and teacher 8 the
 * 书画教师. A new teacher therefore belongs at the end, since an entry placed earlier would hand
 * existing courses to someone else.
 */
export const teachers = [
  { name: '王淑芬', jobTitle: '副教授', introduction: '从事历史文化教学二十余年，主讲多门市级精品课程。' },
  {
    name: '李建国',
    jobTitle: '高级工程师',
    introduction: '软件行业从业十五年，擅长把复杂的技术讲得通俗易懂。',
  },
  { name: '陈晓燕', jobTitle: '讲师', introduction: '中文系毕业，长期担任社区读书会导读人。' },
  { name: '刘志强', jobTitle: '高级技师', introduction: '国家职业技能竞赛裁判，带出多名技术能手。' },
  { name: '张敏', jobTitle: '社区工作者', introduction: '扎根社区十年，熟悉基层治理与志愿服务。' },
  { name: '赵海涛', jobTitle: '执业律师', introduction: '专注婚姻家庭与民事纠纷，常年开展普法讲座。' },
  { name: '孙丽华', jobTitle: '高级烹调师', introduction: '三十年灶台经验，擅长家常菜与面点。' },
  { name: '周文博', jobTitle: '摄影师', introduction: '市摄影家协会会员，手机摄影课程深受学员喜爱。' },
  { name: '吴静', jobTitle: '书画教师', introduction: '书法家协会会员，教授楷书、行书与国画。' },
];

/**
 * The corpId ties a shop to its courses, and logo is a flag here, not an address as in ShopRow.
 * Three entries cover missing data: shop-3 has an empty introduction, shop-5 no logo and shop-6 no
 * organisation, a case in which shopRecord reports 0 courses.
 */
export const shops = [
  {
    id: 'shop-1',
    name: '江城社区大学',
    corpId: 'corp-1',
    logo: true,
    introduction: '面向全体市民开放的社区大学，课程涵盖生活、文化与数字技能。',
  },
  {
    id: 'shop-2',
    name: '滨海职业技术学院',
    corpId: 'corp-2',
    logo: true,
    introduction: '国家级示范性高职院校，提供信息技术、商贸与职业规划课程。',
  },
  { id: 'shop-3', name: '明德老年大学', corpId: 'corp-3', logo: true, introduction: '' },
  {
    id: 'shop-4',
    name: '青禾艺术培训中心',
    corpId: 'corp-4',
    logo: true,
    introduction: '专注书法、绘画与音乐的艺术教育机构。',
  },
  {
    id: 'shop-5',
    name: '邻里法律服务站',
    corpId: 'corp-5',
    logo: false,
    introduction: '律师志愿团队，为居民提供法律知识普及。',
  },
  {
    id: 'shop-6',
    name: '晨光读书会',
    corpId: null,
    logo: true,
    introduction: '以书会友的公益读书组织，课程筹备中。',
  },
];

/**
 * The five required fields describe an ordinary course. An optional field is set on the courses
 * that have to differ, so that each special case has a course to show it; sampleCourses names
 * these by id.
 */
export interface CourseSeed {
  name: string;
  /**
   * Must be an id from categoryTree. The courses name leaves only, so a search by cat-4 finds its
   * courses through categoryWithDescendants and not by a direct match.
   */
  classifyId: string;
  /**
   * Position in teachers, from 0 to 8.
   */
  teacher: number;
  /**
   * Has to equal the corpId of a shop for the course to count as that shop's; the courses use
   * corp-1 to corp-5.
   */
  corpId: string;
  profile: string;
  /**
   * Given as 8 on c-2, 2 on c-3 and 5 on c-5, the courses that sampleCourses lists as micro, link
   * and live.
   */
  courseType?: number;
  /**
   * Set on c-4 alone, together with external.
   */
  coursePlanManagerType?: number;
  /**
   * Set on c-6 alone, the course listed as paid.
   */
  price?: number;
  /**
   * c-7 has 4 and is still offered by its shop, while c-50 has 0 and falls outside the range of 1
   * to 4 that shopCourseRows accepts.
   */
  publishStatus?: number;
  /**
   * Set to 0 on c-8, the course listed as closed.
   */
  isOpenSelect?: number;
  /**
   * Set to 0 on c-49, which keeps it out of shop lists and out of a search that asks for isUpShelf
   * 1.
   */
  isUpShelf?: number;
  /**
   * Id of the course this one belongs to, as c-51 names c-1. A search with isParent 1 and the shop
   * lists both leave such courses out.
   */
  parentId?: string;
  /**
   * A flag, not an address. c-1 carries it, and c-9 is its counterpart, listed as
   * videoWithoutCover.
   */
  coverVideo?: boolean;
  /**
   * Like external below, a flag and not an address: c-3 sets this one and c-4 the other.
   */
  link?: boolean;
  external?: boolean;
  /**
   * The closing slash belongs to the value, because visibleFor compares by prefix. c-40 uses
   * /corp-2/; a shop list leaves the course out for everybody.
   */
  rightPath?: string;
  /**
   * Four counts in a fixed order. c-10 with 0, 35, 0, 120 is listed as baseLearnersOnly, c-11 with
   * 12, 35, 86, 40 as ownLearners and c-12 with four zeros as noLearners, so replacing a zero
   * changes what these courses are examples of.
   */
  counts?: [number, number, number, number];
}

// Index n (from 1) is the course id c-<n>.
export const courses: CourseSeed[] = [
  {
    name: 'Python 编程零基础入门',
    classifyId: 'cat-421',
    teacher: 1,
    corpId: 'corp-2',
    profile: '从安装环境到写出第一个小程序，零基础也能学会。',
    coverVideo: true,
  },
  {
    name: '三分钟学会手机拍照构图',
    classifyId: 'cat-91',
    teacher: 7,
    corpId: 'corp-1',
    profile: '每节三分钟的微课，随手拍出好照片。',
    courseType: 8,
  },
  {
    name: '城市记忆：老街巷的故事',
    classifyId: 'cat-112',
    teacher: 0,
    corpId: 'corp-1',
    profile: '走进老街巷，聆听城市的变迁。',
    courseType: 2,
    link: true,
  },
  {
    name: '家庭理财规划实务',
    classifyId: 'cat-52',
    teacher: 3,
    corpId: 'corp-2',
    profile: '课程内容由合作平台提供，点击即可前往学习。',
    coursePlanManagerType: 2,
    external: true,
  },
  {
    name: '书法直播课：楷书入门',
    classifyId: 'cat-21',
    teacher: 8,
    corpId: 'corp-4',
    profile: '每周两次直播，老师现场示范点评。',
    courseType: 5,
  },
  {
    name: '营养配餐师认证课程',
    classifyId: 'cat-6',
    teacher: 6,
    corpId: 'corp-2',
    profile: '系统学习营养学知识，考取配餐师证书。',
    price: 199,
  },
  {
    name: '唐诗宋词鉴赏',
    classifyId: 'cat-12',
    teacher: 2,
    corpId: 'corp-3',
    profile: '品读经典诗词，感受古典之美。',
    publishStatus: 4,
  },
  {
    name: '老年智能手机进阶',
    classifyId: 'cat-92',
    teacher: 4,
    corpId: 'corp-1',
    profile: '下期报名即将开放，敬请关注。',
    isOpenSelect: 0,
  },
  {
    name: '太极拳二十四式',
    classifyId: 'cat-3',
    teacher: 3,
    corpId: 'corp-3',
    profile: '分解动作逐式讲解，强身健体。',
  },
  {
    name: 'Excel 数据处理技巧',
    classifyId: 'cat-41',
    teacher: 1,
    corpId: 'corp-2',
    profile: '函数、透视表与图表，一次讲透。',
    counts: [0, 35, 0, 120],
  },
  {
    name: 'Word 排版与长文档编辑',
    classifyId: 'cat-41',
    teacher: 1,
    corpId: 'corp-2',
    profile: '样式、目录与页眉页脚的规范用法。',
    counts: [12, 35, 86, 40],
  },
  {
    name: '网页制作：从 HTML 开始',
    classifyId: 'cat-422',
    teacher: 1,
    corpId: 'corp-2',
    profile: '亲手做出属于自己的第一个网页。',
    counts: [0, 0, 0, 0],
  },
  {
    name: '中国古代史十讲',
    classifyId: 'cat-111',
    teacher: 0,
    corpId: 'corp-1',
    profile: '十讲串起五千年，读懂中国历史脉络。',
  },
  {
    name: '近代中国的变革',
    classifyId: 'cat-112',
    teacher: 0,
    corpId: 'corp-1',
    profile: '从鸦片战争到新中国成立的百年巨变。',
  },
  {
    name: '红楼梦人物赏析',
    classifyId: 'cat-12',
    teacher: 2,
    corpId: 'corp-3',
    profile: '细读金陵十二钗，品味人物命运。',
  },
  {
    name: '民族声乐基础',
    classifyId: 'cat-22',
    teacher: 8,
    corpId: 'corp-4',
    profile: '科学发声，唱好民族歌曲。',
  },
  {
    name: '钢琴入门十二课',
    classifyId: 'cat-22',
    teacher: 8,
    corpId: 'corp-4',
    profile: '从识谱到弹奏简单乐曲。',
  },
  {
    name: '水彩风景画技法',
    classifyId: 'cat-23',
    teacher: 8,
    corpId: 'corp-4',
    profile: '湿画法与干画法的综合运用。',
  },
  {
    name: '国画花鸟入门',
    classifyId: 'cat-23',
    teacher: 8,
    corpId: 'corp-4',
    profile: '梅兰竹菊，笔墨之间见性情。',
  },
  {
    name: '行书技法精讲',
    classifyId: 'cat-21',
    teacher: 8,
    corpId: 'corp-4',
    profile: '临摹《兰亭序》，掌握行书笔法。',
  },
  {
    name: '中医四季养生',
    classifyId: 'cat-3',
    teacher: 3,
    corpId: 'corp-3',
    profile: '顺应四时，调养身心。',
  },
  {
    name: '慢性病饮食管理',
    classifyId: 'cat-3',
    teacher: 6,
    corpId: 'corp-3',
    profile: '高血压、糖尿病人群的饮食指导。',
  },
  {
    name: '直播带货实战',
    classifyId: 'cat-51',
    teacher: 3,
    corpId: 'corp-2',
    profile: '选品、话术与直播间运营全流程。',
  },
  {
    name: '网店装修与运营',
    classifyId: 'cat-51',
    teacher: 3,
    corpId: 'corp-2',
    profile: '打造高转化率的网店页面。',
  },
  {
    name: '求职面试技巧',
    classifyId: 'cat-52',
    teacher: 3,
    corpId: 'corp-2',
    profile: '简历撰写与面试应答的实用方法。',
  },
  {
    name: '家常菜三十道',
    classifyId: 'cat-6',
    teacher: 6,
    corpId: 'corp-1',
    profile: '三十道家常菜，道道下饭。',
  },
  {
    name: '面点制作基础',
    classifyId: 'cat-6',
    teacher: 6,
    corpId: 'corp-1',
    profile: '包子、饺子、花卷一学就会。',
  },
  {
    name: '社区志愿者服务指南',
    classifyId: 'cat-71',
    teacher: 4,
    corpId: 'corp-1',
    profile: '志愿服务的组织方式与注意事项。',
  },
  {
    name: '垃圾分类从我做起',
    classifyId: 'cat-72',
    teacher: 4,
    corpId: 'corp-1',
    profile: '四分类标准与家庭分类小窍门。',
  },
  {
    name: '民法典与百姓生活',
    classifyId: 'cat-8',
    teacher: 5,
    corpId: 'corp-5',
    profile: '用案例讲清与生活息息相关的法律条文。',
  },
  {
    name: '老年人防诈骗常识',
    classifyId: 'cat-8',
    teacher: 5,
    corpId: 'corp-5',
    profile: '识别常见骗局，守好养老钱。',
  },
  {
    name: '手机短视频剪辑',
    classifyId: 'cat-91',
    teacher: 7,
    corpId: 'corp-1',
    profile: '用手机剪出有故事的短视频。',
  },
  {
    name: '移动支付安全使用',
    classifyId: 'cat-92',
    teacher: 4,
    corpId: 'corp-1',
    profile: '扫码付款、转账与账户安全设置。',
  },
  {
    name: 'PPT 演示设计',
    classifyId: 'cat-41',
    teacher: 1,
    corpId: 'corp-2',
    profile: '让你的汇报页面清晰又好看。',
  },
  {
    name: 'Python 数据分析入门',
    classifyId: 'cat-421',
    teacher: 1,
    corpId: 'corp-2',
    profile: '用 pandas 读懂身边的数据。',
  },
  {
    name: '宋代美学与生活',
    classifyId: 'cat-111',
    teacher: 0,
    corpId: 'corp-3',
    profile: '点茶、焚香、挂画、插花。',
  },
  {
    name: '经典散文朗读',
    classifyId: 'cat-12',
    teacher: 2,
    corpId: 'corp-3',
    profile: '朗读技巧与名篇赏析。',
  },
  {
    name: '合唱指挥入门',
    classifyId: 'cat-22',
    teacher: 8,
    corpId: 'corp-4',
    profile: '社区合唱团骨干的必修课。',
  },
  {
    name: '社区应急救护',
    classifyId: 'cat-71',
    teacher: 4,
    corpId: 'corp-1',
    profile: '心肺复苏与常见急症处理。',
  },
  {
    name: '企业内部培训：安全生产',
    classifyId: 'cat-52',
    teacher: 3,
    corpId: 'corp-2',
    profile: '仅对本单位职工开放。',
    rightPath: '/corp-2/',
  },
  {
    name: '邻里调解实务',
    classifyId: 'cat-8',
    teacher: 5,
    corpId: 'corp-5',
    profile: '化解邻里纠纷的沟通方法。',
  },
  {
    name: '婚姻家庭法律讲堂',
    classifyId: 'cat-8',
    teacher: 5,
    corpId: 'corp-5',
    profile: '婚姻、继承与赡养的法律知识。',
  },
  {
    name: '摄影后期修图',
    classifyId: 'cat-91',
    teacher: 7,
    corpId: 'corp-1',
    profile: '调色、裁切与人像修饰。',
  },
  {
    name: '茶艺与茶文化',
    classifyId: 'cat-3',
    teacher: 2,
    corpId: 'corp-3',
    profile: '六大茶类与冲泡技艺。',
  },
  {
    name: '儿童绘本共读',
    classifyId: 'cat-12',
    teacher: 2,
    corpId: 'corp-3',
    profile: '亲子共读的方法与书单推荐。',
  },
  {
    name: '刺绣非遗技艺',
    classifyId: 'cat-23',
    teacher: 8,
    corpId: 'corp-4',
    profile: '传承千年的指尖艺术。',
  },
  {
    name: '电工基础与安全',
    classifyId: 'cat-52',
    teacher: 3,
    corpId: 'corp-2',
    profile: '家庭用电常识与电工入门。',
  },
  {
    name: '家政服务技能',
    classifyId: 'cat-6',
    teacher: 6,
    corpId: 'corp-1',
    profile: '收纳整理与家庭保洁技巧。',
  },
  {
    name: '旧版课程：计算机基础',
    classifyId: 'cat-41',
    teacher: 1,
    corpId: 'corp-2',
    profile: '已下架。',
    isUpShelf: 0,
  },
  {
    name: '草稿：社区摄影展',
    classifyId: 'cat-91',
    teacher: 7,
    corpId: 'corp-1',
    profile: '尚未发布。',
    publishStatus: 0,
  },
  {
    name: 'Python 编程零基础入门（第二期）',
    classifyId: 'cat-421',
    teacher: 1,
    corpId: 'corp-2',
    profile: '子课程。',
    parentId: 'c-1',
  },
];

// Course ids of each kind, for tests and other modules' seeds.
export const sampleCourses = {
  video: 'c-1',
  micro: 'c-2',
  link: 'c-3',
  externalPlan: 'c-4',
  live: 'c-5',
  paid: 'c-6',
  ended: 'c-7',
  closed: 'c-8',
  videoWithoutCover: 'c-9',
  baseLearnersOnly: 'c-10',
  ownLearners: 'c-11',
  noLearners: 'c-12',
  restricted: 'c-40',
  offShelf: 'c-49',
  draft: 'c-50',
  child: 'c-51',
} as const;

/**
 * The ids follow the position in courses, so a course inserted before the end shifts those after
 * it, and these lists, sampleCourses and recentStudy would then point at other courses. The
 * sections mix ordinary courses with special ones such as the live c-5, the closed c-8 and the
 * ended c-7, but none that is restricted, off the shelf, a draft or a child.
 */
export const recommendedSections: Record<string, string[]> = {
  CTC_PUBSERV_4: ['c-10', 'c-11', 'c-12', 'c-13', 'c-15', 'c-21'],
  CTC_PUBSERV_5: ['c-1', 'c-3', 'c-6', 'c-23', 'c-25', 'c-34'],
  CTC_PUBSERV_6: ['c-28', 'c-29', 'c-30', 'c-31', 'c-5', 'c-9', 'c-8', 'c-7'],
};

/**
 * A banner names its target in one of two ways: by channelType and sourceId, or as a fixed entry
 * by url. None of the banners below uses both.
 */
export interface BannerSeed {
  id: string;
  title: string;
  /**
   * entryObject attaches a record for Course and Shop; for Article, Activity and Video it gives
   * none.
   */
  channelType?: string;
  /**
   * For a Course or Shop this has to be an existing id, since entryObject finds nothing otherwise
   * and the entry's counts fall to 0.
   */
  sourceId?: string;
  isFixed?: boolean;
  /**
   * Set on b-5 alone, the banner that opens one of our own HTML pages instead of an app route.
   */
  isExternalLink?: boolean;
  /**
   * By the rule in contentEntry, a value with a leading slash is a page of ours and gets the
   * origin, while a name such as ShopList stays as it is.
   */
  url?: string;
  /**
   * An object here, whereas ContentRow holds params as JSON text that parseParams turns back into
   * an object.
   */
  params?: Record<string, unknown>;
  /**
   * HTML text, given for the article b-3 only.
   */
  content?: string;
}

/**
 * The entries cover both ways of naming a target. In b-7 the category and the level belong
 * together: cat-42 stands under lv-2 in categoryTree, so one cannot be changed without checking
 * the other. The url of b-5 must match the guide route that contentPages registers.
 */
export const banners: BannerSeed[] = [
  { id: 'b-1', title: 'Python 编程零基础入门 全新上线', channelType: 'Course', sourceId: 'c-1' },
  { id: 'b-2', title: '江城社区大学 精品课程汇', channelType: 'Shop', sourceId: 'shop-1' },
  {
    id: 'b-3',
    title: '关于开展全民终身学习活动周的通知',
    channelType: 'Article',
    sourceId: 'news-1',
    content:
      '<p>为营造全民学习、终身学习的良好氛围，定于本月举办全民终身学习活动周。</p><p>活动期间，平台全部课程免费开放，欢迎广大市民踊跃参与。</p>',
  },
  { id: 'b-4', title: '社区读书月活动报名中', channelType: 'Activity', sourceId: 'act-1' },
  {
    id: 'b-5',
    title: '平台使用指南',
    isFixed: true,
    isExternalLink: true,
    url: '/catalog/pages/guide',
    params: { noToken: true },
  },
  { id: 'b-6', title: '热门店铺', isFixed: true, url: 'ShopList' },
  {
    id: 'b-7',
    title: '编程入门专题',
    isFixed: true,
    url: 'CourseList',
    params: { categoryId: 'cat-42', courseLevel: 'lv-2' },
  },
  { id: 'b-8', title: '学习成果展播', channelType: 'Video', sourceId: 'v-1' },
];

/**
 * shop-6 is left out, so each shop named here has an organisation by which its courses can be
 * found.
 */
export const recommendedShops = ['shop-1', 'shop-2', 'shop-3', 'shop-4', 'shop-5'];

// Continue-learning rows of the sample learner: course id and the last chapter (id, name).
export const recentStudy: [string, string | null, string | null][] = [
  ['c-1', 'c-1-ch-2', '第二节 变量与数据类型'],
  ['c-13', 'c-13-ch-1', '第一讲 文明的曙光'],
  ['c-21', null, null],
  ['c-7', 'c-7-ch-2', '第二讲 词的格律'],
];
