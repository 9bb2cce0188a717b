/** @jest-environment node */
import {
  keepPiece,
  keepSet,
  keptAddress,
  keptAnswer,
  keyOf,
  pieceLengths,
  removeKept,
  writingSet,
  type PieceSet,
} from '../keptFileCache';

const origin = 'http://app.test';
const key = 'u-1/c-1/ch-1.mp4';

// Cache Storage as the browser keeps it: whole answers by address.
function memoryCache() {
  const entries = new Map<string, Response>();
  const cache = {
    // A response body can be read only once, so each match hands out a clone and the stored entry
    // stays readable.
    match: async (address: string) => entries.get(address)?.clone(),
    put: async (address: string, answer: Response) => {
      // Reading the body to its end before storing makes a stream a whole entry; the headers are
      // copied because the tests read them back.
      entries.set(address, new Response(await answer.blob(), { headers: answer.headers }));
    },
    delete: async (address: string) => entries.delete(address),
  };
  // The list of addresses lets a test see pieces left behind, which an answer of null alone would
  // not show.
  return { cache: cache as unknown as Cache, addresses: () => [...entries.keys()] };
}

const bytes = (text: string) => new Blob([text]);

async function write(cache: Cache, set: PieceSet, parts: string[]) {
  // Pieces are numbered from 0 and written one after another, with no announced length, so no
  // length check is asked for here.
  for (const [n, part] of parts.entries()) await keepPiece(cache, origin, { key, set, n }, bytes(part));
}

const text = async (answer: Response | null) => (answer ? answer.text() : null);

it('keeps a file as its pieces, and a new version beside it until the new one is complete', async () => {
  const { cache, addresses } = memoryCache();
  expect(await writingSet(cache, origin, key)).toBe('a');
  await write(cache, 'a', ['one ', 'two']);
  // The pieces become the kept file with this call; until then they are only a set being written.
  await keepSet(cache, origin, key, 'a', 'video/mp4');

  const kept = await keptAnswer(cache, origin, key);
  expect(kept?.headers.get('Content-Type')).toBe('video/mp4');
  // The length is the sum of the pieces: 'one ' has 4 bytes and 'two' has 3, so 7.
  expect(kept?.headers.get('Content-Length')).toBe('7');
  expect(await text(kept)).toBe('one two');

  // The next version goes to the other set; the kept one answers meanwhile.
  expect(await writingSet(cache, origin, key)).toBe('b');
  // All of set 'b' is written here, yet the old text still answers below, because keepSet has not
  // been called for it.
  await write(cache, 'b', ['three']);
  expect(await text(await keptAnswer(cache, origin, key))).toBe('one two');
  await keepSet(cache, origin, key, 'b', 'video/mp4');
  expect(await text(await keptAnswer(cache, origin, key))).toBe('three');
  // Switching to 'b' also empties 'a', which makes 'a' the set for the next version: the two sets
  // take turns.
  expect(await pieceLengths(cache, origin, key, 'a')).toEqual([]);
  expect(await writingSet(cache, origin, key)).toBe('a');

  await removeKept(cache, origin, key);
  expect(await keptAnswer(cache, origin, key)).toBeNull();
  // Removal has to take the pieces along with the file's own entry, so not one address may remain.
  expect(addresses()).toEqual([]);
});

it('answers a file kept whole, as files were kept before, as it is', async () => {
  const { cache } = memoryCache();
  // Here the entry at the kept address holds the file itself and there are no pieces to join.
  await cache.put(
    keptAddress(origin, key),
    new Response('whole', { headers: { 'Content-Type': 'video/mp4' } }),
  );
  expect(await text(await keptAnswer(cache, origin, key))).toBe('whole');
  // A file kept whole occupies neither set, so writing starts with 'a' as it does for an empty
  // cache.
  expect(await writingSet(cache, origin, key)).toBe('a');
});

it('counts a piece only when it holds the length announced for it', async () => {
  const { cache } = memoryCache();
  expect(await keepPiece(cache, origin, { key, set: 'a', n: 0 }, bytes('abc'), 3)).toBe(3);
  // Two bytes arrive where five were announced: the result is null and the lengths below still
  // list piece 0 alone, so piece 1 can be written again, as the stream then does.
  expect(await keepPiece(cache, origin, { key, set: 'a', n: 1 }, bytes('de'), 5)).toBeNull();
  expect(await pieceLengths(cache, origin, key, 'a')).toEqual([3]);
  // A stream is measured by what the cache holds.
  const stream = new Response('fghi').body;
  expect(await keepPiece(cache, origin, { key, set: 'a', n: 1 }, stream, 4)).toBe(4);
  expect(await pieceLengths(cache, origin, key, 'a')).toEqual([3, 4]);
});

it('answers nothing when a piece of the kept file is missing or of another length', async () => {
  const { cache } = memoryCache();
  await write(cache, 'a', ['one', 'two']);
  await keepSet(cache, origin, key, 'a', 'video/mp4');
  // Piece 1 held three bytes when keepSet ran and now holds six, so the set no longer matches what
  // was kept.
  await keepPiece(cache, origin, { key, set: 'a', n: 1 }, bytes('twelve'));
  expect(await keptAnswer(cache, origin, key)).toBeNull();
  await cache.delete(`${origin}/__offline-part/${key}/1`);
  expect(await keptAnswer(cache, origin, key)).toBeNull();
});

// A key comes back only for this origin, under /__offline/, with something after the prefix; the
// last row differs from the first in its origin alone.
it.each([
  [`${origin}/__offline/${key}`, key],
  [`${origin}/__offline/`, null],
  [`${origin}/media/ch-1.mp4`, null],
  [`http://elsewhere.test/__offline/${key}`, null],
])('reads the key of %s', (address, expected) => {
  expect(keyOf(address, origin)).toBe(expected);
});
