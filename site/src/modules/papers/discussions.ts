/*
 * Checks and stores a new thread on a course board. The checks run before the single insert, and
 * the first one that does not hold ends the call with a failure envelope, so a refused thread
 * leaves no row.
 */
import { fail, ok } from '../../http/envelope';
import { courseById } from '../catalog';
import type { CallContext } from '../types';
import { record, text, whole } from './params';

export const TITLE_LIMIT = 50;
export const CONTENT_LIMIT = 500;

// A new thread on a course's board. The author's role is the one the site knows, not the one the client claims.
export function addDiscussion(c: CallContext) {
  const user = c.requireUser();
  const p = record(c.params);
  const course = courseById(c.db, text(p.courseId));
  if (!course) return fail('课程不存在');
  const title = text(p.title);
  const content = text(p.content);
  if (!title || !content) return fail('请填写完整内容');
  // Spreading counts code points, so an emoji that has a .length of 2 counts as one character.
  if ([...title].length > TITLE_LIMIT) return fail(`标题长度不能超过${TITLE_LIMIT}`);
  if ([...content].length > CONTENT_LIMIT) return fail(`内容长度不能超过${CONTENT_LIMIT}`);
  const role = typeof user.role_type === 'string' && user.role_type ? user.role_type : 'Student';
  const now = Date.now();
  // The client may supply the shown time; createDate is taken from the server clock regardless.
  const dateTime = whole(p.dateTime) ?? now;
  const result = c.db
    .prepare(
      `INSERT INTO course_discussion (courseId, userId, userRoleType, type, postKind, title, content, dateTime, createDate)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      course.id,
      user.id,
      role,
      text(p.type) || '1',
      whole(p.postKind) ?? 0,
      title,
      content,
      dateTime,
      now,
    );
  // The driver may type the row id as a bigint, which JSON cannot carry.
  return ok({ id: Number(result.lastInsertRowid) });
}
