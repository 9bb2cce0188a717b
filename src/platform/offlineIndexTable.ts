/*
 * Keeps the offline index in one SQLite table, keyed by owner and id. Each query waits for the
 * shared connection; a read that fails answers an empty list, while a failed write rejects to the
 * caller.
 */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { IndexRow, IndexTable } from './offlineTypes';

let opened: Promise<SQLiteDatabase> | undefined;

// One table, opened once; a row is one course or chapter of one learner.
function database(): Promise<SQLiteDatabase> {
  opened ??= openDatabaseAsync('offline-index.db').then(async (db) => {
    await db.execAsync(
      `PRAGMA journal_mode = WAL;
       CREATE TABLE IF NOT EXISTS downloads (
         owner TEXT NOT NULL, id TEXT NOT NULL, course_id TEXT NOT NULL, data TEXT NOT NULL,
         PRIMARY KEY (owner, id));`,
    );
    return db;
  });
  // A failed opening is forgotten, so the next call tries again; callers already waiting still get
  // the error.
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

export const offlineIndexTable: IndexTable = {
  async rows(owner) {
    try {
      const db = await database();
      return await db.getAllAsync<IndexRow>(
        'SELECT owner, id, course_id AS courseId, data FROM downloads WHERE owner = ? ORDER BY rowid',
        owner,
      );
    } catch {
      return [];
    }
  },
  async put(row) {
    const db = await database();
    // Replacing gives the row a new rowid, so an updated row moves to the end of what rows lists.
    await db.runAsync(
      'INSERT OR REPLACE INTO downloads (owner, id, course_id, data) VALUES (?, ?, ?, ?)',
      row.owner,
      row.id,
      row.courseId,
      row.data,
    );
  },
  async remove(owner, ids) {
    if (ids.length === 0) return;
    const db = await database();
    // One transaction: either all the ids go or none.
    await db.withTransactionAsync(async () => {
      for (const id of ids) await db.runAsync('DELETE FROM downloads WHERE owner = ? AND id = ?', owner, id);
    });
  },
};
