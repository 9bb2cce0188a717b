import { $Request, Service } from '../api';
import { isRecord, type SliceRecord } from './slices';
import { interset, site, user } from './updates';

/** Loads the site settings; every `params` entry {key, intValue} becomes a top-level field. */
export async function fetchSite(): Promise<void> {
  const result = await Service.get('/centro/api/site/setting');
  const data: unknown = result?.data;
  if (data === undefined || data === null) return;
  if (!isRecord(data)) {
    site({});
    return;
  }
  const settings: SliceRecord = {};
  if (Array.isArray(data.params)) {
    for (const entry of data.params) {
      if (isRecord(entry) && typeof entry.key === 'string') settings[entry.key] = entry.intValue;
    }
  }
  site({ ...data, ...settings });
}

/** A failed call leaves nobody signed in on screen. */
export async function forceFetchUser(): Promise<void> {
  const result = await $Request.get('/updateUserForApp');
  user(isRecord(result?.data) ? result.data : {});
}

/** Stores the list whatever the server answers. */
export async function setUserInterset(list?: SliceRecord[] | null): Promise<void> {
  await Service.post('/teaching/api/categoryOfStudentIntersetIn/batch/update', list ?? undefined);
  interset(Array.isArray(list) ? list : []);
}
