/*
 * Keeps downloads and their index rows in memory. A transfer appends served bytes to the partial
 * entry of its key, and `commit` moves that entry to the complete ones, after which the key has a
 * local address. The maps and request logs are handed out live, so a test can seed or inspect
 * them.
 */
import type { IndexRow, IndexTable, OfflineFiles, TransferRequest } from '../platform/offlineTypes';

export interface ServedFile {
  bytes: number[];
  ranges: boolean;
  /** A length announced that the body does not have. */
  announce?: number;
  /** The next answer stops after this many bytes. */
  cutAfter?: number;
  etag?: string;
  lastModified?: string;
}

/** A file store over an in-memory server and disk, with a disk that can run full. */
export function fakeFiles(served: Record<string, ServedFile>, diskBytes = Infinity) {
  const partial = new Map<string, number[]>();
  const complete = new Map<string, number[]>();
  const asked: { url: string; from: number }[] = [];
  // The addresses whose version was asked (a HEAD each).
  const versions: string[] = [];
  // Partial and complete bytes share the one disk limit, so leftovers of a cut transfer take up
  // room too.
  const used = () => [...partial.values(), ...complete.values()].reduce((sum, b) => sum + b.length, 0);
  const files: OfflineFiles = {
    partialSize: async (key) => partial.get(key)?.length ?? 0,
    async transfer({ url, key, from, onProgress }: TransferRequest) {
      asked.push({ url, from });
      const file = served[url];
      if (!file) return { kind: 'failed', status: 404 };
      const ranged = from > 0 && file.ranges;
      const start = ranged ? from : 0;
      // Resuming appends to the stored array itself, so `from` must equal its length or bytes are
      // doubled or skipped. Otherwise an empty array replaces it and the download starts over.
      const kept = ranged ? (partial.get(key) ?? []) : [];
      partial.set(key, kept);
      const announced = {
        status: ranged ? 206 : 200,
        start,
        total: file.announce ?? file.bytes.length,
        acceptsRanges: file.ranges,
        etag: file.etag,
        lastModified: file.lastModified,
      };
      const body = file.bytes.slice(start);
      const limit = file.cutAfter ?? Infinity;
      // Cleared before sending, so just one answer is cut. With 10 bytes and a cut after 4, the
      // first transfer keeps 4; a ranged one from 4 then adds the other 6 and is done.
      file.cutAfter = undefined;
      for (let i = 0; i < body.length; i++) {
        if (i >= limit) return { kind: 'cut', announced };
        if (used() >= diskBytes) return { kind: 'noSpace' };
        kept.push(body[i]);
        onProgress(kept.length, announced.total);
      }
      return { kind: 'done', announced };
    },
    async commit(key) {
      const bytes = partial.get(key);
      if (!bytes) return false;
      partial.delete(key);
      complete.set(key, bytes);
      return true;
    },
    async remove(key) {
      partial.delete(key);
      complete.delete(key);
    },
    async discard(key) {
      partial.delete(key);
    },
    async versionOf(url) {
      versions.push(url);
      const file = served[url];
      return file ? { etag: file.etag, lastModified: file.lastModified } : null;
    },
    addressOf: (key) => (complete.has(key) ? `local:${key}` : null),
    pictureAddress: async (key) => (complete.has(key) ? `local:${key}` : null),
    freeSpace: async () => (Number.isFinite(diskBytes) ? diskBytes - used() : null),
  };
  return { files, partial, complete, asked, versions };
}

export function fakeTable(): IndexTable & { all: IndexRow[] } {
  const all: IndexRow[] = [];
  return {
    all,
    rows: async (owner) => all.filter((row) => row.owner === owner).map((row) => ({ ...row })),
    async put(row) {
      const at = all.findIndex((r) => r.owner === row.owner && r.id === row.id);
      if (at === -1) all.push({ ...row });
      else all[at] = { ...row };
    },
    async remove(owner, ids) {
      // Walks backwards because `splice` shifts the later rows down, and a forward walk would skip
      // one.
      for (let i = all.length - 1; i >= 0; i--)
        if (all[i].owner === owner && ids.includes(all[i].id)) all.splice(i, 1);
    },
  };
}

/**
 * Gives 3, 10, 17 and so on, repeating only after 256 bytes, so a wrongly joined resume shows up
 * in a comparison.
 */
export const bytesOf = (length: number) => Array.from({ length }, (_, i) => (i * 7 + 3) % 256);
