/*
 * Keeps the offline index in the browser's IndexedDB, one record per owner and id. Reads and
 * writes go through run, one transaction each; a failed read answers an empty list, a failed write
 * rejects.
 */
import type { IndexRow, IndexTable } from './offlineTypes';

const DB = 'tavelo-offline-index';
const STORE = 'downloads';

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB, 1);
    // Runs when the browser has no database of this version yet; a change to the stores needs a
    // higher number in open.
    request.onupgradeneeded = () => {
      const store = request.result.createObjectStore(STORE, { keyPath: ['owner', 'id'] });
      store.createIndex('owner', 'owner');
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T> | void): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        // Settles with the transaction, not the request, so a write counts only once committed.
        // work has to make its requests synchronously, since a transaction left idle closes
        // itself.
        transaction.oncomplete = () => resolve(request ? request.result : (undefined as T));
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error);
      }),
  );
}

export const offlineIndexTable: IndexTable = {
  async rows(owner) {
    if (typeof indexedDB === 'undefined') return [];
    try {
      return await run<IndexRow[]>('readonly', (store) => store.index('owner').getAll(owner));
    } catch {
      return [];
    }
  },
  async put(row) {
    await run('readwrite', (store) => void store.put({ ...row }));
  },
  async remove(owner, ids) {
    await run('readwrite', (store) => {
      // The key parts stand in keyPath order, owner first.
      for (const id of ids) store.delete([owner, id]);
    });
  },
};
