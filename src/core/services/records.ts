import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { num, optionalRecord, picture, record, text } from '../api/schema';

const schoolRollRecord = record({
  id: text,
  no: text,
  classesName: text,
  certificate: text,
  status: num,
  batchName: text,
  courseLevelName: text,
  majorName: text,
});

export type SchoolRollRecord = z.output<typeof schoolRollRecord>;

/** The learner's school-roll record; a learner without one gets an empty record. */
export const schoolRoll = () =>
  serviceCall(
    'get',
    '/teaching/api/schoolRoll/detail',
    z.preprocess((value) => value ?? {}, schoolRollRecord),
  );

const signUp = record({
  activityId: text,
  activity: optionalRecord({ title: text, titlePic: picture, integral: num }),
  alreadyCheckInNum: num,
  totalCheckInNum: num,
});

export type SignUp = z.output<typeof signUp>;

/** The activities the learner has signed up for, with the check-ins made. */
export const mySignUps = () =>
  pagedService('post', '/teaching/api/activityuser/activitylist', signUp, { pageNo: 1, pageSize: 10 });
