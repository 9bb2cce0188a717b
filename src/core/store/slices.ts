import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceRecord = Record<string, any>;

export const isRecord = (value: unknown): value is SliceRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** No payload: absent, nothing, false, 0 or the empty text. */
const hasPayload = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

// Copies keep the store's frozen state apart from the caller's objects.
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const recordSlice =
  (name: string): Reducer<SliceRecord> =>
  (state = {}, action: UnknownAction) => {
    if (action.type !== name) return state;
    const payload = (action as { payload?: unknown }).payload;
    return hasPayload(payload) && isRecord(payload) ? deepCopy(payload) : state;
  };

const listSlice =
  <T>(name: string): Reducer<T[] | null> =>
  (state = null, action: UnknownAction) => {
    if (action.type !== name) return state;
    const payload = (action as { payload?: unknown }).payload;
    return hasPayload(payload) && Array.isArray(payload) ? deepCopy(payload as T[]) : state;
  };

const flagSlice =
  (name: string): Reducer<boolean> =>
  (state = false, action: UnknownAction) => {
    if (action.type !== name) return state;
    const payload = (action as { payload?: unknown }).payload;
    return payload === undefined || payload === null ? state : (payload as boolean);
  };

export const rootReducer = combineReducers({
  SITE: recordSlice('SITE'),
  USER: recordSlice('USER'),
  USERDETAIL: recordSlice('USERDETAIL'),
  AUTHDATA: recordSlice('AUTHDATA'),
  CONSTATNS: recordSlice('CONSTATNS'),
  ISINACCESSIBLE: flagSlice('ISINACCESSIBLE'),
  INTERSET: listSlice<SliceRecord>('INTERSET'),
  SEARCHHISTORY: listSlice<string>('SEARCHHISTORY'),
});

export type SliceName = keyof ReturnType<typeof rootReducer>;
