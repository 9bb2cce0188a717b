// Package services and what a package and its course entries show.
export const PACKAGE_PATHS = {
  isStore: '/centro/api/user/store/isStore',
  detail: (id: string) => `/teaching/api/course/package/getCoursePackageById/${id}`,
  relations: (id: string) => `/teaching/api/course/package/findCourseRelation/${id}`,
  join: '/teaching/api/course/package/joinCoursePackage',
} as const;

export interface PackageRecord {
  id?: string;
  name?: string;
  profile?: string;
  imgUrl?: string;
  price?: number | string;
  buyed?: boolean;
  courseTeacherList?: unknown[];
  courseType?: number;
  [field: string]: unknown;
}

export interface PackageCourse {
  id?: string;
  name?: string;
  imgUrl?: string;
  coverVideoUrl?: string;
  profile?: string;
  viewsNum?: number;
  viewsBaseNum?: number;
  studentNum?: number;
  studentBaseNum?: number;
  highNum?: number;
  courseType?: number;
  linkCourseUrl?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The courses of the relation entries; entries without a course are skipped. */
export function packageCourses(entries: unknown): PackageCourse[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) =>
    isRecord(entry) && isRecord(entry.course) ? [entry.course as PackageCourse] : [],
  );
}

const nonZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0;

/** The shown count: the real one when not 0, else the base one, else 0. */
export const shownCount = (real: unknown, base: unknown) => nonZero(real) || nonZero(base);

export function countsLine(course: PackageCourse): string {
  const views = shownCount(course.viewsNum, course.viewsBaseNum);
  const learners = shownCount(course.studentNum, course.studentBaseNum);
  return ` ${views}人访问过 ${learners}人正在学习 ${nonZero(course.highNum)}人好评`;
}

export const isPaid = (pkg: PackageRecord) => Number(pkg.price) > 0;

/** The join button's label; none once the package is joined. */
export function joinLabel(pkg: PackageRecord): string | null {
  if (pkg.buyed === true) return null;
  return isPaid(pkg) ? '立即购买' : '加入学习';
}
