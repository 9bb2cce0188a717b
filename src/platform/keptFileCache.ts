// How the browser keeps the offline library's files in Cache Storage, shared by the page that writes them and the
// service worker that answers them.
//
// A file is written as a run of pieces, one cache entry per byte range. Once complete it stays as those pieces, and
// its own address holds a small index naming them: joining them into one entry would copy every byte again. Each
// file has two sets of pieces, so that a new version is written beside the kept one, which keeps answering until
// the new one is complete.

export const CACHE = 'tavelo-offline-files';
const KEPT_PATH = '/__offline/';

export type PieceSet = 'a' | 'b';

interface PieceIndex {
  set: PieceSet;
  lengths: number[];
  type: string;
}

// Marks a kept file's index apart from a file kept whole, as files were before they stayed in pieces.
const INDEX_HEADER = 'X-Kept-Pieces';

export const keptAddress = (origin: string, key: string) => `${origin}${KEPT_PATH}${key}`;

// The first set has the addresses pieces had before there were two, so a download cut then still resumes.
export const pieceAddress = (origin: string, key: string, set: PieceSet, n: number) =>
  `${origin}/__offline-part/${key}/${set === 'a' ? '' : 'b/'}${n}`;
const lengthAddress = (origin: string, key: string, set: PieceSet, n: number) =>
  `${pieceAddress(origin, key, set, n)}.length`;

/** The key of a kept file's address, or null for any other address. */
export function keyOf(address: string, origin: string): string | null {
  const url = new URL(address);
  return url.origin === origin && url.pathname.startsWith(KEPT_PATH) && url.pathname.length > KEPT_PATH.length
    ? url.pathname.slice(KEPT_PATH.length)
    : null;
}

// The index a kept file's answer holds; null for a file kept whole, or an index that cannot be read.
async function indexIn(answer: Response | undefined): Promise<PieceIndex | null> {
  if (!answer?.headers.has(INDEX_HEADER)) return null;
  try {
    const index = (await answer.json()) as PieceIndex;
    return (index.set === 'a' || index.set === 'b') && Array.isArray(index.lengths) ? index : null;
  } catch {
    return null;
  }
}

/** The set a new version of the file is written to: the one the kept file does not use. */
export async function writingSet(cache: Cache, origin: string, key: string): Promise<PieceSet> {
  return (await indexIn(await cache.match(keptAddress(origin, key))))?.set === 'a' ? 'b' : 'a';
}

/** The lengths of the pieces of a set, in order; a piece whose length was not written does not count. */
export async function pieceLengths(
  cache: Cache,
  origin: string,
  key: string,
  set: PieceSet,
): Promise<number[]> {
  const lengths: number[] = [];
  for (let n = 0; ; n++) {
    const length = await cache.match(lengthAddress(origin, key, set, n));
    if (!length) return lengths;
    lengths.push(Number(await length.text()) || 0);
  }
}

/** Keeps piece `n` of a set and returns its length; null, with nothing kept, when it does not hold `expected`. */
export async function keepPiece(
  cache: Cache,
  origin: string,
  at: { key: string; set: PieceSet; n: number },
  body: Blob | ReadableStream<Uint8Array> | null,
  expected?: number,
): Promise<number | null> {
  const address = pieceAddress(origin, at.key, at.set, at.n);
  await cache.put(address, new Response(body));
  // A stream may have ended early: what counts is what the cache holds.
  const size = body instanceof Blob ? body.size : ((await (await cache.match(address))?.blob())?.size ?? 0);
  if (expected !== undefined && size !== expected) {
    await cache.delete(address);
    return null;
  }
  await cache.put(lengthAddress(origin, at.key, at.set, at.n), new Response(String(size)));
  return size;
}

export async function dropPieces(cache: Cache, origin: string, key: string, set: PieceSet): Promise<void> {
  const count = (await pieceLengths(cache, origin, key, set)).length;
  for (let n = 0; n <= count; n++) {
    await cache.delete(pieceAddress(origin, key, set, n));
    await cache.delete(lengthAddress(origin, key, set, n));
  }
}

/** Makes the pieces of `set` the kept file, then drops the pieces of the version they replace. */
export async function keepSet(cache: Cache, origin: string, key: string, set: PieceSet, type: string) {
  const lengths = await pieceLengths(cache, origin, key, set);
  const index: PieceIndex = { set, lengths, type };
  await cache.put(
    keptAddress(origin, key),
    new Response(JSON.stringify(index), {
      headers: { [INDEX_HEADER]: '1', 'Content-Type': 'application/json' },
    }),
  );
  await dropPieces(cache, origin, key, set === 'a' ? 'b' : 'a');
}

/** The kept file as one answer, its pieces one after another; null when there is none or a piece is missing. */
export async function keptAnswer(cache: Cache, origin: string, key: string): Promise<Response | null> {
  const answer = await cache.match(keptAddress(origin, key));
  if (!answer) return null;
  if (!answer.headers.has(INDEX_HEADER)) return answer;
  const index = await indexIn(answer);
  if (!index) return null;
  const parts: Blob[] = [];
  for (let n = 0; n < index.lengths.length; n++) {
    // Blobs of cached answers stand for their bytes on disk: putting them together reads nothing.
    const part = await (await cache.match(pieceAddress(origin, key, index.set, n)))?.blob();
    if (!part || part.size !== index.lengths[n]) return null;
    parts.push(part);
  }
  const whole = new Blob(parts, { type: index.type });
  return new Response(whole, {
    headers: { 'Content-Type': index.type, 'Content-Length': String(whole.size) },
  });
}

/** Removes the kept file and every piece of it. */
export async function removeKept(cache: Cache, origin: string, key: string): Promise<void> {
  await cache.delete(keptAddress(origin, key));
  await dropPieces(cache, origin, key, 'a');
  await dropPieces(cache, origin, key, 'b');
}
