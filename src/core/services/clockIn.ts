import { serviceCall } from '../api/call';
import { num, record, text } from '../api/schema';

const clockInAnswer = record({ id: text, createTime: num }).nullish();

/** Records a clock-in now for the signed-in learner, with the picture just taken (an upload of the site). */
export const cameraClockIn = (picUrl: string) =>
  serviceCall('post', '/centro/api/user/credit/record/clockIn', clockInAnswer, { picUrl });
