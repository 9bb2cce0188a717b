import {
  replaceEqualDeep,
  type Query,
  type QueryFunction,
  type QueryKey,
  type QueryPersister,
} from '@tanstack/react-query';
import { experimental_createQueryPersister } from '@tanstack/query-persist-client-core';

import { storage } from '../../platform/storage';

// Beside the saved store, never in it: each learner's entries under a prefix of their own.
const KEPT_PREFIX = 'KEPT_ANSWERS';
// Older than this, a kept answer is dropped rather than shown.
export const KEPT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
// Raised when what a kept answer holds changes shape, so that older entries are dropped.
const KEPT_VERSION = '1';

/** What a query's answer asks for: keep it, fall back to the kept one (the site was out of reach), or neither. */
export type AnswerVerdict = 'keep' | 'fallBack' | 'pass';

// The storage as the persister sees it; its sweep reads this module's entries only.
const keptStorage = {
  getItem: storage.getItem,
  setItem: storage.setItem,
  removeItem: storage.removeItem,
  entries: async (): Promise<[string, string][]> => {
    const keys = (await storage.keys()).filter((key) => key.startsWith(`${KEPT_PREFIX}-`));
    const entries = await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)] as const));
    return entries.filter((entry): entry is [string, string] => entry[1] !== null);
  },
};

type Persister = ReturnType<typeof experimental_createQueryPersister>;
const persisters = new Map<string, Persister>();

function persisterOf(learnerId: string): Persister {
  let persister = persisters.get(learnerId);
  if (!persister) {
    persister = experimental_createQueryPersister({
      storage: keptStorage,
      prefix: `${KEPT_PREFIX}-${learnerId}`,
      maxAge: KEPT_MAX_AGE_MS,
      buster: KEPT_VERSION,
    });
    persisters.set(learnerId, persister);
    // Once a start, the learner's entries past their age go, read or not, so that storage does not fill up.
    void persister.persisterGc().catch(() => undefined);
  }
  return persister;
}

// The answers that came from storage rather than from the site; each restore is a fresh object.
const restored = new WeakSet<object>();

/** The data was read back from what was last loaded, not answered by the site. */
export const isKept = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && restored.has(data);

/**
 * The query's `structuralSharing` for kept answers: a kept answer and the live one that follows are never merged
 * into one object, even when they are equal, so the mark follows where the data came from.
 */
export const sharingKeptApart = (old: unknown, next: unknown): unknown =>
  isKept(old) || isKept(next) ? next : replaceEqualDeep(old, next);

/**
 * The `persister` of a query whose good answers are kept for one learner: each good answer is written once the
 * query holds it; when the site cannot be reached, the last good answer (checked by `accepts`) stands in.
 * Online the live answer always wins.
 */
export function keptFor<T>(
  learnerId: string,
  judge: (data: T) => AnswerVerdict,
  accepts: (kept: unknown) => kept is T,
): QueryPersister<T, QueryKey> {
  const persister = persisterOf(learnerId);
  return async (queryFn, context, query) => {
    const data = await (queryFn as QueryFunction<T, QueryKey>)(context as never);
    const verdict = judge(data);
    if (verdict === 'keep') {
      // Written with the answer itself: the query takes it in only once this returns.
      const state = { ...query.state, data, dataUpdatedAt: Date.now(), status: 'success' as const };
      const answered = { queryKey: query.queryKey, queryHash: query.queryHash, state } as unknown as Query;
      void persister.persistQuery(answered).catch(() => undefined);
    }
    if (verdict !== 'fallBack') return data;
    const kept: unknown = await persister.retrieveQuery(query.queryHash).catch(() => undefined);
    if (!accepts(kept)) return data;
    restored.add(kept as object);
    return kept;
  };
}
