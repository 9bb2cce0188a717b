/*
 * Reads courses and shops and shapes them for the client. The row types hold what the table
 * stores, with nulls, JSON text and local paths; the record functions turn these into empty
 * strings, arrays and absolute addresses. The other catalog code goes through these functions, so
 * an entry, a list and a shop show the same course in the same form.
 */
import type { Db, SiteInfo } from '../types';

export interface CourseRow {
  id: string;
  name: string;
  profile: string | null;
  introduction: string | null;
  appImgUrl: string | null;
  imgUrl: string | null;
  coverVideoUrl: string | null;
  courseType: number;
  coursePlanManagerType: number;
  externalLink: string | null;
  linkCourseUrl: string | null;
  price: number;
  isOpenSelect: number;
  publishStatus: number;
  isUpShelf: number;
  parentId: string | null;
  classifyId: string | null;
  courseLevel: string | null;
  studentNum: number;
  studentBaseNum: number;
  viewsNum: number;
  viewsBaseNum: number;
  likeCount: number;
  highNum: number;
  teacherName: string | null;
  /**
   * JSON text of an array of teacher objects, parsed by courseRecord.
   */
  courseTeacherList: string | null;
  totalCourseHours: number;
  corpId: string | null;
  /**
   * Null leaves the course open to everyone; otherwise it is the path prefix a user must have.
   */
  rightPath: string | null;
  creatorId: string | null;
  siteId: string;
  /**
   * Milliseconds since the epoch.
   */
  createDate: number;
}

export interface ShopRow {
  id: string;
  name: string;
  logo: string | null;
  introduction: string | null;
  corpId: string | null;
  px: number;
  siteId: string;
}

// Stored addresses of our own files start with "/"; the client needs them absolute.
export function absoluteUrl(site: SiteInfo, address: string | null | undefined): string {
  // Without this test a missing picture would turn into null or a bare origin; the client gets an
  // empty string.
  if (!address) return '';
  return address.startsWith('/') ? site.origin + address : address;
}

/**
 * Broken JSON or a value that is not an array gives an empty list, so one bad row cannot fail a
 * whole listing.
 */
function parseList(text: string | null): unknown[] {
  if (!text) return [];
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

// The course as the client reads it.
export function courseRecord(row: CourseRow, site: SiteInfo): Record<string, unknown> {
  const teachers = parseList(row.courseTeacherList).map((t) => {
    // A null entry in the array is treated as an empty object and ends up with just an empty
    // avatar.
    const teacher = (t ?? {}) as Record<string, unknown>;
    return { ...teacher, avatar: absoluteUrl(site, teacher.avatar as string | undefined) };
  });
  // The row is spread first so that the fields below replace the raw ones. A column added to the
  // table therefore reaches the client as stored unless it is converted here.
  return {
    ...row,
    profile: row.profile ?? '',
    introduction: row.introduction ?? '',
    appImgUrl: absoluteUrl(site, row.appImgUrl),
    imgUrl: absoluteUrl(site, row.imgUrl),
    coverVideoUrl: absoluteUrl(site, row.coverVideoUrl),
    externalLink: absoluteUrl(site, row.externalLink),
    linkCourseUrl: absoluteUrl(site, row.linkCourseUrl),
    teacherName: row.teacherName ?? '',
    courseTeacherList: teachers,
  };
}

export function courseById(db: Db, id: string): CourseRow | undefined {
  return db.prepare('SELECT * FROM course WHERE id = ?').get(id) as CourseRow | undefined;
}

// Courses a shop offers: published, on shelf, filed under the shop's organisation.
export function shopCourseRows(db: Db, corpId: string): CourseRow[] {
  // BETWEEN includes both ends: status 0 is left out and 4 is kept. Child courses and those
  // restricted to a path are left out too.
  return db
    .prepare(
      `SELECT * FROM course WHERE corpId = ? AND isUpShelf = 1 AND parentId IS NULL
       AND publishStatus BETWEEN 1 AND 4 AND rightPath IS NULL ORDER BY createDate DESC, id`,
    )
    .all(corpId) as CourseRow[];
}

export function shopRecord(db: Db, row: ShopRow, site: SiteInfo): Record<string, unknown> {
  // Counts the rows of the shop's own course query, so number and list agree; a shop without an
  // organisation has 0.
  const courseNum = row.corpId ? shopCourseRows(db, row.corpId).length : 0;
  return {
    id: row.id,
    name: row.name,
    logo: absoluteUrl(site, row.logo),
    introduction: row.introduction ?? '',
    corpId: row.corpId ?? undefined,
    courseNum,
    siteId: row.siteId,
  };
}

export function shopById(db: Db, id: string): ShopRow | undefined {
  return db.prepare('SELECT * FROM shop WHERE id = ?').get(id) as ShopRow | undefined;
}
