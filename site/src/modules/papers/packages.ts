/*
 * Serves course packages and lets a learner join a free one. Detail and relations read the package
 * row first and answer with a failure when it does not exist. Joining checks ownership, price and
 * earlier membership, then writes the package membership, the course memberships and the papers in
 * one transaction. The course order comes from px in the relation table for both listing and
 * joining.
 */
import { fail, ok } from '../../http/envelope';
import { absoluteUrl } from '../../media';
import { courseById, courseRecord } from '../catalog';
import type { CallContext, Db, SiteInfo } from '../types';
import { joinCourse } from './joins';
import { record, text } from './params';
import { assignCoursePapers } from './store';

export interface PackageRow {
  id: string;
  name: string;
  profile: string | null;
  imgUrl: string | null;
  price: number;
  courseTeacherList: string | null;
  siteId: string;
  createDate: number;
}

export function packageById(db: Db, id: string): PackageRow | undefined {
  return db.prepare('SELECT * FROM course_package WHERE id = ?').get(id) as PackageRow | undefined;
}

function packageCourseIds(db: Db, packageId: string): string[] {
  return (
    db
      .prepare('SELECT courseId FROM course_package_relation WHERE packageId = ? ORDER BY px')
      .all(packageId) as {
      courseId: string;
    }[]
  ).map((r) => r.courseId);
}

export function hasJoinedPackage(db: Db, userId: string, packageId: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM course_package_student WHERE packageId = ? AND userId = ?')
      .get(packageId, userId) !== undefined
  );
}

/**
 * A null, malformed or non-array list yields no teachers, so one bad column does not stop the
 * whole package from being shown.
 */
function teachersOf(row: PackageRow): unknown[] {
  try {
    const list = JSON.parse(row.courseTeacherList ?? '[]') as unknown;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

// The package as lists and the detail screen read it; shaped like a course so course cards can show it.
export function packageRecord(
  db: Db,
  row: PackageRow,
  site: SiteInfo,
  userId?: string,
): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    profile: row.profile ?? '',
    imgUrl: absoluteUrl(site, row.imgUrl ?? ''),
    appImgUrl: absoluteUrl(site, row.imgUrl ?? ''),
    price: row.price,
    courseType: 1,
    isCoursePackage: true,
    courseNum: packageCourseIds(db, row.id).length,
    courseTeacherList: teachersOf(row).map((t) => {
      const teacher = record(t);
      // The avatar comes after the spread so that the absolute address replaces the stored one.
      return { ...teacher, avatar: absoluteUrl(site, text(teacher.avatar)) };
    }),
    buyed: userId ? hasJoinedPackage(db, userId, row.id) : false,
    siteId: row.siteId,
    createDate: row.createDate,
  };
}

// The package id is the last segment of the service path.
export function packageDetail(c: CallContext) {
  const row = packageById(c.db, text(record(c.params).id));
  if (!row) return fail('课程包不存在');
  // A visitor who is not signed in has no id and gets buyed as false.
  return ok(packageRecord(c.db, row, c.site, c.user?.id));
}

export function packageRelations(c: CallContext) {
  const packageId = text(record(c.params).id);
  if (!packageById(c.db, packageId)) return fail('课程包不存在');
  // A relation whose course no longer exists is dropped, but px is the position before dropping:
  // with the second of three courses gone, the entries carry px 0 and 2.
  const entries = packageCourseIds(c.db, packageId).flatMap((courseId, px) => {
    const course = courseById(c.db, courseId);
    return course
      ? [{ id: `${packageId}:${courseId}`, packageId, courseId, px, course: courseRecord(course, c.site) }]
      : [];
  });
  return ok(entries);
}

// Joining a free package joins each of its courses and hands out their papers, all or nothing.
export function joinPackage(c: CallContext) {
  const user = c.requireUser();
  const p = record(c.params);
  const claimed = text(p.userId);
  // The userId is optional; when sent it must match the signed-in user, and the rows below use the
  // session's id in either case.
  if (claimed && claimed !== user.id) return fail('只能为自己加入课程包');
  const row = packageById(c.db, text(p.coursePackageId));
  if (!row) return fail('课程包不存在');
  if (row.price > 0) return fail('付费课程包请先购买');
  if (hasJoinedPackage(c.db, user.id, row.id)) return fail('您已加入该课程包');
  // One timestamp serves every row of this join.
  const now = Date.now();
  // transaction() only wraps the function; the empty call at its end runs it. An error thrown
  // inside rolls back the package membership too, so the learner can try again without being told
  // the package is already joined.
  c.db.transaction(() => {
    c.db
      .prepare('INSERT INTO course_package_student (packageId, userId, joinedAt) VALUES (?, ?, ?)')
      .run(row.id, user.id, now);
    for (const courseId of packageCourseIds(c.db, row.id)) {
      // A course the learner already belongs to keeps its membership and its studentNum, while the
      // papers are still assigned on the next line.
      joinCourse(c.db, user.id, courseId, now);
      assignCoursePapers(c.db, user.id, courseId, now);
    }
  })();
  return ok();
}
