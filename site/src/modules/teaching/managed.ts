import { ok } from '../../http/envelope';
import { text } from '../../http/paramValues';
import { courseById, courseRecord, type CourseRow } from '../catalog';
import type { CallContext, Db, Envelope, SiteInfo, UserRow } from '../types';

export interface ManagedRow {
  courseId: string;
  managerId: string;
  startDate: number | null;
  endDate: number | null;
  publishFailedReason: string | null;
  showType: string;
  learningType: number;
  createKey: string | null;
  createdAt: number;
}

interface ChapterRow {
  id: string;
  parentId: string | null;
  name: string;
  resourceType: number | null;
  px: number;
}

export interface ChapterNode {
  id: string;
  name: string;
  resourceType?: number;
  children?: ChapterNode[];
}

// A teacher by the current role or by a role held; the role record's id names the kind ("role-Teacher").
export function isTeacher(db: Db, user: UserRow): boolean {
  if (user.role_type === 'Teacher') return true;
  return (
    db.prepare("SELECT 1 FROM user_role WHERE user_id = ? AND role_id LIKE '%Teacher%'").get(user.id) !==
    undefined
  );
}

export function managedRow(db: Db, courseId: string, managerId: string): ManagedRow | undefined {
  return db
    .prepare('SELECT * FROM managed_course WHERE courseId = ? AND managerId = ?')
    .get(courseId, managerId) as ManagedRow | undefined;
}

export function chapterTree(db: Db, courseId: string): ChapterNode[] {
  const rows = db
    .prepare(
      'SELECT id, parentId, name, resourceType, px FROM course_chapter WHERE courseId = ? ORDER BY px, id',
    )
    .all(courseId) as ChapterRow[];
  const nodes = new Map<string, ChapterNode>();
  for (const r of rows)
    nodes.set(r.id, { id: r.id, name: r.name, ...(r.resourceType ? { resourceType: r.resourceType } : {}) });
  const top: ChapterNode[] = [];
  for (const r of rows) {
    const node = nodes.get(r.id)!;
    const parent = r.parentId ? nodes.get(r.parentId) : undefined;
    if (parent) (parent.children ??= []).push(node);
    else top.push(node);
  }
  return top;
}

const hasChildCourses = (db: Db, courseId: string) =>
  db.prepare('SELECT 1 FROM course WHERE parentId = ?').get(courseId) !== undefined;

// The row of the teacher's list; `isParent` 0 marks a mother course, which cannot be deleted by itself.
export function managedRecord(
  db: Db,
  course: CourseRow,
  managed: ManagedRow,
  site: SiteInfo,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ...courseRecord(course, site),
    isParent: hasChildCourses(db, course.id) ? 0 : 1,
    showType: managed.showType,
    learningType: managed.learningType,
    managerId: managed.managerId,
  };
  if (managed.startDate !== null) record.startDate = managed.startDate;
  if (managed.endDate !== null) record.endDate = managed.endDate;
  if (managed.publishFailedReason) record.publishFailedReason = managed.publishFailedReason;
  return record;
}

export function fullManagedRecord(db: Db, course: CourseRow, managed: ManagedRow, site: SiteInfo) {
  return { ...managedRecord(db, course, managed, site), chapterList: chapterTree(db, course.id) };
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

// What stands in the way of publishing, in the order the teacher is told; null when nothing does.
export function completenessProblem(course: CourseRow, chapters: ChapterNode[]): string | null {
  if (blank(course.imgUrl))
    return '您还未上传课程封皮图片，这会极大影响您课程的宣传，请上传课程封皮图片后再进行发布操作！';
  if (
    [course.name, course.classifyId, course.profile, course.introduction, course.imgUrl].some(blank) ||
    !course.courseLevel
  )
    return '请继续完善课程基本信息';
  if (course.coursePlanManagerType !== 2 && chapters.length === 0) return '请先完善教学计划！';
  return null;
}

const truthy = (value: unknown) => value === true || value === 'true' || value === 1 || value === '1';

// The course get with `includeChapter` asked by the course's own teacher: drafts included, with the plan.
// Anyone else (and the course detail, which asks without chapters) gets the public record.
export function managedCourseAnswer(c: CallContext): Envelope | undefined {
  if (!c.user || !truthy(c.params?.includeChapter) || !isTeacher(c.db, c.user)) return undefined;
  // A site started without this module has no managed courses.
  if (!c.db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'managed_course'").get())
    return undefined;
  const id = text(c.params?.id) || text(c.params?.courseId);
  const managed = managedRow(c.db, id, c.user.id);
  const course = managed && courseById(c.db, id);
  if (!managed || !course) return undefined;
  return ok(fullManagedRecord(c.db, course, managed, c.site));
}
