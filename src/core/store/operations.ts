import { isRecord, type InterestRecord } from '../records';
import { refreshedUser, siteSetting, updateInterests } from '../services/site';
import { interset, site, user } from './updates';

/** Every `params` entry {key, intValue} becomes a top-level field, a later key winning. */
function settingsOf(params: unknown): Record<string, unknown> {
  if (!Array.isArray(params)) return {};
  const settings: Record<string, unknown> = {};
  for (const entry of params) {
    if (isRecord(entry) && typeof entry.key === 'string') settings[entry.key] = entry.intValue;
  }
  return settings;
}

/** Loads the site settings; an answer without `data` keeps the saved ones. */
export async function fetchSite(): Promise<void> {
  const result = await siteSetting().run();
  if (!result.success || result.data === undefined || result.data === null) return;
  site({ ...result.data, ...settingsOf(result.data.params) });
}

/** A failed call leaves nobody signed in on screen. */
export async function forceFetchUser(): Promise<void> {
  const result = await refreshedUser().run();
  user(result.success ? result.data : {});
}

/** Stores the list whatever the server answers. */
export async function setUserInterset(list?: InterestRecord[] | null): Promise<void> {
  await updateInterests(list ?? undefined).run();
  interset(Array.isArray(list) ? list : []);
}
