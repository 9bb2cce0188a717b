/*
 * Wraps the store's dispatch in plain functions, so code outside a component can write a slice
 * without a hook. A function called with nothing leaves its slice as it was; emptying a list takes
 * an empty array.
 */
import type { TokenRecord } from '../api/types';
import type { InterestRecord, SiteRecord, UserRecord } from '../records';
import { slices, type Update } from './slices';
import { store } from './store';

export const site = (record?: Update<SiteRecord>): void => void store.dispatch(slices.SITE.update(record));
export const user = (record?: Update<UserRecord>): void => void store.dispatch(slices.USER.update(record));
/**
 * Dispatches the same action as `user`, so the given record replaces the whole USER slice instead
 * of merging into it.
 */
export const loginUserData = (record?: Update<UserRecord>): void =>
  void store.dispatch(slices.USER.update(record));
export const authData = (record?: Update<TokenRecord>): void =>
  void store.dispatch(slices.AUTHDATA.update(record));
export const interset = (list?: Update<InterestRecord[]>): void =>
  void store.dispatch(slices.INTERSET.update(list));
/** Turns the accessible layout on or off; nothing leaves it as it is. */
export const isInAccessible = (flag?: boolean | null): void =>
  void store.dispatch(slices.ISINACCESSIBLE.update(flag));
/**
 * Stores the list as given, repeats included; `setSearchHistory` drops them first.
 */
export const searchHistory = (list?: Update<string[]>): void =>
  void store.dispatch(slices.SEARCHHISTORY.update(list));

/** Keeps each text at its first position. */
export const setSearchHistory = (list?: Update<string[]>): void =>
  searchHistory(Array.isArray(list) ? [...new Set(list)] : list);
