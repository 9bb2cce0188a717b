/*
 * Records what a learner has studied and works out how far along a course they are. The writing
 * handlers, videoPlaying and finishTextChapter, first pass studyTarget and then store through
 * saveStatus, which merges with an existing row; videoProgress reads that row back. courseProgress
 * and courseShare draw on the same table, the first counting finished chapters, the second also
 * crediting partly watched ones.
 */
import { fail, ok } from '../../http/envelope';
import { courseById, noteRecentStudy } from '../catalog';
import type { CallContext, Db, Envelope } from '../types';
import { canStudy, finite, text } from './access';
import { chapterById, courseChapters, isVideo, learnStatuses, type ChapterRow } from './chapters';

// A video counts as studied once this share of it has been watched.
const FINISHED_PERCENT = 90;

// Share of a course's studyable chapters the learner has finished, as a whole percentage.
export function courseProgress(db: Db, userId: string, courseId: string) {
  // Chapters without a resource type can't be finished, so counting them would keep a course below
  // 100. Three finished out of seven gives 43.
  const chapters = courseChapters(db, courseId).filter((ch) => ch.resourceType !== null);
  const statuses = learnStatuses(db, userId, courseId);
  const finished = chapters.filter((ch) => statuses.get(ch.id) === 2).length;
  return {
    chapterNum: chapters.length,
    learnedChapterNum: finished,
    progress: chapters.length === 0 ? 0 : Math.round((finished / chapters.length) * 100),
  };
}

// Share of the course completed, 1 being the whole course: a finished chapter counts whole, a video begun
// counts the share watched. Kept to a tenth of a percent.
export function courseShare(db: Db, userId: string, courseId: string): number {
  // The LEFT JOIN keeps chapters without a progress row; they arrive as nulls, add 0 to the sum
  // and still count in the divisor.
  const rows = db
    .prepare(
      `SELECT p.learnStatus, p.percent FROM course_chapter ch
       LEFT JOIN chapter_progress p ON p.chapterId = ch.id AND p.userId = ?
       WHERE ch.courseId = ? AND ch.resourceType IS NOT NULL`,
    )
    .all(userId, courseId) as { learnStatus: number | null; percent: number | null }[];
  if (rows.length === 0) return 0;
  // One chapter finished, one watched to 45 percent and one untouched give 1.45 / 3, kept as
  // 0.483. A video finished at 92 percent counts as 1, not 0.92.
  const done = rows.reduce(
    (sum, r) => sum + (r.learnStatus === 2 ? 1 : Math.min(Math.max(r.percent ?? 0, 0), 100) / 100),
    0,
  );
  return Math.round((done / rows.length) * 1000) / 1000;
}

function studyTarget(c: CallContext): { userId: string; chapter: ChapterRow } | Envelope {
  const user = c.requireUser();
  const courseId = text(c.params?.courseId);
  const chapter = chapterById(c.db, text(c.params?.chapterId));
  const course = courseId ? courseById(c.db, courseId) : undefined;
  // The chapter must belong to the named course; otherwise membership of one course would let a
  // learner report on another's chapters.
  if (!course || !chapter || chapter.courseId !== course.id) return fail('章节不存在');
  if (!canStudy(c.db, user.id, course)) return fail('加入课程后才可以学习哦！');
  if (course.publishStatus === 4) return fail('课程已完结，无法继续学习');
  return { userId: user.id, chapter };
}

function saveStatus(
  db: Db,
  userId: string,
  chapter: ChapterRow,
  fields: { playTime: number; duration: number; percent: number; status: number },
) {
  // The position follows the latest report and may move back, while percent and learnStatus only
  // rise. Rewatching at 30 percent after reaching 95 leaves 95 and status 2. The conflict key
  // needs one row per user and chapter.
  db.prepare(
    `INSERT INTO chapter_progress (userId, courseId, chapterId, playTime, duration, percent, learnStatus, updatedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (userId, chapterId) DO UPDATE SET playTime = excluded.playTime, duration = excluded.duration,
       percent = MAX(chapter_progress.percent, excluded.percent),
       learnStatus = MAX(chapter_progress.learnStatus, excluded.learnStatus), updatedAt = excluded.updatedAt`,
  ).run(
    userId,
    chapter.courseId,
    chapter.id,
    fields.playTime,
    fields.duration,
    fields.percent,
    fields.status,
    Date.now(),
  );
  noteRecentStudy(db, userId, chapter.courseId, chapter);
}

export function videoPlaying(c: CallContext): Envelope {
  const target = studyTarget(c);
  if ('success' in target) return target;
  const { userId, chapter } = target;
  if (!isVideo(chapter)) return fail('该章节不是视频');
  const playTime = finite(c.params?.playTime);
  const duration = finite(c.params?.duration);
  // A duration of zero is refused because the share below divides by it.
  if (playTime === null || duration === null || playTime < 0 || duration <= 0) return fail('播放进度有误');
  // The share is worked out here; the client's own figure is kept only in the report log.
  const percent = Math.min(100, (Math.min(playTime, duration) / duration) * 100);
  // 540 of 600 is exactly 90 and gives status 2; 539 of 600 is about 89.8 and stays at 1.
  const status = percent >= FINISHED_PERCENT ? 2 : 1;
  // The saved position is capped at the duration, while the report log keeps it as received: 620
  // of 600 is saved as 600 and logged as 620.
  saveStatus(c.db, userId, chapter, { playTime: Math.min(playTime, duration), duration, percent, status });
  c.db
    .prepare(
      'INSERT INTO video_report (userId, courseId, chapterId, playTime, duration, percent, receivedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      userId,
      chapter.courseId,
      chapter.id,
      playTime,
      duration,
      finite(c.params?.percent) ?? percent,
      Date.now(),
    );
  return ok();
}

export function finishTextChapter(c: CallContext): Envelope {
  const target = studyTarget(c);
  if ('success' in target) return target;
  const { userId, chapter } = target;
  // Videos are turned away here so that they finish only through the watched share in
  // videoPlaying.
  if (chapter.resourceType === null || isVideo(chapter)) return fail('该章节需观看视频完成学习');
  saveStatus(c.db, userId, chapter, { playTime: 0, duration: 0, percent: 100, status: 2 });
  return ok();
}

export function videoProgress(c: CallContext): Envelope {
  const user = c.requireUser();
  const row = c.db
    .prepare(
      'SELECT playTime, duration, percent, learnStatus FROM chapter_progress WHERE userId = ? AND chapterId = ? AND courseId = ?',
    )
    .get(user.id, text(c.params?.chapterId), text(c.params?.courseId)) as Record<string, number> | undefined;
  // A chapter not yet started answers zeros, so the client gets the same fields either way.
  return ok(row ?? { playTime: 0, duration: 0, percent: 0, learnStatus: 0 });
}
