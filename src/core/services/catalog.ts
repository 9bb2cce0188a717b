import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { flag, listOf, num, optionalRecord, picture, record, text } from '../api/schema';
import { courseRecord } from './courseRecord';

// Course discovery: course lists, levels and categories, the home tab's content lists, shops, interests
// and the newest app version.

/** A list that must be a list; its rows of the wrong shape are left out. */
const strictListOf = <Row extends z.ZodType>(row: Row) =>
  z.array(z.unknown()).transform((rows) => listOf(row).parse(rows) as z.output<Row>[]);

/** Children of a tree entry: missing (not a list) is kept apart from an empty list. */
const childrenOf = <Row extends z.ZodType>(row: Row) =>
  z.preprocess((value) => (Array.isArray(value) ? value : undefined), listOf(row).optional());

// Courses

/** The published, on-shelf course index, paged. */
export const courseIndex = (params: Record<string, unknown>) =>
  pagedService('post', '/teaching/api/course/indexList', courseRecord, params);

// Levels and categories

export const courseLevel = record({ id: text, name: text });
export type CourseLevel = z.output<typeof courseLevel>;

export const courseLevels = (siteId: unknown, ordered = false) =>
  serviceCall(
    'post',
    '/teaching/api/course/courseLevel/prel.orvistack.teaching.entity.CourseLevel/_search_',
    strictListOf(courseLevel),
    ordered ? { pageSize: -1, siteId, orderBy: 'px asc' } : { pageSize: -1, siteId },
  );

export interface CourseCategory {
  id?: string;
  name?: string;
  icon?: string;
  levelId?: string;
  children?: CourseCategory[];
  [field: string]: unknown;
}

export const courseCategory: z.ZodType<CourseCategory> = z.lazy(() =>
  record({ id: text, name: text, icon: picture, levelId: text, children: childrenOf(courseCategory) }),
);

/** The category tree: first-level categories with nested `children`. */
export const courseCategories = (extra?: Record<string, unknown>) =>
  serviceCall(
    'post',
    '/teaching/api/course/courseCategory/loadForTreeBySiteId',
    strictListOf(courseCategory),
    { pageSize: -1, ...extra },
  );

// The home tab's content lists

const contentShop = record({ logo: picture, introduction: text, courseNum: num });

export const contentEntry = record({
  id: text,
  title: text,
  icon: picture,
  appIcon: picture,
  channelType: text,
  sourceId: text,
  isFixed: flag,
  isExternalLink: flag,
  url: text,
  params: z.record(z.string(), z.unknown()).optional().catch(undefined),
  obj: optionalRecord({
    ...contentShop.shape,
    course: courseRecord.optional().catch(undefined),
  }),
});
export type ContentEntry = z.output<typeof contentEntry>;

export const contentList = (params: Record<string, unknown>) =>
  serviceCall('post', '/cms/api/content/list', listOf(contentEntry), params);

const lastCourse = record({
  course: courseRecord.optional().catch(undefined),
  chapter: optionalRecord({ id: text, name: text }),
});

/** The courses the learner studied last, with the last chapter of each. */
export const lastCourses = (pageSize = 4) =>
  serviceCall('get', '/teaching/api/course/courseStudent/getLastCoursesInfo', listOf(lastCourse), {
    pageNo: 1,
    pageSize,
  });

// Shops

const shopRecord = record({
  id: text,
  name: text,
  logo: picture,
  introduction: text,
  courseNum: num,
  corpId: text,
});
export type ShopRecord = z.output<typeof shopRecord>;

export const shopList = (siteId: unknown) =>
  pagedService('get', '/centro/api/shop/getShopList', shopRecord, { pageNo: 1, pageSize: 10, siteId });

/** One shop; a missing record reads as none. */
export const shopById = (id: string | undefined) =>
  serviceCall('get', '/centro/api/shop/getShopById', shopRecord.nullish(), { id });

/** The courses filed under the shop's organisation. */
export const shopCourses = (corpId: string) =>
  pagedService('get', '/centro/api/shop/shopCourseList', courseRecord, {
    pageNo: 1,
    pageSize: 10,
    rightpath: corpId,
  });

// Interests

// Kept in the store as the server gave them: only these four fields.
const interestEntry = z.object({
  categoryId: text,
  categoryName: text,
  icon: text,
  courseLevelId: text,
});

/** The interests the learner saved on the server. */
export const interestList = (userId: unknown) =>
  serviceCall('get', '/teaching/api/categoryOfStudentIntersetIn/list', strictListOf(interestEntry), {
    userId,
  });

// App version

export const newestVersion = record({ versionCode: num, url: text, isForce: num, upgradeDesc: text });
export type NewestVersion = z.output<typeof newestVersion>;

/** The newest Android version; a missing record reads as none. */
export const newestAndroidVersion = () =>
  serviceCall('get', '/centro/api/upgradecenter/version/newest', newestVersion.nullish(), { platform: 1 });
