export { persistor, store, useAppDispatch, useAppSelector } from './store';
export type { AppDispatch, RootState } from './store';
export type { InterestRecord, SiteRecord, UserRecord } from '../records';
export {
  authData,
  interset,
  isInAccessible,
  loginUserData,
  searchHistory,
  setSearchHistory,
  site,
  user,
} from './updates';
export { fetchSite, forceFetchUser, setUserInterset } from './operations';
export { awaitSite, useSiteId } from './siteId';
