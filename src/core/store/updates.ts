import type { SliceName, SliceRecord } from './slices';
import { store } from './store';

const update = (name: SliceName, payload: unknown): void => {
  store.dispatch({ type: name, payload });
};

export const site = (record?: SliceRecord | null): void => update('SITE', record);
export const user = (record?: SliceRecord | null): void => update('USER', record);
export const loginUserData = (record?: SliceRecord | null): void => update('USER', record);
export const authData = (record?: SliceRecord | null): void => update('AUTHDATA', record);
export const interset = (list?: SliceRecord[] | null): void => update('INTERSET', list);
export const searchHistory = (list?: string[] | null): void => update('SEARCHHISTORY', list);

/** Keeps each text at its first position. */
export const setSearchHistory = (list?: string[] | null): void =>
  update('SEARCHHISTORY', Array.isArray(list) ? [...new Set(list)] : list);
