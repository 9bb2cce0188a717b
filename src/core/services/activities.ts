import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { flag, listOf, num, optionalRecord, picture, record, text } from '../api/schema';
import { activeStatusOf, activityRecord } from './activityRecord';

/** The published activities of the activity tab, newest first. */
export const searchActivities = () =>
  pagedService('post', '/teaching/api/activity/search', activityRecord, {
    pageSize: 10,
    activeStatus: 99,
    isOpened: 1,
    orderbyPubTime: true,
    userSearch: true,
  });

// The status is derived as the answer arrives: an activity ending "now" is still in progress then.
const activityWithStatus = activityRecord.transform((activity) => ({
  ...activity,
  ...activeStatusOf(activity),
}));

export type ActivityWithStatus = z.output<typeof activityWithStatus>;

/** One activity with the learner's sign-up and check-in periods; opening it counts as a view. */
export const activityDetail = (id: string) =>
  serviceCall('get', `/teaching/api/activity/${encodeURIComponent(id)}`, activityWithStatus, {
    computeViewCount: true,
  });

const currentPartRecord = optionalRecord({
  resourceType: num,
  resourceUrl: picture,
  mapUrl: picture,
  coverVideo: optionalRecord({ url: picture, mapUrl: picture }),
});

export type CurrentPart = NonNullable<z.output<typeof currentPartRecord>>;

/** The media of the part of the activity under way; only for learners who signed up. */
export const currentPart = (activityId: string) =>
  serviceCall('get', '/teaching/api/activitySubsection/findCurrent', currentPartRecord, { activityId });

export const joinActivity = (activityId: string) =>
  serviceCall('post', '/teaching/api/activityuser/join', z.unknown(), { activityId, status: 1 });

export const studentCheckIn = (subsectionId: string) =>
  serviceCall('get', '/teaching/api/activityCheckIn/studentCheckIn', z.unknown(), { subsectionId });

// A list of addresses, or one text of addresses joined by ",".
const pictureList = z.unknown().transform((value): string[] => {
  const entries = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return entries.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
});

const postRecord = record({
  id: text,
  title: text,
  desc: text,
  urlArray: pictureList,
  creatorName: text,
  creatorPic: picture,
  // Milliseconds, or a date-time text.
  createTime: z.union([z.number(), z.string()]).optional().catch(undefined),
  isEssence: flag,
});

export type ActivityPost = z.output<typeof postRecord>;

/** Every approved post of the activity (others are for managers only). */
export const approvedPosts = (activityId: string) =>
  serviceCall('post', '/teaching/api/admin/activity/resource/list', listOf(postRecord), {
    pageNo: 1,
    pageSize: -1,
    reviewStatus: 1,
    activityId,
  });

// A type alias, so the record passes as call parameters.
export type NewPost = {
  type: 2;
  title: string;
  desc: string;
  urlArray: string[];
  activityId: string;
  activityName: string;
  creatorId: string;
  creatorName: string;
  creatorPic: string;
  reviewStatus: 0;
};

/** Sends a post; the site keeps it for a manager's review. */
export const savePost = (post: NewPost) =>
  serviceCall('post', '/teaching/api/activity/resource/update', z.unknown(), post);
