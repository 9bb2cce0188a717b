/*
 * Lets a teacher list, create, edit, publish, shelve and delete the courses they manage, and
 * records the audit's answer. The data sits in two rows per course, `course` and `managed_course`,
 * which are created and deleted together inside a transaction. Handlers first settle who is
 * calling, through `teacherOf` or `ownedCourse`, and pass a refusal straight back as the answer.
 * Publishing moves a course to status 1, and `auditCourse` takes it from there, back to 0 or on to
 * 2, 3 or 4 according to its dates.
 */
import { randomUUID } from 'node:crypto';

import { fail, ok, pageInfo, pageOf } from '../../http/envelope';
import { text } from '../../http/paramValues';
import { courseById, type CourseRow } from '../catalog';
import { SITE_ID } from '../core';
import type { CallContext, Db, Envelope, UserRow } from '../types';
import {
  chapterTree,
  completenessProblem,
  isTeacher,
  managedRecord,
  managedRow,
  type ManagedRow,
} from './managed';

// A second creation with the same name within this time is taken as a repeat of the first (a double tap).
export const REPEAT_WINDOW_MS = 10_000;
/**
 * Counted in code points, not UTF-16 units, so an emoji stored as a surrogate pair counts once.
 */
const NAME_LIMIT = 50;

/**
 * Either the user or a ready answer; callers must test for `refused` before they read `user`.
 */
type Teacher = { user: UserRow } | { refused: Envelope };

function teacherOf(c: CallContext): Teacher {
  const user = c.requireUser();
  return isTeacher(c.db, user) ? { user } : { refused: fail('您不是教师，无权管理课程') };
}

type Owned = { course: CourseRow; managed: ManagedRow; user: UserRow } | { refused: Envelope };

// The course, when the signed-in teacher manages it.
function ownedCourse(c: CallContext, id: string): Owned {
  // The role is checked before the id, so a user who is not a teacher gets the same refusal
  // whatever id was sent. A missing course and one managed by somebody else share one message,
  // which doesn't reveal whether the id exists.
  const teacher = teacherOf(c);
  if ('refused' in teacher) return teacher;
  if (!id) return { refused: fail('缺少课程编号') };
  const managed = managedRow(c.db, id, teacher.user.id);
  const course = managed && courseById(c.db, id);
  if (!managed || !course) return { refused: fail('课程不存在或您无权管理该课程') };
  return { course, managed, user: teacher.user };
}

/**
 * A blank site or the default name counts as this site. Any other value makes the list below empty
 * rather than an error.
 */
const siteKnown = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 'DefaultSite' || value === SITE_ID;

export function myAdminCourseList(c: CallContext): Envelope {
  const teacher = teacherOf(c);
  if ('refused' in teacher) return teacher.refused;
  const params = (c.params ?? {}) as Record<string, unknown>;
  const { pageNo, pageSize } = pageOf(params);
  // The whole list is read because its length is the row count for the page info; full records are
  // built only for the rows of the asked page. The join drops managed rows without a course, which
  // is what lets `courseById` be asserted below. With `isParent` 1 only courses without a parent
  // remain.
  const rows = siteKnown(params.siteId)
    ? (c.db
        .prepare(
          `SELECT m.* FROM managed_course m JOIN course c ON c.id = m.courseId
           WHERE m.managerId = ? AND (? = 0 OR c.parentId IS NULL) ORDER BY m.createdAt DESC, m.courseId`,
        )
        .all(teacher.user.id, String(params.isParent) === '1' ? 1 : 0) as ManagedRow[])
    : [];
  // A page size of -1 means everything. Otherwise page 2 of size 10 takes indexes 10 to 19, and a
  // page past the end is empty.
  const slice = pageSize === -1 ? rows : rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  const list = slice.map((m) => managedRecord(c.db, courseById(c.db, m.courseId)!, m, c.site));
  return ok({ parentCourseList: list }, pageInfo(rows.length, pageNo, pageSize));
}

/**
 * Compares as text but returns the member of `allowed`, so "2" from a form becomes the number 2. A
 * blank value gives the fallback; undefined means a value was sent that isn't allowed, and callers
 * must refuse it.
 */
const oneOf = <T>(value: unknown, allowed: T[], fallback: T): T | undefined => {
  if (value === undefined || value === null || value === '') return fallback;
  const found = allowed.find((a) => String(a) === String(value));
  return found;
};

const categoryExists = (db: Db, id: string) =>
  db.prepare('SELECT 1 FROM course_category WHERE id = ?').get(id) !== undefined;
const levelExists = (db: Db, id: string) =>
  db.prepare('SELECT 1 FROM course_level WHERE id = ?').get(id) !== undefined;

// The course a repeated creating request made: same teacher and name, and the same request time or a creation
// only moments ago that is still a draft.
function repeatedCreation(db: Db, managerId: string, name: string, key: string): string | undefined {
  // A blank key is bound as NULL, and `createKey = NULL` is never true in SQL, so requests without
  // a key can match only through the time window. An exact key match has no time limit and sorts
  // ahead of a recent draft of the same name.
  const row = db
    .prepare(
      `SELECT m.courseId FROM managed_course m JOIN course c ON c.id = m.courseId
       WHERE m.managerId = ? AND c.name = ? AND (m.createKey = ? OR (m.createdAt >= ? AND c.publishStatus = 0))
       ORDER BY m.createKey = ? DESC, m.createdAt DESC LIMIT 1`,
    )
    .get(managerId, name, key || null, Date.now() - REPEAT_WINDOW_MS, key || null) as
    { courseId: string } | undefined;
  return row?.courseId;
}

/**
 * Must run inside the caller's transaction, since it writes two rows that are useless apart. The
 * course starts as a draft (status 0) without dates; `publish` sets those.
 */
function createCourse(c: CallContext, user: UserRow, fields: CreateFields, key: string): string {
  const id = `tc-${randomUUID().slice(0, 8)}`;
  const now = Date.now();
  const teacher = JSON.stringify([{ name: user.name, avatar: user.avator ?? '', jobTitle: '教师' }]);
  c.db
    .prepare(
      `INSERT INTO course (id, name, courseType, coursePlanManagerType, publishStatus, isUpShelf, teacherName,
         courseTeacherList, corpId, creatorId, siteId, createDate) VALUES (?, ?, 1, ?, 0, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      id,
      fields.name,
      fields.coursePlanManagerType,
      fields.isUpShelf,
      user.name,
      teacher,
      (user.corp_id as string | null) ?? null,
      user.id,
      SITE_ID,
      now,
    );
  c.db
    .prepare(
      `INSERT INTO managed_course (courseId, managerId, showType, learningType, createKey, createdAt)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(id, user.id, fields.showType, fields.learningType, key || null, now);
  return id;
}

/**
 * The fields that creation and update both validate through `readFields`; they are spread over the
 * two tables.
 */
interface CreateFields {
  name: string;
  showType: string;
  coursePlanManagerType: number;
  learningType: number;
  isUpShelf: number;
}

/**
 * The empty name is deliberate input for `readFields`: a creating request that sends no name is
 * refused, while the other fields have usable defaults.
 */
const newCourse: CreateFields = {
  name: '',
  showType: '2',
  coursePlanManagerType: 1,
  learningType: 1,
  isUpShelf: 1,
};

// Absent fields keep the given values: a new course's defaults, or an existing course's own.
function readFields(params: Record<string, unknown>, current: CreateFields): CreateFields | string {
  // A string result is the refusal message, an object the accepted fields. A name that is sent but
  // blank is refused, whereas a blank value in the other fields keeps the current one.
  const name = 'name' in params ? text(params.name) : current.name;
  if (!name) return '请输入课程名称';
  if ([...name].length > NAME_LIMIT) return `课程名称不能超过${NAME_LIMIT}个字`;
  const showType = oneOf(params.showType, ['1', '2'], current.showType);
  const coursePlanManagerType = oneOf(params.coursePlanManagerType, [1, 2], current.coursePlanManagerType);
  const learningType = oneOf(params.learningType, [1, 2], current.learningType);
  const isUpShelf = oneOf(params.isUpShelf, [0, 1], current.isUpShelf);
  if (showType === undefined) return '教学计划类型有误';
  if (coursePlanManagerType === undefined) return '教学计划管理方式有误';
  if (learningType === undefined || isUpShelf === undefined) return '课程参数有误';
  return { name, showType, coursePlanManagerType, learningType, isUpShelf };
}

// Fields a teacher may change on a course already made; the rest (state, counts, dates) move by their own services.
const editable = ['profile', 'introduction', 'imgUrl', 'classifyId', 'courseLevel'] as const;

/**
 * Returns null on success and an answer on refusal. It runs in a transaction that commits on a
 * normal return, so every check has to come before the first UPDATE; a refusal after one would
 * leave that write in place.
 */
function updateCourse(c: CallContext, owned: { course: CourseRow; managed: ManagedRow }): Envelope | null {
  const params = c.params as Record<string, unknown>;
  const { course: row, managed } = owned;
  const fields = readFields(params, {
    name: row.name,
    showType: managed.showType,
    coursePlanManagerType: row.coursePlanManagerType,
    learningType: managed.learningType,
    isUpShelf: row.isUpShelf,
  });
  if (typeof fields === 'string') return fail(fields);
  const changes: Record<string, unknown> = {};
  // Only keys present in the request are touched. A blank value becomes null and clears the
  // column, and the existence checks below skip it.
  for (const key of editable) if (key in params) changes[key] = text(params[key]) || null;
  if (changes.classifyId && !categoryExists(c.db, String(changes.classifyId))) return fail('课程分类不存在');
  if (changes.courseLevel && !levelExists(c.db, String(changes.courseLevel))) return fail('课程层次不存在');
  // Unsent fields keep the values of the loaded row, because the UPDATE writes every column. A new
  // `imgUrl` also replaces `appImgUrl`; without one the app picture stays as it was.
  const course = { ...owned.course, ...changes };
  c.db
    .prepare(
      `UPDATE course SET name = ?, profile = ?, introduction = ?, imgUrl = ?, appImgUrl = ?, classifyId = ?,
         courseLevel = ?, coursePlanManagerType = ?, isUpShelf = ? WHERE id = ?`,
    )
    .run(
      fields.name,
      course.profile,
      course.introduction,
      course.imgUrl,
      'imgUrl' in changes ? course.imgUrl : owned.course.appImgUrl,
      course.classifyId,
      course.courseLevel,
      fields.coursePlanManagerType,
      fields.isUpShelf,
      owned.course.id,
    );
  c.db
    .prepare('UPDATE managed_course SET showType = ?, learningType = ? WHERE courseId = ?')
    .run(fields.showType, fields.learningType, owned.course.id);
  return null;
}

/**
 * An id means update, no id means create. Both paths answer with the full record read back from
 * the database.
 */
export function saveOrUpdate(c: CallContext): Envelope {
  const params = (c.params ?? {}) as Record<string, unknown>;
  const id = text(params.id);
  if (id) {
    const owned = ownedCourse(c, id);
    if ('refused' in owned) return owned.refused;
    const refused = c.db.transaction(() => updateCourse(c, owned))();
    if (refused) return refused;
    return answerWith(c, id);
  }
  const teacher = teacherOf(c);
  if ('refused' in teacher) return teacher.refused;
  const fields = readFields(params, newCourse);
  if (typeof fields === 'string') return fail(fields);
  const key = text(params.dateTime);
  // Looking for a repeat and inserting share one transaction. A repeat answers with the course
  // already made and writes nothing.
  const made = c.db.transaction(
    () =>
      repeatedCreation(c.db, teacher.user.id, fields.name, key) ?? createCourse(c, teacher.user, fields, key),
  )();
  return answerWith(c, made);
}

/**
 * Reads both rows again so the answer shows what was stored. The assertions hold only after the
 * caller has established that the user manages this course, or has just created it for them.
 */
function answerWith(c: CallContext, id: string): Envelope {
  const course = courseById(c.db, id)!;
  const managed = managedRow(c.db, id, c.user!.id)!;
  return ok(managedRecord(c.db, course, managed, c.site));
}

// Milliseconds, their decimal text, an ISO instant, or a local date ("YYYY-MM-DD", "YYYY/MM/DD", optionally
// with a time).
export function dateValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : null;
  const t = text(value);
  if (!t) return null;
  if (/^\d+$/.test(t)) return Number(t) > 0 ? Number(t) : null;
  // A date object sent as JSON: an instant with its zone.
  if (/T.*(Z|[+-]\d{2}:?\d{2})$/.test(t)) return Number.isNaN(Date.parse(t)) ? null : Date.parse(t);
  // Read in the server's local zone, with absent time parts as 0: "2026/3/5 9:30" is 5 March,
  // 09:30:00 local time.
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(t);
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // `Date` rolls impossible days over instead of failing. "2026-02-30" becomes 2 March, whose
  // month no longer matches, so the result is null.
  return date.getMonth() === Number(mo) - 1 ? date.getTime() : null;
}

// Sends the course to the school administrator's audit for the chosen dates.
export function publish(c: CallContext): Envelope {
  const params = (c.params ?? {}) as Record<string, unknown>;
  const owned = ownedCourse(c, text(params.id) || text(params.courseId));
  if ('refused' in owned) return owned.refused;
  // Completeness comes before the dates, so a teacher with an unfinished course hears about that
  // first.
  const problem = completenessProblem(owned.course, chapterTree(c.db, owned.course.id));
  if (problem) return fail(problem);
  if (params.startDate === undefined || params.startDate === null || params.startDate === '')
    return fail('请输入课程开始时间');
  if (params.endDate === undefined || params.endDate === null || params.endDate === '')
    return fail('请输入课程结束时间');
  const startDate = dateValue(params.startDate);
  const endDate = dateValue(params.endDate);
  if (startDate === null || endDate === null) return fail('课程日期格式不正确');
  // Equal dates pass; only an end before the start is refused.
  if (endDate < startDate) return fail('课程结束日期不能早于开始日期');
  // Status 1 is the state `auditCourse` requires. The reason of an earlier refusal is cleared with
  // it, so it doesn't linger beside a new submission.
  c.db.transaction(() => {
    c.db.prepare('UPDATE course SET publishStatus = 1 WHERE id = ?').run(owned.course.id);
    c.db
      .prepare(
        'UPDATE managed_course SET startDate = ?, endDate = ?, publishFailedReason = NULL WHERE courseId = ?',
      )
      .run(startDate, endDate, owned.course.id);
  })();
  return answerWith(c, owned.course.id);
}

// Takes the course off the shelf (the app's only use); `isUpShelf` 1 puts it back.
export function changeShelf(c: CallContext): Envelope {
  const owned = ownedCourse(c, text(c.params?.courseId) || text(c.params?.id));
  if ('refused' in owned) return owned.refused;
  const target = oneOf(c.params?.isUpShelf, [0, 1], 0);
  if (target === undefined) return fail('课程参数有误');
  // Drafts and courses awaiting audit (0 and 1) can't be taken down. Putting a course back has no
  // such condition.
  if (target === 0 && owned.course.publishStatus <= 1) return fail('课程尚未发布，无需下架');
  c.db.prepare('UPDATE course SET isUpShelf = ? WHERE id = ?').run(target, owned.course.id);
  return answerWith(c, owned.course.id);
}

export function deleteCourse(c: CallContext): Envelope {
  const owned = ownedCourse(c, text(c.params?.id));
  if ('refused' in owned) return owned.refused;
  const { course } = owned;
  // Upcoming (2) and running (3) courses are kept; drafts, submitted and ended ones may go.
  if (course.publishStatus === 2 || course.publishStatus === 3)
    return fail('即将开课或正在开课的课程不能删除');
  if (c.db.prepare('SELECT 1 FROM course WHERE parentId = ?').get(course.id))
    return fail('该课程下还有子课程，请先删除子课程');
  // The course row goes last, after the rows that refer to it, and the transaction prevents a
  // half-deleted course.
  c.db.transaction(() => {
    for (const sql of [
      'DELETE FROM course_chapter WHERE courseId = ?',
      'DELETE FROM course_student WHERE courseId = ?',
      'DELETE FROM managed_course WHERE courseId = ?',
      'DELETE FROM course WHERE id = ?',
    ])
      c.db.prepare(sql).run(course.id);
  })();
  return ok();
}

// Exposed for the development audit route.
export function auditCourse(db: Db, courseId: string, approve: boolean, reason: string): string | null {
  // Returns null when the answer was recorded, otherwise the message saying why not. Only status 1
  // can be audited, so a second answer to the same submission is refused.
  const managed = db.prepare('SELECT * FROM managed_course WHERE courseId = ?').get(courseId) as
    ManagedRow | undefined;
  const course = managed && courseById(db, courseId);
  if (!managed || !course) return '课程不存在';
  if (course.publishStatus !== 1) return '课程不在待审核状态';
  if (!approve) {
    // Back to draft, so the teacher can correct the course and publish again. An empty reason gets
    // a general one.
    db.prepare('UPDATE course SET publishStatus = 0 WHERE id = ?').run(courseId);
    db.prepare('UPDATE managed_course SET publishFailedReason = ? WHERE courseId = ?').run(
      reason || '课程信息不完整，请修改后重新提交。',
      courseId,
    );
    return null;
  }
  const now = Date.now();
  // A start still ahead gives 2, an end already past gives 4, anything else 3. A course that began
  // last week and ended yesterday becomes 4; missing dates count as now and give 3.
  const status = (managed.startDate ?? now) > now ? 2 : (managed.endDate ?? now) < now ? 4 : 3;
  db.prepare('UPDATE course SET publishStatus = ? WHERE id = ?').run(status, courseId);
  return null;
}
