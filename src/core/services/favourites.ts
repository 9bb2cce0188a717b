import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { flag, num, picture, record, text } from '../api/schema';
import { courseRecord } from './courseRecord';

export type FavouriteKind = 'Course' | 'CoursePackage' | 'Activity';

export interface NewFavourite {
  storeId: string;
  storeType: FavouriteKind;
  /** The favourite's name and short description, as the favourites list shows them. */
  scbz?: string;
  content?: string;
  siteId?: string;
  /** Sent by the activity detail; the site takes the user from the token either way. */
  userId?: string;
}

/** Whether the record is among the learner's favourites. */
export const isFavourite = (storeId: string) =>
  serviceCall('get', '/centro/api/user/store/isStore', flag, { storeId });

export const addFavourite = (favourite: NewFavourite) =>
  serviceCall('post', '/centro/api/user/store/add', z.unknown(), { ...favourite });

export const cancelFavourite = (storeId: string) =>
  serviceCall('get', '/centro/api/user/store/cancel', z.unknown(), { storeId });

/** How many likes the learner gave the record: above 0 means liked. */
export const likeCount = (sourceId: string) =>
  serviceCall('get', '/teaching/api/like/getUserLikeCount', num, { sourceId });

export const like = (sourceId: string) =>
  serviceCall('post', '/teaching/api/like/save', z.unknown(), { sourceId });

// The favoured item: a course or package as a course record, an activity with its own fields.
const favouredItem = courseRecord.extend({ title: text, titlePic: picture, integral: num, memberCount: num });

// An entry whose item was deleted comes without `data` and is left out.
const favouriteEntry = record({ id: text, storeType: text, data: favouredItem });

export type FavouriteEntry = z.output<typeof favouriteEntry>;

/** The learner's favourites of every kind, newest first. */
export const userStores = () =>
  pagedService('post', '/centro/api/user/store/getUserStores', favouriteEntry, { pageNo: 1, pageSize: 10 });
