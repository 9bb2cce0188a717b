/*
 * Checks how media files are served, down to the exact bytes: lengths, ranges, validators, and the
 * faults that can be switched on for a path. Requests go through getBytes, which reports status,
 * headers, body and whether the body arrived whole, and the bodies are compared with the same
 * video read from disk. The first suite covers ordinary answers, the second the faults. Tests in
 * the second share one site and its fault table, so a fault set without a times limit is cleared
 * before the next test.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { assetsMediaDir } from '../src/media/routes';
import type { RunningSite } from '../src/server';
import { coreSite } from './coreHelpers';

interface Fetched {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  // The connection ended with the whole announced body.
  complete: boolean;
}

/**
 * Uses http.request and not fetch for two reasons. It sends the path as written, while fetch would
 * resolve the dots in /media/../package.json before sending. It also keeps the bytes of an answer
 * that breaks off: 'end' does not fire then but 'close' does, so the promise resolves on 'close'
 * with complete false.
 */
function getBytes(site: RunningSite, url: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Fetched>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: site.port, path: url, headers, method }, (res) => {
      const parts: Buffer[] = [];
      let ended = false;
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => (ended = true));
      res.on('close', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(parts),
          complete: ended,
        }),
      );
    });
    // Covers failures before an answer starts, such as a refused connection; a body cut later
    // still resolves.
    req.on('error', reject);
    req.end();
  });
}

const video = fs.readFileSync(path.join(assetsMediaDir, 'video-long.mp4'));
const videoPath = '/media/video-long.mp4';

describe('media answers', () => {
  let site: RunningSite;
  before(async () => {
    site = await coreSite();
  });
  after(() => site.close());

  test('a whole file carries its length, validators and range support', async () => {
    for (const url of [videoPath, '/media/pictures/cover-3.png']) {
      const answer = await getBytes(site, url);
      assert.equal(answer.status, 200, url);
      assert.equal(answer.headers['accept-ranges'], 'bytes', url);
      assert.equal(Number(answer.headers['content-length']), answer.body.length, url);
      assert.match(String(answer.headers.etag), /^"[0-9a-f]+-[0-9a-f]+"$/, url);
      assert.ok(Number.isFinite(Date.parse(String(answer.headers['last-modified']))), url);
    }
    assert.deepEqual((await getBytes(site, videoPath)).body, video);
    // HEAD announces the length that GET would send, but carries no body.
    const head = await getBytes(site, videoPath, {}, 'HEAD');
    assert.equal(head.headers['content-length'], String(video.length));
    assert.equal(head.body.length, 0);
  });

  test('range requests answer the asked bytes', async () => {
    const size = video.length;
    // Each case gives the Range header, the expected status, and the first and last byte expected,
    // both inclusive; null stands for no such bytes. A suffix of 50 means the last 50 bytes, and
    // an end past the file is brought back to size - 1. A start equal to size is already outside,
    // hence 416. Several ranges or an unknown unit are ignored and get the whole file with 200.
    const cases: [string, number, [number, number] | null][] = [
      ['bytes=0-99', 206, [0, 99]],
      ['bytes=1000-', 206, [1000, size - 1]],
      ['bytes=-50', 206, [size - 50, size - 1]],
      [`bytes=10-${size + 500}`, 206, [10, size - 1]],
      [`bytes=${size}-`, 416, null],
      ['bytes=0-1,5-6', 200, [0, size - 1]],
      ['items=0-5', 200, [0, size - 1]],
    ];
    for (const [range, status, span] of cases) {
      const answer = await getBytes(site, videoPath, { Range: range });
      assert.equal(answer.status, status, range);
      if (!span) {
        // With nothing to send, the header still tells the real size, so a client can correct its
        // range.
        assert.equal(answer.headers['content-range'], `bytes */${size}`, range);
        continue;
      }
      // The end of subarray is exclusive while that of a range is inclusive: bytes 0-99 are
      // subarray(0, 100), which is 100 bytes.
      assert.deepEqual(answer.body, video.subarray(span[0], span[1] + 1), range);
      if (status === 206)
        assert.equal(answer.headers['content-range'], `bytes ${span[0]}-${span[1]}/${size}`);
    }
  });

  test('validators: a known version is not sent again, a range of an older version gets the whole file', async () => {
    const { headers } = await getBytes(site, videoPath);
    const etag = String(headers.etag);
    assert.equal((await getBytes(site, videoPath, { 'If-None-Match': etag })).status, 304);
    const same = await getBytes(site, videoPath, { Range: 'bytes=0-9', 'If-Range': etag });
    assert.equal(same.status, 206);
    // The tag has the right form but matches no version, so the range is dropped and the full file
    // comes with 200.
    const changed = await getBytes(site, videoPath, { Range: 'bytes=0-9', 'If-Range': '"0-0"' });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.length, video.length);
  });

  test('paths that leave the media folders are not served', async () => {
    for (const url of [
      '/media/../package.json',
      '/media/%2e%2e/package.json',
      '/media/..%2f..%2fpackage.json',
    ]) {
      // The body is checked and not the status, because the three spellings may end in different
      // answers; what matters is that the package file's text is in none of them.
      assert.ok(!(await getBytes(site, url)).body.toString().includes('"devDependencies"'), url);
    }
  });
});

describe('media faults', () => {
  let site: RunningSite;
  before(async () => {
    site = await coreSite();
  });
  after(() => site.close());

  // Sets a fault through the dev route, as a separate process would have to. The other tests write
  // to site.faults directly, which works because the site runs in the test's own process.
  const switchFault = (body: unknown) =>
    fetch(`${site.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('a cut body stops short of its announced length, and the rest comes by range', async () => {
    assert.equal(
      (await switchFault({ service: videoPath, kind: 'cutBody', bytes: 100_000, times: 1 })).status,
      200,
    );
    const cut = await getBytes(site, videoPath);
    assert.equal(cut.complete, false);
    // The header still promises the full length, which is how a client can tell that 100,000 bytes
    // are not all.
    assert.equal(cut.headers['content-length'], String(video.length));
    assert.equal(cut.body.length, 100_000);
    // Needs no clearing first, since times: 1 spent the fault on the cut answer. The range starts
    // at byte 100000, the first one not received, so the joined parts match the file only without
    // gap or overlap.
    const rest = await getBytes(site, videoPath, { Range: `bytes=${cut.body.length}-` });
    assert.equal(rest.status, 206);
    assert.deepEqual(Buffer.concat([cut.body, rest.body]), video);
  });

  test('refused ranges answer the whole file and say so', async () => {
    site.faults.set(videoPath, { kind: 'noRanges' });
    const answer = await getBytes(site, videoPath, { Range: 'bytes=500-' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['accept-ranges'], 'none');
    assert.deepEqual(answer.body, video);
    site.faults.clear();
  });

  test('a slow answer pauses between pieces and still arrives whole', async () => {
    // The bound below depends on the video's size: six pauses of 100 ms make 600, with 50 left as
    // slack. A video cut into fewer or more pieces needs another bound.
    site.faults.set(videoPath, { kind: 'slow', ms: 100 });
    const started = Date.now();
    const answer = await getBytes(site, videoPath);
    // Seven 64 KB pieces with six pauses between them (a timer may fire a millisecond early).
    assert.ok(Date.now() - started >= 550);
    assert.deepEqual(answer.body, video);
    site.faults.clear();
  });

  test('a newer version has other validators: a range or a check of the old one gets the whole new file', async () => {
    const old = await getBytes(site, videoPath, {}, 'HEAD');
    site.faults.set(videoPath, { kind: 'newVersion' });
    const now = await getBytes(site, videoPath, {}, 'HEAD');
    assert.notEqual(now.headers.etag, old.headers.etag);
    // Compared as times, since HTTP dates do not sort as text. They carry whole seconds, so the
    // new version must be at least one second later.
    assert.ok(Date.parse(now.headers['last-modified']!) > Date.parse(old.headers['last-modified']!));
    const ranged = await getBytes(site, videoPath, { Range: 'bytes=500-', 'If-Range': old.headers.etag! });
    // 200 and not 206 tells the client to start over, so it does not join pieces of two versions.
    // The fault changes the validators but not the bytes, so the body still equals the video.
    assert.equal(ranged.status, 200);
    assert.deepEqual(ranged.body, video);
    assert.equal((await getBytes(site, videoPath, { 'If-None-Match': old.headers.etag! })).status, 200);
    site.faults.clear();
  });

  test('a failing media path answers 500 until the fault is cleared', async () => {
    site.faults.set(videoPath, { kind: 'http500' });
    assert.equal((await getBytes(site, videoPath)).status, 500);
    site.faults.clear();
    assert.equal((await getBytes(site, videoPath)).status, 200);
  });

  test('a media fault stays on its path, and gateway faults for every service leave media alone', async () => {
    site.faults.set(videoPath, { kind: 'noRanges' });
    site.faults.set('*', { kind: 'http500' });
    const other = await getBytes(site, '/media/video-short.mp4', { Range: 'bytes=0-9' });
    // 206 rules out both faults at once: noRanges would have given 200, and the '*' fault 500.
    assert.equal(other.status, 206);
    site.faults.clear();
  });
});
