import { z } from 'zod';

import type { TabName, TabScreenName } from '../../core/navigation/tabs';
import type { RouteName } from '../../core/navigation/types';

/** An id read from an address: a short text of letters, digits, "-" and "_", never a path of its own. */
const linkId = z.string().regex(/^[A-Za-z0-9_-]{1,64}$/);

/** A free text read from an address's query, such as a search word. */
const linkText = z.string().trim().min(1).max(60).optional();

const noParams = z.object({});
const byId = z.object({ id: linkId });

export interface LinkEntry {
  /** Segments joined by "/"; ":name" takes the parameter of that name. */
  path: string;
  /** The parameters an address may carry, as texts; anything else in the address is dropped. */
  params: z.ZodObject<Record<string, z.ZodType<string | undefined>>>;
  /** Opened from an address by a signed-out learner, the login screen comes first. */
  signIn?: true;
  /** The address's parameters taken from what the app hands the screen, where they differ. */
  fromParams?: (params: Record<string, unknown>) => Record<string, unknown>;
}

/** A route no address opens: why it only makes sense from inside the app. */
export interface InternalEntry {
  internal: string;
}

const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/** Every route that a screen can show: its address, or why it has none. A tab goes by the screen it holds. */
export const linkTable: Record<
  Exclude<RouteName, Exclude<TabName, TabScreenName>>,
  LinkEntry | InternalEntry
> = {
  BottomBarNavigator: { path: '', params: noParams },
  BottomHome: { path: '', params: noParams },
  BottomMycourse: { path: 'learning', params: noParams },
  CategoryList: { path: 'find', params: noParams },
  BottomActivity: { path: 'activities', params: noParams },
  BottomUcenter: { path: 'me', params: noParams },

  Login: { path: 'login', params: noParams },
  Register: { path: 'register', params: noParams },
  ResetPwd: { path: 'password-reset', params: noParams },
  Setting: { path: 'settings', params: noParams, signIn: true },
  ModifyPhone: { path: 'settings/phone', params: noParams, signIn: true },
  Aboutus: { path: 'about', params: noParams },
  Logoff: { path: 'about/close-account', params: noParams, signIn: true },

  CourseList: {
    path: 'courses',
    params: z.object({ keyWord: linkText, categoryId: linkId.optional(), courseLevel: linkId.optional() }),
  },
  ChoiceInterset: { path: 'interests', params: noParams },
  ShopList: { path: 'shops', params: noParams },
  ShopDetail: { path: 'shop/:id', params: byId },

  CourseDetail: { path: 'course/:id', params: byId },
  Player: {
    path: 'course/:courseId/study/:chapterId',
    params: z.object({ courseId: linkId, chapterId: linkId }),
    signIn: true,
    fromParams: (p) => ({ courseId: p.courseId, chapterId: p.chapterId ?? idOf(p.chapter) }),
  },
  AddDiscuss: { path: 'course/:id/discuss', params: byId, signIn: true },
  Appraisal: { path: 'course/:id/evaluations', params: byId },
  AddEvaluate: { path: 'course/:id/evaluate', params: byId, signIn: true },
  PackageDetail: { path: 'package/:id', params: byId },

  MyCourse: { path: 'centre/learning', params: noParams, signIn: true },
  MyCourseList: { path: 'centre/courses', params: noParams, signIn: true },
  UserStore: { path: 'centre/favourites', params: noParams, signIn: true },
  WeekCourse: { path: 'centre/timetable', params: noParams },
  OfflineDownloads: { path: 'centre/downloads', params: noParams, signIn: true },
  ClockIn: { path: 'centre/clock-in', params: noParams, signIn: true },
  MyCredit: { path: 'centre/credits', params: noParams, signIn: true },
  MyScore: { path: 'centre/scores', params: noParams, signIn: true },
  ScoreDetail: { internal: 'shows the semester handed over by the scores screen; it loads nothing' },
  SchoolRoll: { path: 'centre/school-roll', params: noParams, signIn: true },
  MyHomework: { path: 'centre/homework', params: noParams, signIn: true },
  MyTest: { path: 'centre/tests', params: noParams, signIn: true },
  MyExam: { path: 'centre/exams', params: noParams, signIn: true },
  BookShelf: { path: 'centre/bookshelf', params: noParams },
  PersonStyle: { path: 'centre/showcase', params: noParams },
  FootPrint: { path: 'centre/footprint', params: noParams },
  MyActivity: { path: 'centre/activities', params: noParams, signIn: true },

  ActivityDetail: { path: 'activity/:id', params: byId },
  ActivityPublishAcheve: { internal: 'the post form of an activity in progress, opened from its detail' },
  CameraPage: { path: 'scan', params: noParams, signIn: true },
  ActivityManager: { path: 'manage/activities', params: noParams, signIn: true },
  ActivityManagerDetail: { path: 'manage/activity/:id', params: byId, signIn: true },

  Protocol: { path: 'agreement/:serviceId', params: z.object({ serviceId: linkId }) },
  WebView: { internal: 'opens any address, with the sign-in token unless told otherwise' },
  PaperWebView: { internal: 'the paper pages, opened from a paper list with its own address' },
  DocsPlayer: { internal: 'previews a file address handed over by a chapter' },
  RichEditor: { internal: 'the editor, opened by a form that takes its text back' },
  Artroom: { path: 'artroom', params: noParams },
  NoticeList: { path: 'notices', params: noParams, signIn: true },
  NoticeDetail: {
    path: 'notice/:id',
    params: byId,
    signIn: true,
    fromParams: (p) => ({ id: p.id ?? idOf(p.notice) }),
  },
  NewsDetail: { path: 'news/:id', params: byId, fromParams: (p) => ({ id: p.id ?? idOf(p.news) }) },
  CanlianNewsList: { path: 'federation-news', params: noParams },
  CanlianNewsDetail: {
    path: 'federation-news/:id',
    params: byId,
    fromParams: (p) => ({ id: p.id ?? idOf(p.notice) }),
  },
  DangjianList: {
    path: 'column/:channelId',
    params: z.object({ channelId: linkId, title: linkText }),
  },

  CourseManager: { path: 'teaching', params: noParams, signIn: true },
  AddCourse: { path: 'teaching/new-course', params: noParams, signIn: true },
};

export type LinkedName = keyof typeof linkTable;

export const isLinkEntry = (entry: LinkEntry | InternalEntry): entry is LinkEntry => 'path' in entry;
