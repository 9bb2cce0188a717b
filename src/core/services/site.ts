import { z } from 'zod';

import { restCall, serviceCall } from '../api/call';
import type { InterestRecord } from '../records';
import { siteRecord, userRecord } from '../records/schemas';

/** A missing `data` leaves the saved settings as they are. */
export const siteSetting = () => serviceCall('get', '/centro/api/site/setting', siteRecord.nullish());

export const refreshedUser = () => restCall('get', '/updateUserForApp', userRecord);

/** The list itself is the request's parameters. */
export const updateInterests = (list: InterestRecord[] | undefined) =>
  serviceCall('post', '/teaching/api/categoryOfStudentIntersetIn/batch/update', z.unknown(), list);
