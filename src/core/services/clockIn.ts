import { num, record, text } from '../api/schema';
import { queuedServiceCall } from '../queue/studyQueue';

const clockInAnswer = record({ id: text, createTime: num }).nullish();

/**
 * Records a clock-in now for the signed-in learner, with the picture just taken (an upload of the site).
 * Without the site it waits in the study queue and is sent once the site answers again.
 */
export const cameraClockIn = (picUrl: string) =>
  queuedServiceCall('post', '/centro/api/user/credit/record/clockIn', clockInAnswer, { picUrl });
