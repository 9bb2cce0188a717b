/*
 * Counts failed sign-ins per login and reports a lock after too many within 15 minutes. doLogin
 * asks first, then notes a failure or clears the count.
 */
import type { Db } from '../types';

export const MAX_FAILED_LOGINS = 10;
const WINDOW_MS = 15 * 60 * 1000;

// Failed sign-ins per login text, in memory: enough to stop guessing a password in a loop.
const failures = new WeakMap<Db, Map<string, { count: number; since: number }>>();

function tableOf(db: Db) {
  let table = failures.get(db);
  if (!table) failures.set(db, (table = new Map()));
  return table;
}

/**
 * Variants in case or outer spaces share one count.
 */
const keyOf = (login: string) => login.trim().toLowerCase();

export function isLoginLocked(db: Db, login: string): boolean {
  const entry = tableOf(db).get(keyOf(login));
  if (!entry) return false;
  if (Date.now() - entry.since > WINDOW_MS) {
    tableOf(db).delete(keyOf(login));
    return false;
  }
  return entry.count >= MAX_FAILED_LOGINS;
}

/**
 * The window runs from the first failure and is not extended: ten failures within two minutes lock
 * the login for about 13 more.
 */
export function noteLoginFailure(db: Db, login: string): void {
  const table = tableOf(db);
  const entry = table.get(keyOf(login));
  if (entry && Date.now() - entry.since <= WINDOW_MS) entry.count += 1;
  else table.set(keyOf(login), { count: 1, since: Date.now() });
}

export function clearLoginFailures(db: Db, login: string): void {
  tableOf(db).delete(keyOf(login));
}
