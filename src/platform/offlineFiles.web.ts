import type { Announced, OfflineFiles, TransferOutcome, TransferRequest } from './offlineTypes';

// Kept files live in Cache Storage under addresses of their own, which the service worker answers offline.
const CACHE = 'tavelo-offline-files';
const PIECE_BYTES = 4 * 1024 * 1024;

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

/**
 * Streams the body into pieces of a few megabytes: each finished piece stays when the connection is cut, so a
 * resume asks only for the rest, and no more than one read is ever held in the page.
 */
async function transfer(request: TransferRequest): Promise<TransferOutcome> {
  const { url, key, from, ifRange, signal, onProgress } = request;
  if (!available()) return { kind: 'failed' };
  if (!persistenceAsked) {
    persistenceAsked = true;
    void navigator.storage?.persist?.().catch(() => false);
  }
  let answer: Response;
  try {
    const headers: Record<string, string> = from > 0 ? { Range: `bytes=${from}-` } : {};
    if (from > 0 && ifRange) headers['If-Range'] = ifRange;
    answer = await fetch(url, { headers, signal, cache: 'no-store' });
  } catch {
    return signal.aborted ? { kind: 'stopped' } : { kind: 'cut' };
  }
  if (answer.status !== 200 && answer.status !== 206) return { kind: 'failed', status: answer.status };
  const announced = announcedOf(answer);
  const cache = await open();
  let kept = await pieces(key);
  if (answer.status === 200 || announced.start !== from) {
    await dropPieces(key);
    kept = [];
  }
  let received = kept.reduce((sum, n) => sum + n, 0);
  const reader = answer.body?.getReader();
  if (!reader) return { kind: 'failed' };
  let ended = false;
  let cut = false;
  while (!ended && !cut) {
    let pieceBytes = 0;
    const piece = new ReadableStream<Uint8Array>({
      async pull(controller) {
        try {
          const { done, value } = await reader.read();
          if (done) {
            ended = true;
            controller.close();
            return;
          }
          controller.enqueue(value);
          pieceBytes += value.length;
          onProgress(received + pieceBytes, announced.total);
          if (pieceBytes >= PIECE_BYTES) controller.close();
        } catch {
          // A cut or a pause: what arrived is kept.
          cut = true;
          controller.close();
        }
      },
    });
    try {
      const n = kept.length;
      await cache.put(pieceAddress(key, n), new Response(piece));
      await cache.put(lengthAddress(key, n), new Response(String(pieceBytes)));
      kept.push(pieceBytes);
      received += pieceBytes;
    } catch (error) {
      void reader.cancel().catch(() => undefined);
      return isQuota(error) ? { kind: 'noSpace' } : { kind: 'cut', announced };
    }
  }
  if (cut) return signal.aborted ? { kind: 'stopped' } : { kind: 'cut', announced };
  return { kind: 'done', announced };
}

// The pieces one after another, read as the cache takes them.
function joined(key: string, count: number): ReadableStream<Uint8Array> {
  let n = 0;
  let current: ReadableStreamDefaultReader<Uint8Array> | undefined;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      for (;;) {
        if (!current) {
          if (n >= count) return controller.close();
          const answer = await (await open()).match(pieceAddress(key, n++));
          current = answer?.body?.getReader();
          if (!current) return controller.error(new Error('missing piece'));
        }
        const { done, value } = await current.read();
        if (!done) return controller.enqueue(value);
        current = undefined;
      }
    },
  });
}

const typeOf = (key: string) => {
  const ext = key.slice(key.lastIndexOf('.') + 1);
  return (
    { mp4: 'video/mp4', pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' }[
      ext
    ] ?? 'application/octet-stream'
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
      await (await open()).put(finalAddress(key), new Response(joined(key, lengths.length), { headers }));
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
  localAddress: async (key) => {
    if (!available()) return null;
    try {
      return (await (await open()).match(finalAddress(key))) ? finalAddress(key) : null;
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
