/*
 * Collects the site's addresses and the fixed codes with their display labels in one constant
 * object. The addresses are joined once, when the module loads, from the values that the
 * environment settings or their fallbacks give. The tables are plain literals, and code that
 * compares against them depends on both the number and its type.
 */
import { deployment, siteOrigin, uploadServer } from './env';

/**
 * `Constants` copies only `liveOrigin` from this object; the contact details, viewer host and
 * sample media are reached through the re-export.
 */
export { deployment };

/**
 * In the lists cast to `LabelValue[]`, `value` has the type number instead of the literals `as
 * const` would keep, and the list type stays writable.
 */
export interface LabelValue<V = number> {
  label: string;
  value: V;
}

/**
 * Shared by the four disability entries that have an id of their own. The 'other' entry has
 * neither id nor levelId, so both are optional in the list's type and a lookup must allow for
 * undefined.
 */
const disabilityLevelId = '4028811473609311017360a73ab60000';

/**
 * Yes/No codes differ from table to table, so compare with the named member and not by truthiness:
 * `isTryLook.Yes` is 0, `isFamous.Yes` is 1 and `isReservation.No` is 1. `CourseType` values
 * cannot be combined as bits, since Live (5) equals Independent (1) plus Mooc (4). `showType`
 * values are texts, so '1' does not strictly equal 1. `PublishStatusKeyPair` is keyed by the
 * numbers of `PublishStatus`; a status added to one needs its entry in the other.
 */
export const Constants = {
  domain: siteOrigin,
  baseAjaxDomain: `${siteOrigin}/api/ajax`,
  appPaperUrl: `${siteOrigin}/appPaper`,
  uploadServer,
  liveOrigin: deployment.liveOrigin,
  baseDomainName: '',
  protocols: {
    SiteSerivce: { title: '用户服务协议', id: 'ff808081831c124401831c2483250002' },
    Pirvacy: { title: '隐私协议', id: 'ff808081831c124401831c4a03330003' },
    Sdk: { title: '第三方SDK目录', id: 'ff808081831c124401831c4d75780004' },
  },
  sex: [
    { label: '女', value: 2 },
    { label: '男', value: 1 },
    { label: '保密', value: 3 },
  ] as LabelValue[],
  DisabilityType: [
    {
      label: '视觉障碍',
      value: 'vision',
      id: '402880c673c2b1ab0173c7a8a19103b1',
      levelId: disabilityLevelId,
    },
    {
      label: '听力障碍',
      value: 'hearing',
      id: '402880c673c2b1ab0173c7a878d103b0',
      levelId: disabilityLevelId,
    },
    {
      label: '言语障碍',
      value: 'speech',
      id: '402880c673c2b1ab0173e1327cac0624',
      levelId: disabilityLevelId,
    },
    {
      label: '肢体残疾',
      value: 'physically',
      id: '402880c673c2b1ab0173c7a7e6dd03af',
      levelId: disabilityLevelId,
    },
    { label: '其他', value: 'other' },
  ] as { label: string; value: string; id?: string; levelId?: string }[],
  Course: {
    ExpirationDate: {
      NO_START: { value: 0, label: '未开始' },
      LIVE_STREAMING: { value: 1, label: '直播中' },
      End: { value: 2, label: '回看' },
    },
    learningType: [
      { label: '必修课', value: 1 },
      { label: '选修课', value: 2 },
    ] as LabelValue[],
    coursePlanManagerType: [
      { label: '平台管理', value: 1 },
      { label: '外部链接', value: 2 },
    ] as LabelValue[],
    showType: [
      { value: '1', label: '章节模式', description: '教学计划为多级的章节形式，见下图：' },
      { value: '2', label: '非章节模式', description: '教学计划为平铺形式，见下图：' },
    ] as { value: string; label: string; description: string }[],
    Quality: [
      { label: '全部', value: 0 },
      { label: '省级精品课程', value: 1 },
      { label: '国家级精品课程', value: 2 },
    ] as LabelValue[],
    Level: [
      { label: '全部', value: 0 },
      { label: '本科', value: 1 },
      { label: '高职', value: 2 },
    ] as LabelValue[],
    Category: [
      { label: '通识教育课', value: 1 },
      { label: '学科基础课', value: 2 },
      { label: '专业核心课', value: 3 },
      { label: '创新创业类课', value: 4 },
      { label: '公共课', value: 5 },
      { label: '大学文化素质教育课', value: 6 },
      { label: '教师教育课程', value: 7 },
      { label: '其他', value: 8 },
    ] as LabelValue[],
    PublishStatus: {
      Draft: 0,
      WaitingForSchoolAdminAudit: 1,
      ComingSoonStart: 2,
      BeingStart: 3,
      Finished: 4,
    },
    PublishStatusKeyPair: { 0: '未发布', 1: '待审核', 2: '即将开课', 3: '正在开课', 4: '已完结' } as Record<
      number,
      string
    >,
    CourseType: {
      Independent: 1,
      Link: 2,
      Mooc: 4,
      Live: 5,
      MICRO: 8,
      PICTURE_BOOKS: 16,
      DUB: 32,
      READING: 64,
      LIGHT: 128,
    },
    isTryLook: { Yes: 0, No: 1 },
    isFamous: { Yes: 1, No: 0 },
    isUpShelf: { Yes: 1, No: 0 },
    isParent: { IsParent: 0, NotIsParent: 1 },
    isSyncCourse: { No: 0, Yes: 1 },
    isAsyncCourse: { No: 0, Yes: 1 },
    isAddOtherSchoolTeacher: { No: 0, Yes: 1 },
    isOpenSelect: { No: 0, Yes: 1 },
    isReservation: { No: 1, Yes: 2 },
    CourseStatus: { NO_START: 0, PROCESSING: 1, OVER: 2 },
  },
  SchoolRollInfo: {
    status: [
      { label: '在籍', value: 1 },
      { label: '毕业', value: 2 },
      { label: '延期', value: 3 },
      { label: '退学', value: 4 },
    ] as LabelValue[],
  },
  RoleType: { SiteAdmin: 'SiteAdmin', Student: 'Student', Teacher: 'Teacher' },
  VerifyCodeType: {
    FindPassword: 'FindPassword',
    ResetPassword: 'ResetPassword',
    Register: 'Register',
    Login: 'Login',
    ModifyUserName: 'ModifyUserName',
    ResetPhone: 'ResetPhone',
    BindPhone: 'BindPhone',
  },
} as const;
