// The operator's agreement texts. `page` is the address key under /appPaper/protocol/; `contentId` is
// the content item the app's agreement screen loads (null for pages that are only shown as web pages).
export interface AgreementText {
  /**
   * Goes into the web route and the table's primary key as it stands, so it must be unique, and
   * editing it moves the page to another address.
   */
  page: string;
  /**
   * Becomes the last part of a gateway service name; a value may appear only once, because its
   * column is UNIQUE.
   */
  contentId: string | null;
  /**
   * Plain text, which the web page escapes.
   */
  title: string;
  /**
   * Goes into the page unescaped, so a literal ampersand or less-than sign has to be written as an
   * entity here.
   */
  html: string;
}

/**
 * Adds tags but escapes nothing, so the arguments are HTML too. section('A', 'x', 'y') gives an h3
 * with A followed by two p elements; without paragraphs only the heading remains.
 */
const section = (heading: string, ...paragraphs: string[]): string =>
  `<h3>${heading}</h3>` + paragraphs.map((p) => `<p>${p}</p>`).join('');

/**
 * seedAgreements copies these into the database, while the page routes and content services are
 * built by looping over this array. An entry added here gets its address at the next start, but is
 * answered as not found until the seed has run.
 */
export const agreementTexts: AgreementText[] = [
  {
    page: 'SiteSerivce',
    contentId: 'ff808081831c124401831c2483250002',
    title: 'Tavelo学习网用户服务协议',
    html:
      '<p>欢迎您使用Tavelo学习广场。请您在注册、登录和使用本平台前，仔细阅读并充分理解本协议的全部内容。</p>' +
      section(
        '一、服务内容',
        'Tavelo学习广场面向本地区居民提供终身学习服务，包括课程学习、活动报名、学习记录查询、学分与积分累计等。',
        '平台可根据业务发展调整服务内容，调整前将在平台内公告。',
      ) +
      section(
        '二、账号注册与使用',
        '您应使用本人的手机号码和真实身份信息注册账号，并对账号下的一切行为负责。',
        '请妥善保管账号和密码；发现账号被他人使用时，请立即修改密码并联系客服。',
      ) +
      section(
        '三、用户行为规范',
        '您不得利用本平台发布违法、侵权或与学习无关的信息，不得干扰平台的正常运行。',
        '您在平台上传的图片、讨论和作品应当为本人创作或已获得授权。',
      ) +
      section(
        '四、协议的变更与终止',
        '平台有权在必要时修改本协议，修改后的协议在平台公布后生效。',
        '您可以随时申请注销账号，注销规则见《Tavelo学习广场账号注销协议》。',
      ),
  },
  {
    page: 'Pirvacy',
    contentId: 'ff808081831c124401831c4a03330003',
    title: 'Tavelo学习网隐私协议',
    html:
      '<p>我们非常重视您的个人信息和隐私保护。本协议说明我们如何收集、使用、保存和共享您的个人信息。</p>' +
      section(
        '一、我们收集的信息',
        '注册时：手机号码、用户名、姓名和身份证号码，用于确认您的身份和建立学籍档案。',
        '使用时：学习进度、考试成绩、活动签到记录，用于统计学分和积分。',
      ) +
      section(
        '二、信息的使用与共享',
        '我们仅在提供学习服务所必需的范围内使用您的信息，未经您的同意不会向第三方提供。',
        '为实现消息推送，我们集成了第三方SDK，具体见《第三方SDK目录》。',
      ) +
      section('三、您的权利', '您可以在“我的—设置”中查看和修改头像、手机号码与密码，也可以申请注销账号。'),
  },
  {
    page: 'sdk',
    contentId: 'ff808081831c124401831c4d75780004',
    title: '第三方SDK目录',
    html:
      '<p>为保障平台的稳定运行和功能实现，我们接入了以下第三方SDK：</p>' +
      '<table border="1" cellpadding="6"><tr><th>SDK名称</th><th>用途</th><th>收集的信息</th></tr>' +
      '<tr><td>消息推送SDK</td><td>向您推送课程和活动通知</td><td>设备标识、网络状态</td></tr>' +
      '<tr><td>视频点播SDK</td><td>播放课程视频</td><td>设备型号、播放进度</td></tr>' +
      '<tr><td>扫码SDK</td><td>活动签到扫码</td><td>相机画面（不保存）</td></tr></table>',
  },
  {
    page: 'logoff',
    contentId: null,
    title: 'Tavelo学习广场账号注销协议',
    html:
      '<p>在您申请注销Tavelo学习广场账号之前，请您仔细阅读本协议。</p>' +
      section(
        '一、注销的后果',
        '账号注销后，您将无法再登录本平台，账号下的学习记录、学分、积分和活动记录将无法找回。',
        '已提交的注销申请将由平台审核处理，审核期间账号不可登录。',
      ) +
      section('二、注销的条件', '账号处于正常状态，未被限制使用；账号内没有未完成的考试或正在进行的活动。') +
      section('三、其他', '如您对注销有疑问，请在工作时间联系客服。'),
  },
];
