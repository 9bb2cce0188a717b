/*
 * Fills the learning tables of a new database from the sample data. Chapters are made for courses
 * already in the course table, so those rows must exist before seedLearning runs; with none there,
 * no chapters are written. Most inserts are plain, so a second run on the same database fails on
 * the primary keys.
 */
import { randomBytes } from 'node:crypto';

import type { SeedContext } from '../types';
import {
  captionFile,
  chapterTrees,
  defaultTree,
  documentPath,
  firstChapterNames,
  learnerJoins,
  learnerProgress,
  linkChapterPage,
  liveLessons,
  vendorCourseId,
  vendorVideos,
  videoFile,
  type ChapterSeed,
} from './sampleData';

/**
 * Date.UTC counts months from zero, so the 0 is January. A fixed time gives every database the
 * same join and progress times.
 */
const SEED_TIME = Date.UTC(2026, 0, 20, 2, 0, 0);

function seedChapters(ctx: SeedContext): void {
  const insert = ctx.db
    .prepare(`INSERT INTO course_chapter (id, courseId, parentId, name, resourceType, sourceType,
    thirdVideoId, thirdCourseId, originalResourceUrl, profile, externalLink, captionUrl, px)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  // Goes depth first, passing each chapter's id down as parentId; top-level chapters get null.
  const walk = (courseId: string, list: ChapterSeed[], parentId: string | null) => {
    list.forEach((ch, index) => {
      const vendor = ch.vendorVideo !== undefined;
      // A document wins over a video. Headings, texts and links end up with null.
      const file = ch.document
        ? documentPath
        : ch.resourceType === 1 || ch.resourceType === 2
          ? videoFile(ch.video)
          : null;
      // The values must stay in the column order of the statement above. The last one, px,
      // restarts at 1 in each list of siblings, so it orders chapters only under the same parent.
      insert.run(
        ch.id,
        courseId,
        parentId,
        ch.name,
        ch.resourceType ?? null,
        vendor ? 2 : 1,
        ch.vendorVideo ?? null,
        vendor ? vendorCourseId : null,
        vendor ? null : file,
        ch.profile ?? null,
        ch.link ? linkChapterPage(ch.link) : null,
        ch.captions && file && !vendor ? captionFile(ch.video) : null,
        index + 1,
      );
      if (ch.children) walk(courseId, ch.children, ch.id);
    });
  };
  // A NULL in either column also leaves the course out, since SQL comparisons with NULL are not
  // true.
  const courses = ctx.db
    .prepare('SELECT id FROM course WHERE coursePlanManagerType != 2 AND courseType NOT IN (2, 5)')
    .all() as {
    id: string;
  }[];
  // A missing first name arrives as undefined, which makes defaultTree use its default parameter.
  for (const { id } of courses) walk(id, chapterTrees[id] ?? defaultTree(id, firstChapterNames[id]), null);
}

function seedLearner(ctx: SeedContext): void {
  const join = ctx.db.prepare(
    'INSERT OR IGNORE INTO course_student (userId, courseId, joinedAt) VALUES (?, ?, ?)',
  );
  // Joins lie one minute apart, so sorting by joinedAt gives a definite order: c-1 first, c-21
  // four minutes later.
  learnerJoins.forEach((courseId, i) => join.run('u-learner', courseId, SEED_TIME + i * 60_000));
  const progress = ctx.db
    .prepare(`INSERT INTO chapter_progress (userId, courseId, chapterId, playTime, duration, percent,
    learnStatus, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const p of learnerProgress) {
    const duration = 90;
    // Percent is on a scale of 0 to 100 and capped there: 33.21 of 90 gives 36.9.
    progress.run(
      'u-learner',
      p.courseId,
      p.chapterId,
      p.playTime,
      duration,
      Math.min(100, (p.playTime / duration) * 100),
      p.status,
      SEED_TIME,
    );
  }
}

function seedLive(ctx: SeedContext): void {
  const insert = ctx.db.prepare(
    'INSERT INTO live_lesson (id, courseId, name, dayOffset, classTimes, playbackVideoUrl, replayPage) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const [courseId, lessons] of Object.entries(liveLessons)) {
    for (const l of lessons) {
      insert.run(
        l.id,
        courseId,
        l.name,
        l.dayOffset,
        l.classTimes,
        l.playback === 'video' ? videoFile('short') : null,
        l.playback === 'page' ? 1 : 0,
      );
    }
  }
}

// Vendor credentials are made fresh for every database, never shipped in the code.
function seedVendor(ctx: SeedContext): void {
  // Each call draws 16 new random bytes, written as 32 hex characters, so the three values below
  // differ.
  const secret = () => randomBytes(16).toString('hex');
  ctx.db
    .prepare(
      'INSERT INTO vendor_account (thirdCourseId, userid, writeToken, readToken, secretKey) VALUES (?, ?, ?, ?, ?)',
    )
    .run(vendorCourseId, `vod${randomBytes(4).toString('hex')}`, secret(), secret(), secret());
  const insert = ctx.db.prepare('INSERT INTO vendor_video (vid, thirdCourseId, path) VALUES (?, ?, ?)');
  for (const [vid, kind] of Object.entries(vendorVideos)) insert.run(vid, vendorCourseId, videoFile(kind));
}

export function seedLearning(ctx: SeedContext): void {
  seedChapters(ctx);
  seedLearner(ctx);
  seedLive(ctx);
  seedVendor(ctx);
}
