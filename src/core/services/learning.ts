import { z } from 'zod';

import { serviceCall } from '../api/call';
import { num, record } from '../api/schema';
import { queuedServiceCall } from '../queue/studyQueue';

export interface VideoPlayingReport {
  courseId: string;
  chapterId: string;
  playTime: string | number;
  duration: number;
  percent: number;
}

/**
 * A progress report of the chapter video playing now; the answer is not read. Kept when the site is out of reach;
 * of the reports kept for one chapter only the newest is sent, the server keeps the furthest point anyway.
 */
export const reportVideoPlaying = (report: VideoPlayingReport) =>
  queuedServiceCall(
    'get',
    '/teaching/api/learning/monitor/videoPlaying',
    z.unknown(),
    { ...report },
    { latestOf: `videoPlaying:${report.courseId}:${report.chapterId}` },
  );

/** Reports a text, document or link chapter as studied; kept when the site is out of reach. */
export const finishTextChapter = (courseId: string | undefined, chapterId: string | undefined) =>
  queuedServiceCall('get', '/teaching/api/learning/monitor/finishTextChapter', z.unknown(), {
    courseId,
    chapterId,
  });

/** Where the learner stopped a chapter video, in seconds. */
export const savedVideoPosition = (chapterId: string, courseId: string) =>
  serviceCall(
    'get',
    '/teaching/api/course/courseStudent/videoProgress',
    record({ playTime: num }).nullish(),
    { chapterId, courseId },
  );
