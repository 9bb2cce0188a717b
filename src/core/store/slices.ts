import { combineReducers, createAction, createSlice } from '@reduxjs/toolkit';

import type { TokenRecord } from '../api/types';
import { isRecord, type InterestRecord, type SiteRecord, type UserRecord } from '../records';

// Copies keep the store's frozen state apart from the caller's objects.
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** What an update may carry: the new value, or nothing (absent, null, false, 0, ''), which changes nothing. */
export type Update<T> = T | null | undefined | false | 0 | '';

// The action types are the slice names: callers that dispatch by name depend on them. A record slice's
// case reducer that returns nothing keeps the slice as it is.

function recordSlice<Name extends string, T extends object>(name: Name) {
  const update = createAction<Update<T>>(name);
  const slice = createSlice({
    name,
    initialState: {} as T,
    reducers: {},
    extraReducers: (builder) =>
      builder.addCase(update, (state, { payload }) =>
        isRecord(payload) ? deepCopy(payload as T) : undefined,
      ),
  });
  return { update, reducer: slice.reducer };
}

function listSlice<Name extends string, T>(name: Name) {
  const update = createAction<Update<T[]>>(name);
  const slice = createSlice({
    name,
    initialState: null as T[] | null,
    reducers: {},
    extraReducers: (builder) =>
      builder.addCase(update, (state, { payload }) =>
        Array.isArray(payload) ? deepCopy(payload as T[]) : (state as T[] | null),
      ),
  });
  return { update, reducer: slice.reducer };
}

function flagSlice<Name extends string>(name: Name) {
  const update = createAction<boolean | null | undefined>(name);
  const slice = createSlice({
    name,
    initialState: false as boolean,
    reducers: {},
    // false is a value here, only nothing keeps the flag.
    extraReducers: (builder) =>
      builder.addCase(update, (state, { payload }) =>
        payload === undefined || payload === null ? state : payload,
      ),
  });
  return { update, reducer: slice.reducer };
}

export const slices = {
  SITE: recordSlice<'SITE', SiteRecord>('SITE'),
  USER: recordSlice<'USER', UserRecord>('USER'),
  USERDETAIL: recordSlice<'USERDETAIL', Record<string, unknown>>('USERDETAIL'),
  AUTHDATA: recordSlice<'AUTHDATA', TokenRecord>('AUTHDATA'),
  CONSTATNS: recordSlice<'CONSTATNS', Record<string, unknown>>('CONSTATNS'),
  ISINACCESSIBLE: flagSlice('ISINACCESSIBLE'),
  INTERSET: listSlice<'INTERSET', InterestRecord>('INTERSET'),
  SEARCHHISTORY: listSlice<'SEARCHHISTORY', string>('SEARCHHISTORY'),
};

export const sliceNames = Object.keys(slices) as (keyof typeof slices)[];

export const rootReducer = combineReducers({
  SITE: slices.SITE.reducer,
  USER: slices.USER.reducer,
  USERDETAIL: slices.USERDETAIL.reducer,
  AUTHDATA: slices.AUTHDATA.reducer,
  CONSTATNS: slices.CONSTATNS.reducer,
  ISINACCESSIBLE: slices.ISINACCESSIBLE.reducer,
  INTERSET: slices.INTERSET.reducer,
  SEARCHHISTORY: slices.SEARCHHISTORY.reducer,
});
