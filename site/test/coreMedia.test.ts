/*
 * Checks picture uploads and what the site serves under /media, from the web build and for unknown
 * paths. One site runs for the whole suite on a temporary build that holds only index.html, whose
 * text makes the fallback page easy to recognise. The tests also share the upload folder: the
 * second expects exactly the one file stored by the first, so their order matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { picturePng } from '../src/media/pictures';
import type { RunningSite } from '../src/server';
import { coreSite, rawGet } from './coreHelpers';

/**
 * The part is labelled image/png whatever its content, so a refusal of text has to come from
 * looking at the bytes. Content-Type is not set here because fetch adds it with the multipart
 * boundary.
 */
async function upload(site: RunningSite, content: Buffer, field = 'file', filename = 'photo.png') {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(content)], { type: 'image/png' }), filename);
  const res = await fetch(`${site.url}/api/upload`, { method: 'POST', body: form });
  return (await res.json()) as { success: boolean; url?: string; data?: { url?: string }; message?: string };
}

describe('upload and media', () => {
  let site: RunningSite;
  let dist: string;
  before(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'core-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app shell</html>');
    site = await coreSite({ distDir: dist });
  });
  after(async () => {
    await site.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  test('a picture is stored under a generated name and served back', async () => {
    const png = picturePng('avatar', 7);
    // Seen from the uploads folder, this name leads to the parent of the media folder, which is
    // where the last check of this test looks for it.
    const answer = await upload(site, png, 'file', '../../evil.png');
    assert.equal(answer.success, true, answer.message);
    assert.equal(answer.url, answer.data?.url);
    assert.match(answer.url!, /\/media\/uploads\/[0-9a-f-]{36}\.png$/);
    const served = Buffer.from(await (await fetch(answer.url!)).arrayBuffer());
    assert.deepEqual(served, png);
    assert.ok(!fs.existsSync(path.join(site.mediaDir, '..', 'evil.png')));
  });

  test('non-pictures, oversized files and a missing file field are refused', async () => {
    // Begins with a real picture, so only the size, just over 5 MiB, gives a reason to refuse it.
    const big = Buffer.concat([picturePng('icon', 1), Buffer.alloc(5 * 1024 * 1024)]);
    const cases: [string, Buffer, string][] = [
      ['text named .png', Buffer.from('<script>alert(1)</script>'), 'file'],
      ['oversized picture', big, 'file'],
      ['other field', picturePng('icon', 2), 'picture'],
    ];
    for (const [name, content, field] of cases) {
      const answer = await upload(site, content, field);
      assert.equal(answer.success, false, name);
      assert.ok(answer.message, name);
    }
    // Plain text instead of a form must still get a JSON answer.
    const notMultipart = await fetch(`${site.url}/api/upload`, { method: 'POST', body: 'x' });
    assert.equal(((await notMultipart.json()) as { success: boolean }).success, false);
    // The refused uploads must leave nothing behind, not even a partial file.
    assert.deepEqual(fs.readdirSync(path.join(site.mediaDir, 'uploads')).length, 1);
  });

  test('shipped media, drawn pictures and the web build are served', async () => {
    // Path, status, content type. Unknown page paths get the app shell with 200 so that
    // client-side links work, an unknown API path gets a JSON envelope with 200, and unknown
    // pictures and papers get a JSON 404 although the request accepts HTML.
    const cases: [string, number, string][] = [
      ['/media/video-long.mp4', 200, 'video/mp4'],
      ['/media/sample.pdf', 200, 'application/pdf'],
      ['/media/pictures/cover-3.png', 200, 'image/png'],
      ['/media/pictures/nothing-3.png', 404, 'application/json'],
      ['/', 200, 'text/html'],
      ['/some/deep/link', 200, 'text/html'],
      ['/api/unknown', 200, 'application/json'],
      ['/appPaper/none', 404, 'application/json'],
    ];
    for (const [url, status, type] of cases) {
      const res = await fetch(`${site.url}${url}`, { headers: { Accept: 'text/html,*/*' } });
      assert.equal(res.status, status, url);
      assert.ok(
        res.headers.get('content-type')?.startsWith(type),
        `${url}: ${res.headers.get('content-type')}`,
      );
    }
    assert.equal(
      (await rawGet(site, '/some/deep/link', { Accept: 'text/html' })).body,
      '<html>app shell</html>',
    );
    // Sent with rawGet because fetch would resolve ../ and %2e%2e before the request leaves. The
    // word looked for in the answers is a key of package.json.
    for (const escape of [
      '/media/../package.json',
      '/media/%2e%2e/package.json',
      '/media/..%2f..%2fpackage.json',
    ]) {
      const answer = await rawGet(site, escape, { Accept: 'application/json' });
      assert.ok(!answer.body.includes('"devDependencies"'), escape);
    }
  });
});
