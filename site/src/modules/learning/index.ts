/*
 * Assembles the learning module: its tables, its seed, a map from service paths to handlers in the
 * neighbouring files, and the routes that need the Express app itself. The development routes
 * write to the same tables that the handlers read, so a lesson or video placed through them shows
 * up in the ordinary answers without a restart.
 */
import fs from 'node:fs';
import path from 'node:path';
import express, { type Router } from 'express';

import { mediaPath } from '../../media';

import type { RouteContext, SiteModule } from '../types';
import { text } from './access';
import { microChapters, publicChapters, studentChapters } from './chapters';
import { addCourse, isJoin, joinedCourse, publicCourse } from './courses';
import { liveClass, liveReplays, timetable } from './live';
import { learningPages } from './pages';
import { finishTextChapter, videoPlaying, videoProgress } from './progress';
import { schema } from './schema';
import { seedLearning } from './seed';
import { addStore, cancelStore, isStore, likeCount, saveLike } from './social';
import { appSecret, ssoToken, vendorRoutes } from './vendor';

export { courseProgress, courseShare } from './progress';
export { hasJoined } from './access';

// Progress reports as received, for journeys that check what reached the site.
function devRoutes(app: Router, ctx: RouteContext): void {
  // Checked once, at registration: on a site without the dev flag these paths do not exist at all,
  // so the handlers below need no check of their own.
  if (!ctx.site.dev) return;
  app.get('/__dev/learning/reports', (req, res) => {
    // The ids autoincrement, so this order is the order of arrival even for reports with equal
    // times.
    const rows = ctx.db
      .prepare(
        'SELECT userId, courseId, chapterId, playTime, duration, percent, receivedAt FROM video_report WHERE chapterId = ? ORDER BY id',
      )
      .all(text(req.query.chapterId));
    res.json(rows);
  });
  // Sets a live lesson (new or moved) on a platform day, so a journey can place one minutes ahead of its own clock.
  app.post('/__dev/learning/lessons', express.json(), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const date = text(body.date);
    const classTimes = text(body.classTimes);
    // The timetable code relies on these shapes: a date that does not match this pattern would be
    // ignored there in favour of dayOffset, and classTimes is split at its hyphen.
    if (
      !text(body.id) ||
      !text(body.courseId) ||
      !/^\d{4}-\d{2}-\d{2}$/.test(date) ||
      !/^\d{2}:\d{2}-\d{2}:\d{2}$/.test(classTimes)
    ) {
      res
        .status(400)
        .json({ success: false, message: '需要 id、courseId、YYYY-MM-DD 的 date 和 HH:mm-HH:mm' });
      return;
    }
    // REPLACE drops the old row first, so moving a lesson also resets its playbackVideoUrl to null
    // and its replayPage to 0. The dayOffset of 0 only fills a required column, since the date
    // overrides it.
    ctx.db
      .prepare(
        'INSERT OR REPLACE INTO live_lesson (id, courseId, name, dayOffset, date, classTimes) VALUES (?, ?, ?, 0, ?, ?)',
      )
      .run(text(body.id), text(body.courseId), text(body.name) || text(body.id), date, classTimes);
    res.json({ success: true });
  });

  // A long video of `mb` megabytes (zeros, written sparse) for the first sample chapter, to measure large downloads.
  app.post('/__dev/learning/large-video', express.json(), (req, res) => {
    // A missing body or mb becomes NaN and fails the whole-number test; a numeric text such as "5"
    // is accepted.
    const mb = Number((req.body as { mb?: unknown } | undefined)?.mb);
    if (!Number.isInteger(mb) || mb < 1 || mb > 1024) {
      res.status(400).json({ success: false, message: 'mb must be a whole number from 1 to 1024' });
      return;
    }
    // One fixed name, so a repeated call overwrites the previous file instead of adding another.
    const name = 'generated-large.mp4';
    // Truncating by path needs an existing file, so it is created or emptied first and then
    // extended: mb = 2 gives 2,097,152 bytes.
    fs.closeSync(fs.openSync(path.join(ctx.mediaDir, name), 'w'));
    fs.truncateSync(path.join(ctx.mediaDir, name), mb * 1024 * 1024);
    // Done after the file has its full size, so the chapter does not point at a file still being
    // made.
    ctx.db
      .prepare("UPDATE course_chapter SET originalResourceUrl = ? WHERE id = 'c-1-ch-1-1'")
      .run(mediaPath(name));
    res.json({ success: true, data: { path: mediaPath(name) } });
  });
}

/**
 * Some fixed paths also have the shape of a pattern in the same map: courseStudent/isjoin would
 * fit courseStudent/:id, and it is listed before it. Handlers in the live lesson code read the :id
 * segment through pathId.
 */
const module: SiteModule = {
  name: 'learning',
  schema,
  seed: seedLearning,
  gateway: {
    '/teaching/api/course/courseStudent/isjoin': isJoin,
    '/teaching/api/course/courseStudent/addCourse': addCourse,
    '/teaching/api/course/courseStudent/getStudentCourseChapters': studentChapters,
    '/teaching/api/course/courseStudent/videoProgress': videoProgress,
    '/teaching/api/course/courseStudent/:id': joinedCourse,
    '/teaching/api/course/:id/get': publicCourse,
    '/teaching/api/course/chapter/micro/list': microChapters,
    '/teaching/api/course/chapter/getChapterTreeByCache': publicChapters,
    '/teaching/api/course/getAppSecret': appSecret,
    '/teaching/api/learning/monitor/videoPlaying': videoPlaying,
    '/teaching/api/learning/monitor/finishTextChapter': finishTextChapter,
    '/centro/api/user/store/isStore': isStore,
    '/centro/api/user/store/add': addStore,
    '/centro/api/user/store/cancel': cancelStore,
    '/teaching/api/like/getUserLikeCount': likeCount,
    '/teaching/api/like/save': saveLike,
    '/teaching/api/live/setting/course/class': timetable,
    '/teaching/api/live/setting/getLiveClass/:id': liveClass,
    '/teaching/api/live/setting/getLiveClassLooked/:id': liveReplays,
  },
  rest: { get: { '/sso/getToken': ssoToken } },
  // Express tries routes in the order they are registered, so pages come before vendor routes and
  // the development routes come last.
  routes(app, ctx) {
    learningPages(app, ctx);
    vendorRoutes(app, ctx);
    devRoutes(app, ctx);
  },
};

export default module;
