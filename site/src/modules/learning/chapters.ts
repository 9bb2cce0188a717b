/*
 * Reads a course's chapters and answers them as a tree carrying the learner's status. The three
 * handlers at the end share treeFor, which finds the course, runs the handler's own access check
 * and only then builds the tree. chapterTree combines the flat rows with the learner's statuses,
 * so the order of siblings comes from the SQL and not from the tree code.
 */
import { fail, ok } from '../../http/envelope';
import { absoluteUrl, courseById } from '../catalog/records';
import type { CallContext, Db, Envelope, SiteInfo } from '../types';
import { hasJoined, text } from './access';

export interface ChapterRow {
  id: string;
  courseId: string;
  parentId: string | null;
  name: string;
  resourceType: number | null;
  sourceType: number;
  thirdVideoId: string | null;
  thirdCourseId: string | null;
  originalResourceUrl: string | null;
  profile: string | null;
  externalLink: string | null;
  captionUrl: string | null;
  px: number;
}

/**
 * A null type is not video either; progress.ts leaves such chapters out of its totals.
 */
export const isVideo = (row: ChapterRow) => row.resourceType === 1 || row.resourceType === 2;

export function chapterById(db: Db, id: string): ChapterRow | undefined {
  return db.prepare('SELECT * FROM course_chapter WHERE id = ?').get(id) as ChapterRow | undefined;
}

/**
 * The id breaks ties in px, so chapters with equal px keep the same order between calls.
 */
export function courseChapters(db: Db, courseId: string): ChapterRow[] {
  return db
    .prepare('SELECT * FROM course_chapter WHERE courseId = ? ORDER BY px, id')
    .all(courseId) as ChapterRow[];
}

/**
 * Chapters without a progress row are absent from the map, so the caller supplies the default. An
 * anonymous visitor gets an empty map without a query.
 */
export function learnStatuses(db: Db, userId: string | undefined, courseId: string): Map<string, number> {
  if (!userId) return new Map();
  const rows = db
    .prepare('SELECT chapterId, learnStatus FROM chapter_progress WHERE userId = ? AND courseId = ?')
    .all(userId, courseId) as { chapterId: string; learnStatus: number }[];
  return new Map(rows.map((r) => [r.chapterId, r.learnStatus]));
}

function chapterRecord(
  row: ChapterRow,
  site: SiteInfo,
  withUrl: boolean,
  status: number,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: row.id,
    courseId: row.courseId,
    parentId: row.parentId ?? undefined,
    name: row.name,
    sourceType: row.sourceType,
    learnStatus: status,
  };
  // Tests for null rather than truth, so a type of 0 would still be sent; the text fields below
  // are dropped when empty as well.
  if (row.resourceType !== null) record.resourceType = row.resourceType;
  if (row.thirdVideoId) record.thirdVideoId = row.thirdVideoId;
  if (row.thirdCourseId) record.thirdCourseId = row.thirdCourseId;
  if (row.profile) record.profile = row.profile;
  if (row.externalLink) record.externalLink = absoluteUrl(site, row.externalLink);
  if (row.captionUrl) record.captionUrl = absoluteUrl(site, row.captionUrl);
  if (withUrl && row.originalResourceUrl)
    record.originalResourceUrl = absoluteUrl(site, row.originalResourceUrl);
  return record;
}

// The course's chapters as a tree, each node with the learner's status (0 for anyone else).
export function chapterTree(
  db: Db,
  site: SiteInfo,
  courseId: string,
  userId: string | undefined,
  withUrl: boolean,
) {
  const rows = courseChapters(db, courseId);
  const statuses = learnStatuses(db, userId, courseId);
  // All nodes exist before any is linked, because a child may sort ahead of its parent.
  const nodes = new Map(rows.map((r) => [r.id, chapterRecord(r, site, withUrl, statuses.get(r.id) ?? 0)]));
  const top: Record<string, unknown>[] = [];
  for (const row of rows) {
    const node = nodes.get(row.id)!;
    // A parent id that isn't among this course's rows puts the chapter at the top level instead of
    // dropping it.
    const parent = row.parentId ? nodes.get(row.parentId) : undefined;
    if (parent)
      ((parent.children as Record<string, unknown>[] | undefined) ?? (parent.children = [])).push(node);
    else top.push(node);
  }
  return top;
}

const wantsUrl = (params: unknown) => text((params as Record<string, unknown> | undefined)?.urlNeed) === '1';

/**
 * The check returns null to allow the request, or the envelope to send back as the refusal.
 */
function treeFor(c: CallContext, check: (courseId: string) => Envelope | null): Envelope {
  const courseId = text(c.params?.courseId);
  const course = courseId ? courseById(c.db, courseId) : undefined;
  if (!course) return fail('课程不存在');
  const refused = check(courseId);
  if (refused) return refused;
  return ok(chapterTree(c.db, c.site, courseId, c.user?.id, wantsUrl(c.params)));
}

export const microChapters = (c: CallContext) =>
  treeFor(c, (courseId) => (courseById(c.db, courseId)?.courseType === 8 ? null : fail('该课程不是微课')));

export const publicChapters = (c: CallContext) => treeFor(c, () => null);

export function studentChapters(c: CallContext): Envelope {
  const user = c.requireUser();
  return treeFor(c, (courseId) => (hasJoined(c.db, user.id, courseId) ? null : fail('您还未加入该课程')));
}
