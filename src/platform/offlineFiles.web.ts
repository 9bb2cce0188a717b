import {
  CACHE,
  dropPieces,
  keepPiece,
  keepSet,
  keptAddress,
  keptAnswer,
  pieceLengths,
  removeKept,
  writingSet,
  type PieceSet,
} from './keptFileCache';
import type { Announced, FileVersion, OfflineFiles, TransferOutcome, TransferRequest } from './offlineTypes';

// Kept files live in Cache Storage under addresses of their own, which the service worker answers offline.
const base = () => (typeof location === 'undefined' ? 'http://localhost' : location.origin);

const available = () => typeof caches !== 'undefined';
const open = () => caches.open(CACHE);

// The pieces a download has written so far: those of the set a new version goes to.
async function writing(key: string): Promise<{ cache: Cache; set: PieceSet; lengths: number[] }> {
  const cache = await open();
  const set = await writingSet(cache, base(), key);
  return { cache, set, lengths: await pieceLengths(cache, base(), key, set) };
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
const LARGEST_PIECE = 16 * 1024 * 1024;
const QUICK_PIECE_MS = 500;
const SLOW_PIECE_MS = 1000;

const nextSize = (size: number, tookMs: number) =>
  tookMs < QUICK_PIECE_MS
    ? Math.min(size * 2, LARGEST_PIECE)
    : tookMs > SLOW_PIECE_MS
      ? Math.max(size / 2, FIRST_PIECE)
      : size;

type Piece = { kind: 'kept'; bytes: number } | { kind: 'ended'; outcome: TransferOutcome };

// An answer's bytes: a range arrives whole as a blob, which the browser holds outside the page's memory and the
// cache then takes as it is, quicker than streaming it in; a whole file (a server without ranges) stays a stream,
// so that it is never held at once. Undefined when the body broke off.
type Body = Blob | ReadableStream<Uint8Array> | null | undefined;
const bodyOf = (answer: Response | null): Promise<Body> =>
  (answer?.status === 206 ? answer.blob() : Promise.resolve(answer?.body ?? null)).catch(() => undefined);

// Keeps one answer as piece `n` and checks it has the length its headers said; a body cut in the middle leaves
// no piece.
async function storePiece(
  cache: Cache,
  answer: Response,
  bytes: Promise<Body>,
  at: { key: string; set: PieceSet; n: number },
  signal: AbortSignal,
): Promise<Piece> {
  const announced = announcedOf(answer);
  const length = answer.headers.get('content-length');
  const expected = length !== null && Number.isFinite(Number(length)) ? Number(length) : undefined;
  const body = await bytes;
  if (body === undefined)
    return { kind: 'ended', outcome: signal.aborted ? { kind: 'stopped' } : { kind: 'cut', announced } };
  let got: number | null;
  try {
    got = await keepPiece(cache, base(), at, body, expected);
  } catch (error) {
    if (isQuota(error)) return { kind: 'ended', outcome: { kind: 'noSpace' } };
    return { kind: 'ended', outcome: signal.aborted ? { kind: 'stopped' } : { kind: 'cut', announced } };
  }
  return got === null ? { kind: 'ended', outcome: { kind: 'cut', announced } } : { kind: 'kept', bytes: got };
}

interface Lane {
  start: number;
  end: number;
  startedAt: number;
  stop: AbortController;
  answer: Promise<Response | null>;
  body: Promise<Body>;
}

/**
 * Fetches the file as a run of ranges, each kept as a piece of its own: a cut loses only the ranges under way, so
 * a resume asks for the rest, and no byte passes through the page's memory. Once the first range has answered,
 * the next is always asked for while one arrives, so that the link does not wait between pieces. Progress moves
 * once per piece. A server without ranges answers the whole file, which then comes as one piece.
 */
async function transfer(request: TransferRequest): Promise<TransferOutcome> {
  const { url, key, from, ifRange, signal, onProgress } = request;
  if (!available()) return { kind: 'failed' };
  askPersistence();
  const { cache, set, lengths } = await writing(key);
  let count = lengths.length;
  let received = lengths.reduce((sum, n) => sum + n, 0);
  if (received !== from) {
    await dropPieces(cache, base(), key, set);
    count = 0;
    received = 0;
  }
  let validator = ifRange;
  const lanes: Lane[] = [];
  const ask = (start: number, size: number): Lane => {
    const headers: Record<string, string> = { Range: `bytes=${start}-${start + size - 1}` };
    if (start > 0 && validator) headers['If-Range'] = validator;
    const stop = new AbortController();
    const answer = fetch(url, { headers, signal: stop.signal, cache: 'no-store' }).catch(() => null);
    // The bytes are read as they arrive, also while the piece before is still arriving.
    const body = answer.then(bodyOf);
    return { start, end: start + size, startedAt: performance.now(), stop, answer, body };
  };
  const stopAll = () => lanes.splice(0).forEach((lane) => lane.stop.abort());
  signal.addEventListener('abort', stopAll);
  try {
    let first: Announced | undefined;
    let size = FIRST_PIECE;
    // When the piece before was kept: a piece asked for early has been arriving beside it, and is timed from here.
    let headSince = 0;
    lanes.push(ask(received, size));
    for (;;) {
      const lane = lanes.shift();
      const answer = lane && (await lane.answer);
      if (!lane || !answer || signal.aborted)
        return signal.aborted ? { kind: 'stopped' } : { kind: 'cut', announced: first };
      const total = Number(/\/(\d+)$/.exec(answer.headers.get('content-range') ?? '')?.[1] ?? NaN);
      // Everything was kept already, only the move into place was missing.
      if (answer.status === 416 && total === received)
        return { kind: 'done', announced: { ...announcedOf(answer), status: 206, start: from, total } };
      if (answer.status !== 200 && answer.status !== 206) return { kind: 'failed', status: answer.status };
      const piece = announcedOf(answer);
      if (answer.status === 206 && piece.start !== received) return { kind: 'failed', status: 206 };
      // A whole answer (no ranges, or another version of the file): start over with it.
      if (answer.status === 200) {
        await dropPieces(cache, base(), key, set);
        count = 0;
        received = 0;
        first = { ...piece, status: 200, start: 0 };
      }
      first ??= { ...piece, start: from };
      validator ??= piece.etag ?? piece.lastModified;
      if (answer.status === 206 && lanes.length === 0 && lane.end < (first.total ?? 0))
        lanes.push(ask(lane.end, size));
      const result = await storePiece(cache, answer, lane.body, { key, set, n: count }, signal);
      if (result.kind === 'ended') return result.outcome;
      count += 1;
      received += result.bytes;
      onProgress(received, first.total);
      if (answer.status === 200 || result.bytes === 0 || received >= (first.total ?? Infinity))
        return { kind: 'done', announced: first };
      size = nextSize(size, performance.now() - Math.max(lane.startedAt, headSince));
      headSince = performance.now();
      // A piece shorter than asked leaves a gap before the range already asked for: ask again from here.
      if (lanes[0] && lanes[0].start !== received) stopAll();
      if (lanes.length === 0) lanes.push(ask(received, size));
    }
  } finally {
    signal.removeEventListener('abort', stopAll);
    stopAll();
  }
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
      return (await writing(key)).lengths.reduce((sum, n) => sum + n, 0);
    } catch {
      return 0;
    }
  },
  transfer,
  async commit(key) {
    try {
      const cache = await open();
      await keepSet(cache, base(), key, await writingSet(cache, base(), key), typeOf(key));
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    if (!available()) return;
    try {
      await removeKept(await open(), base(), key);
    } catch {
      // Nothing to remove.
    }
  },
  async discard(key) {
    if (!available()) return;
    try {
      const cache = await open();
      await dropPieces(cache, base(), key, await writingSet(cache, base(), key));
    } catch {
      // Nothing to remove.
    }
  },
  versionOf,
  addressOf: (key) => (available() && navigator.serviceWorker?.controller ? keptAddress(base(), key) : null),
  // A data address: the picture shows on the first visit too, before a worker answers the kept files' addresses.
  pictureAddress: async (key) => {
    if (!available()) return null;
    try {
      const blob = await (await keptAnswer(await open(), base(), key))?.blob();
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
