/*
 * Lists a course's resources in px order to learners who have joined it, optionally narrowed by
 * source and parent. Stored urls are made absolute for the calling site just before the reply.
 */
import { fail, ok } from '../../http/envelope';
import { absoluteUrl } from '../../media';
import type { CallContext } from '../types';
import { isJoined } from './joins';
import { record, text, whole } from './params';

interface ResourceRow {
  id: string;
  courseId: string;
  name: string;
  url: string;
  video: string | null;
  source: number;
  parentId: string;
  modifyTime: string;
  px: number;
}

// A course's extension material, for its learners only.
export function resourceList(c: CallContext) {
  const user = c.requireUser();
  const p = record(c.params);
  const courseId = text(p.courseId);
  if (!courseId) return fail('缺少课程编号');
  if (!isJoined(c.db, user.id, courseId)) return fail('加入课程后才能查看拓展资料');
  // Null means no source filter, while a given 0 still filters.
  const source = whole(p.source);
  const parentId = text(p.parentId);
  const rows = c.db
    .prepare('SELECT * FROM course_resource WHERE courseId = ? ORDER BY px, id')
    .all(courseId) as ResourceRow[];
  const site = c.site;
  // A null video turns into undefined, so the key drops out when the reply is serialized as JSON.
  return ok(
    rows
      .filter((row) => (source === null || row.source === source) && (!parentId || row.parentId === parentId))
      .map((row) => ({ ...row, video: row.video ?? undefined, url: absoluteUrl(site, row.url) })),
  );
}
