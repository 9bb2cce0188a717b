import { z } from 'zod';

import { serviceCall } from '../api/call';
import { num, record } from '../api/schema';

export interface VideoPlayingReport {
  courseId: string;
  chapterId: string;
  playTime: string | number;
  duration: number;
  percent: number;
}

/** A progress report of the chapter video playing now; the answer is not read. */
export const reportVideoPlaying = (report: VideoPlayingReport) =>
  serviceCall('get', '/teaching/api/learning/monitor/videoPlaying', z.unknown(), { ...report });

/** Reports a text, document or link chapter as studied. */
export const finishTextChapter = (courseId: string | undefined, chapterId: string | undefined) =>
  serviceCall('get', '/teaching/api/learning/monitor/finishTextChapter', z.unknown(), {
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
