import { z } from 'zod';

import { restCall, serviceCall } from '../api/call';
import { optionalRecord, picture, record, text } from '../api/schema';

/** The site settings: `id` is the site id sent as `siteId`; every setting key becomes a field of its own. */
export const siteRecord = record({ id: text });
export type SiteRecord = z.output<typeof siteRecord>;

/** The signed-in user: the fields screens read; every other field is kept as it came. */
export const userRecord = record({
  id: text,
  name: text,
  nickName: text,
  phone: text,
  avator: picture,
  corpId: text,
  corpName: text,
  rightPath: text,
  currentRole: optionalRecord({ roleType: text }),
});
export type UserRecord = z.output<typeof userRecord>;

/** A chosen interest category, kept as the interest selection gave it. */
export interface InterestRecord {
  categoryId?: string;
  categoryName?: string;
  icon?: string;
  [field: string]: unknown;
}

/** A missing `data` leaves the saved settings as they are. */
export const siteSetting = () => serviceCall('get', '/centro/api/site/setting', siteRecord.nullish());

export const refreshedUser = () => restCall('get', '/updateUserForApp', userRecord);

/** The list itself is the request's parameters. */
export const updateInterests = (list: InterestRecord[] | undefined) =>
  serviceCall('post', '/teaching/api/categoryOfStudentIntersetIn/batch/update', z.unknown(), list);
