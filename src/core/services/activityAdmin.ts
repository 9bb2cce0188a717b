import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { listOf, num, picture, record, text } from '../api/schema';

const managedActivity = record({ id: text, title: text, titlePic: picture, integral: num, isOpened: num });
export type ManagedActivity = z.output<typeof managedActivity>;

/** The manager's scope on the list: the path of the manager's role and the order that goes with it. */
export type ManagerScope = { rightPath?: string; orderby: string };

/** The activities a manager may administer, published or not. */
export const managedActivities = (scope?: ManagerScope) =>
  pagedService('post', '/teaching/api/admin/activity/list', managedActivity, {
    pageNo: 1,
    pageSize: 10,
    ...scope,
  });

/** Publishes (1) or unpublishes (-1) an activity. */
export const changeOpenStatus = (activityId: string, openStatus: 1 | -1) =>
  serviceCall('get', '/teaching/api/admin/activity/changeGroupOpenStatus', z.unknown(), {
    activityId,
    openStatus,
  });

export const deleteActivity = (id: string) =>
  serviceCall('get', `/teaching/api/admin/activity/${encodeURIComponent(id)}/delete`, z.unknown());

const statistics = record({
  signInNum: num,
  checkInNum: num,
  watchNum: num,
  postNum: num,
  coommentNum: num,
  essencePostNum: num,
});
export type EffectStatistics = z.output<typeof statistics>;

export const effectStatistics = (id: string) =>
  serviceCall(
    'get',
    `/teaching/api/admin/activity/effectStatics/${encodeURIComponent(id)}`,
    statistics.nullish(),
  );

const participant = record({ userId: text, userName: text, alreadyCheckInNum: num, totalCheckInNum: num });
export type Participant = z.output<typeof participant>;

/** The first ten learners signed up for the activity. */
export const participants = (activityId: string) =>
  serviceCall('post', '/teaching/api/activityUser/userListByActId', listOf(participant), {
    activityId,
    pageNo: 1,
    pageSize: 10,
  });

const learner = record({ id: text, name: text, gender: num, no: text, phone: text });
export type Learner = z.output<typeof learner>;

/** A learner by the id a scanned code holds; a missing `data` is nobody. */
export const learnerById = (id: string) =>
  serviceCall('get', '/centro/api/user/getUserById', learner.nullish(), { id });

/** A learner by phone number, identity card number or student number. */
export const learnerByUnique = (uniqueProperty: string) =>
  serviceCall('get', '/centro/api/user/unique', learner.nullish(), { uniqueProperty });

/** Checks the learner in for the period, or approves the learner's check-in that waits for review. */
export const adminCheckIn = (periodId: string, userId: string) =>
  serviceCall(
    'get',
    `/teaching/api/activityCheckIn/${encodeURIComponent(periodId)}/adminCheckInOrAudit`,
    z.unknown(),
    { userId },
  );
