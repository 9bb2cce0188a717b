import { z } from 'zod';

import { serviceCall } from '../api/call';
import { flag, num } from '../api/schema';

export type FavouriteKind = 'Course' | 'CoursePackage' | 'Activity';

export interface NewFavourite {
  storeId: string;
  storeType: FavouriteKind;
  /** The favourite's name and short description, as the favourites list shows them. */
  scbz?: string;
  content?: string;
  siteId?: string;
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
