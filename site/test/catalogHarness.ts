/*
 * Builds a small stand-alone site around the catalogue: schema first, then the seed, then a `call`
 * function that looks a service up by its full name and runs its handler. Each catalogSite has its
 * own database and temporary media folder, and whoever creates one must call `close` to release
 * both.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import catalog from '../src/modules/catalog';
import type { CallContext, Envelope, UserRow } from '../src/modules/types';

// Loose shape of answers read by the tests.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

const site = { origin: 'http://site.test', dev: true };

// The catalog module alone on an in-memory database, called the way the gateway calls it.
export function catalogSite() {
  const db = new Database(':memory:');
  const mediaDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-media-'));
  db.exec(catalog.schema ?? '');
  // Passwords are stored as given, since hashing them would only slow down the setup.
  catalog.seed?.({ db, site, mediaDir, samplePassword: 'x', hashPassword: (p) => p });
  const call = async (
    service: string,
    params: unknown,
    user: UserRow | null = null,
  ): Promise<Envelope<Loose>> => {
    const handler = catalog.gateway?.[service];
    if (!handler) throw new Error(`no service ${service}`);
    // `req` is an empty object, so a handler that reads request headers would find none here.
    const context = {
      params,
      user,
      db,
      site,
      req: {} as CallContext['req'],
      // Throws when no user was passed; because `call` is async, the caller sees this as a
      // rejected promise.
      requireUser() {
        if (!user) throw new Error('未登录');
        return user;
      },
    };
    return handler(context);
  };
  const close = () => {
    db.close();
    fs.rmSync(mediaDir, { recursive: true, force: true });
  };
  return { db, call, close, mediaDir, site };
}

export const learner: UserRow = {
  id: 'u-learner',
  login_name: 'learner',
  name: '学员',
  nick_name: null,
  phone: '13800000001',
  avator: null,
};
