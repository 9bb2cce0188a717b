import type { Announced, FileVersion, OfflineFiles, TransferOutcome, TransferRequest } from './offlineTypes';

// Kept files live in Cache Storage under addresses of their own, which the service worker answers offline.
const CACHE = 'tavelo-offline-files';

const base = () => (typeof location === 'undefined' ? 'http://localhost' : location.origin);
const finalAddress = (key: string) => `${base()}/__offline/${key}`;
const pieceAddress = (key: string, n: number) => `${base()}/__offline-part/${key}/${n}`;
const lengthAddress = (key: string, n: number) => `${pieceAddress(key, n)}.length`;

const available = () => typeof caches !== 'undefined';
const open = () => caches.open(CACHE);

// The pieces written so far, each with its length; a piece whose length was not written does not count.
async function pieces(key: string): Promise<number[]> {
  const cache = await open();
  const lengths: number[] = [];
  for (let n = 0; ; n++) {
    const length = await cache.match(lengthAddress(key, n));
    if (!length) return lengths;
    lengths.push(Number(await length.text()) || 0);
  }
}

async function dropPieces(key: string) {
  const cache = await open();
  const count = (await pieces(key)).length;
  for (let n = 0; n <= count; n++) {
    await cache.delete(pieceAddress(key, n));
    await cache.delete(lengthAddress(key, n));
  }
}

function announcedOf(answer: Response): Announced {
  const range = /^bytes (\d+)-\d+\/(\d+)$/.exec(answer.headers.get('content-range') ?? '');
  const length = Number(answer.headers.get('content-length'));
  const whole = Number.isFinite(length) && answer.headers.get('content-length') !== null ? length : undefined;
  return {
    status: answer.status,
    start: range ? Number(range[1]) : 0,
    total: range ? Number(range[2]) : whole,
    acceptsRanges: answer.headers.get('accept-ranges') === 'bytes' || answer.status === 206,
    etag: answer.headers.get('etag') ?? undefined,
    lastModified: answer.headers.get('last-modified') ?? undefined,
  };
}

const isQuota = (error: unknown) => (error as { name?: string })?.name === 'QuotaExceededError';

let persistenceAsked = false;

// Asked once, at the first download: kept files should not be evicted when the browser runs short of space.
function askPersistence() {
  if (persistenceAsked) return;
  persistenceAsked = true;
  void navigator.storage?.persist?.().catch(() => false);
}

// Each range is a piece of its own. Pieces start small, so that a cut early on still leaves something to resume
// from, and grow while they arrive quickly, so that a long file is few requests; one that takes long shrinks
// the next, so that progress moves about once a second and a cut loses little.
const FIRST_PIECE = 64 * 1024;
const LARGEST_PIECE = 64 * 1024 * 1024;
const QUICK_PIECE_MS = 500;
const SLOW_PIECE_MS = 1000;

const nextSize = (size: number, tookMs: number) =>
  tookMs < QUICK_PIECE_MS
    ? Math.min(size * 2, LARGEST_PIECE)
    : tookMs > SLOW_PIECE_MS
      ? Math.max(size / 2, FIRST_PIECE)
      : size;

type Piece = { kind: 'kept'; bytes: number } | { kind: 'ended'; outcome: TransferOutcome };

// Streams one answer into piece `n`, untouched by the page, and checks it has the length its headers said; a body
// cut in the middle leaves no piece (a browser drops what it had not handed over when the connection breaks).
async function keepPiece(answer: Response, key: string, n: number, signal: AbortSignal): Promise<Piece> {
  const announced = announcedOf(answer);
  const expected = Number(answer.headers.get('content-length') ?? NaN);
  const cache = await open();
  try {
    // A 206 answer cannot be kept as it is: its body is.
    await cache.put(pieceAddress(key, n), new Response(answer.body));
  } catch (error) {
    if (isQuota(error)) return { kind: 'ended', outcome: { kind: 'noSpace' } };
    return { kind: 'ended', outcome: signal.aborted ? { kind: 'stopped' } : { kind: 'cut', announced } };
  }
  const got = (await (await cache.match(pieceAddress(key, n)))?.blob())?.size ?? 0;
  if (Number.isFinite(expected) && got !== expected) {
    await cache.delete(pieceAddress(key, n));
    return { kind: 'ended', outcome: { kind: 'cut', announced } };
  }
  await cache.put(lengthAddress(key, n), new Response(String(got)));
  return { kind: 'kept', bytes: got };
}

/**
 * Fetches the file as a run of ranges, each streamed into a piece of its own: a cut loses only the range under
 * way, so a resume asks for the rest, and no byte passes through the page. Progress moves once per piece. A
 * server without ranges answers the whole file, which then comes as one piece.
 */
async function transfer(request: TransferRequest): Promise<TransferOutcome> {
  const { url, key, from, ifRange, signal, onProgress } = request;
  if (!available()) return { kind: 'failed' };
  askPersistence();
  let kept = await pieces(key);
  let received = kept.reduce((sum, n) => sum + n, 0);
  if (received !== from) {
    await dropPieces(key);
    kept = [];
    received = 0;
  }
  let validator = ifRange;
  let first: Announced | undefined;
  let size = FIRST_PIECE;
  for (;;) {
    const headers: Record<string, string> = { Range: `bytes=${received}-${received + size - 1}` };
    if (received > 0 && validator) headers['If-Range'] = validator;
    const startedAt = performance.now();
    let answer: Response;
    try {
      answer = await fetch(url, { headers, signal, cache: 'no-store' });
    } catch {
      return signal.aborted ? { kind: 'stopped' } : { kind: 'cut', announced: first };
    }
    const total = Number(/\/(\d+)$/.exec(answer.headers.get('content-range') ?? '')?.[1] ?? NaN);
    // Everything was kept already, only the move into place was missing.
    if (answer.status === 416 && total === received)
      return { kind: 'done', announced: { ...announcedOf(answer), status: 206, start: from, total } };
    if (answer.status !== 200 && answer.status !== 206) return { kind: 'failed', status: answer.status };
    const piece = announcedOf(answer);
    if (answer.status === 206 && piece.start !== received) return { kind: 'failed', status: 206 };
    // A whole answer (no ranges, or another version of the file): start over with it.
    if (answer.status === 200) {
      await dropPieces(key);
      kept = [];
      received = 0;
      first = { ...piece, status: 200, start: 0 };
    }
    first ??= { ...piece, start: from };
    validator ??= piece.etag ?? piece.lastModified;
    const result = await keepPiece(answer, key, kept.length, signal);
    if (result.kind === 'ended') return result.outcome;
    kept.push(result.bytes);
    received += result.bytes;
    onProgress(received, first.total);
    if (answer.status === 200 || result.bytes === 0 || received >= (first.total ?? Infinity))
      return { kind: 'done', announced: first };
    size = nextSize(size, performance.now() - startedAt);
  }
}

// The pieces one after another as one blob: blobs of cached answers stand for their bytes on disk, so joining
// them reads nothing into the page, and the cache copies the bytes itself.
async function joined(key: string, count: number): Promise<Blob> {
  const cache = await open();
  const parts: Blob[] = [];
  for (let n = 0; n < count; n++) {
    const answer = await cache.match(pieceAddress(key, n));
    if (!answer) throw new Error('missing piece');
    parts.push(await answer.blob());
  }
  return new Blob(parts);
}

async function versionOf(url: string): Promise<FileVersion | null> {
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    if (!answer.ok) return null;
    return {
      etag: answer.headers.get('etag') ?? undefined,
      lastModified: answer.headers.get('last-modified') ?? undefined,
    };
  } catch {
    return null;
  }
}

const typeOf = (key: string) => {
  const ext = key.slice(key.lastIndexOf('.') + 1);
  return (
    {
      mp4: 'video/mp4',
      pdf: 'application/pdf',
      png: 'image/png',
      jpg: 'image/jpeg',
      jpeg: 'image/jpeg',
      gif: 'image/gif',
      webp: 'image/webp',
      svg: 'image/svg+xml',
    }[ext] ?? 'application/octet-stream'
  );
};

export const offlineFiles: OfflineFiles = {
  partialSize: async (key) => {
    if (!available()) return 0;
    try {
      return (await pieces(key)).reduce((sum, n) => sum + n, 0);
    } catch {
      return 0;
    }
  },
  transfer,
  async commit(key) {
    try {
      const lengths = await pieces(key);
      const size = lengths.reduce((sum, n) => sum + n, 0);
      const headers = { 'Content-Type': typeOf(key), 'Content-Length': String(size) };
      await (
        await open()
      ).put(finalAddress(key), new Response(await joined(key, lengths.length), { headers }));
      await dropPieces(key);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    if (!available()) return;
    try {
      await (await open()).delete(finalAddress(key));
      await dropPieces(key);
    } catch {
      // Nothing to remove.
    }
  },
  async discard(key) {
    if (!available()) return;
    try {
      await dropPieces(key);
    } catch {
      // Nothing to remove.
    }
  },
  versionOf,
  addressOf: (key) => (available() && navigator.serviceWorker?.controller ? finalAddress(key) : null),
  // A data address: the picture shows on the first visit too, before a worker answers the kept files' addresses.
  pictureAddress: async (key) => {
    if (!available()) return null;
    try {
      const blob = await (await (await open()).match(finalAddress(key)))?.blob();
      if (!blob) return null;
      return await new Promise<string | null>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
        reader.onerror = () => resolve(null);
        reader.readAsDataURL(blob);
      });
    } catch {
      return null;
    }
  },
  freeSpace: async () => {
    try {
      const estimate = await navigator.storage?.estimate?.();
      return estimate?.quota !== undefined ? estimate.quota - (estimate.usage ?? 0) : null;
    } catch {
      return null;
    }
  },
};
