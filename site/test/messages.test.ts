/*
 * Exercises messages, federation news, the party-building column and the rich-text editor page
 * over HTTP against one site started in this process. The before hook starts that site with an
 * in-memory database and signs in a learner and a teacher; the tests share the site and both
 * tokens. The listing tests call services through gatewayPost, and allPages gathers the rows where
 * paging matters. The editor is tested twice: its raw HTML and headers through fetch, then its
 * behaviour inside an iframe in a real Chromium, if one is found.
 */
import assert from 'node:assert/strict';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium } from '@playwright/test';

import { PARTY_CHANNEL_ID } from '../src/modules/messages';
import type { RunningSite } from '../src/server';
import { startSite } from '../src/server';
import { gatewayPost, login, type Loose } from './coreHelpers';

let site: RunningSite;
/**
 * Filled by the before hook, so it may be read only inside test bodies; while the describe blocks
 * register their tests it is still empty.
 */
const tokens: Record<string, string> = {};

before(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from site.url and never
  // from a fixed number.
  site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent' });
  for (const name of ['learner', 'teacher']) tokens[name] = (await login(site, name)).access_token;
});
after(() => site.close());

const MESSAGES = '/centro/internalMessage/list';
const NEWS = '/teaching/api/CLNews/list';

/**
 * Asks for page 1, 2, 3 and so on until the server flags the last one. pageNo is spread in last
 * and overrides any in params. There is no page limit: the loop ends on page.end or on a failed
 * answer.
 */
async function allPages(service: string, params: Record<string, unknown>, token?: string) {
  const rows: Loose[] = [];
  const pages: Loose[] = [];
  for (let pageNo = 1; ; pageNo++) {
    const answer = await gatewayPost(site, service, { ...params, pageNo }, token);
    assert.equal(answer.success, true, answer.message);
    rows.push(...answer.data);
    pages.push(answer.page);
    if (answer.page.end) return { rows, pages };
  }
}

describe('messages', () => {
  test('the user pages through own messages, newest first, an unknown time last', async () => {
    const { rows, pages } = await allPages(MESSAGES, { pageSize: 10, ownerId: 'u-learner' }, tokens.learner);
    assert.ok(pages.length >= 2, 'a second page');
    // rowCount is the total over all pages, not the size of one. The id check below adds what the
    // count cannot show: a row repeated on page 2 in place of another would keep the total right.
    assert.equal(rows.length, pages[0].rowCount);
    assert.equal(new Set(rows.map((r) => r.id)).size, rows.length);
    // Rows without a time are left out here and checked by position below. The comparison sorts a
    // copy, because sort works in place and would otherwise compare the array with itself.
    const times = rows.map((r) => r.sendTime).filter((t) => t !== undefined);
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(rows.at(-1).sendTime, undefined);
    const privates = rows.filter((r) => r.messageType === 1);
    assert.ok(privates.length > 0 && privates.every((r) => r.senderName));
    assert.ok(
      rows.some((r) => r.messageType !== 1 && r.author === undefined),
      'a system message without publisher',
    );
    // Equal sets mean that both values occur and no third one does, so the sample data needs at
    // least one message of each kind.
    assert.deepEqual(new Set(rows.map((r) => r.isRead)), new Set([0, 1]));
    assert.ok(
      rows.every((r) => !/src="\//.test(r.content)),
      'pictures in the text are absolute',
    );
  });

  test('only the signed-in user’s messages: signed out, or asking for another owner, is refused', async () => {
    assert.equal((await gatewayPost(site, MESSAGES, { pageNo: 1, ownerId: 'u-learner' })).resultCode, -10000);
    const other = await gatewayPost(site, MESSAGES, { pageNo: 1, ownerId: 'u-learner' }, tokens.teacher);
    assert.equal(other.success, false);
    const own = await gatewayPost(
      site,
      MESSAGES,
      { pageNo: 1, pageSize: 50, ownerId: 'u-teacher' },
      tokens.teacher,
    );
    // The length check matters because every() is true for an empty list. Ownership is read from
    // the id, which holds the user's id in the sample data.
    assert.ok(own.data.length > 0 && own.data.every((r: Loose) => r.id.includes('u-teacher')));
  });
});

describe('federation news', () => {
  test('pages of twenty with pictures; one without a picture, one without a time', async () => {
    const { rows, pages } = await allPages(NEWS, { pageSize: 20 });
    // Exactly two pages: with twenty rows to a full page, the sample news must number 21 to 40.
    assert.deepEqual(
      pages.map((p) => p.end),
      [false, true],
    );
    assert.equal(rows.length, pages[0].rowCount);
    // Rows without a picture are filtered out first, since startsWith would throw on a missing
    // imgUrl. They are counted on the next line.
    assert.ok(rows.filter((r) => r.imgUrl).every((r) => r.imgUrl.startsWith(site.url)));
    assert.equal(rows.filter((r) => !r.imgUrl).length, 1);
    assert.equal(rows.at(-1).publishTime, undefined);
    assert.ok(rows.every((r) => r.name && r.content));
  });
});

describe('party-building column', () => {
  const query = {
    channelId: PARTY_CHANNEL_ID,
    orderBy: 'isTop desc,order asc,createDate desc',
    projectId: 'site-1',
  };

  test('lists the channel’s reviewed entries with counts and a link to their page', async () => {
    const answer = await gatewayPost(site, '/cms/api/content/list', query, tokens.learner);
    assert.equal(answer.success, true, answer.message);
    const entries = answer.data as Loose[];
    assert.ok(entries.length >= 3);
    assert.ok(!entries.some((e) => e.title === '待审核的党建内容'));
    assert.ok(
      entries.some((e) => !e.title),
      'an entry without a title',
    );
    assert.ok(entries.some((e) => e.viewsNum === 0 && e.viewsBaseNum === 120));
    for (const key of ['viewsNum', 'viewsBaseNum', 'studentNum', 'studentBaseNum', 'likeCount'])
      assert.ok(
        entries.every((e) => typeof e[key] === 'number'),
        key,
      );
    // The token is appended after a question mark, so the link must come without a query string of
    // its own.
    const page = await fetch(`${entries[0].link}?token=${tokens.learner}`);
    assert.equal(page.status, 200);
    assert.match(await page.text(), new RegExp(entries[0].title));
    assert.equal((await fetch(`${site.url}/cms/pages/content/dj-draft`)).status, 404);
  });
});

/**
 * CHROMIUM_PATH wins and is returned unchecked. Otherwise the first executable match is taken,
 * trying three names in each PATH directory in order. Undefined makes the browser test skip.
 */
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      try {
        // accessSync throws instead of returning false, so the empty catch simply moves on to the
        // next name.
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
  return undefined;
}

describe('the editor page', () => {
  test('is served whole by the site, scripts limited to its own', async () => {
    const res = await fetch(`${site.url}/appPaper/richEditor`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /html/);
    const html = await res.text();
    assert.match(html, /contenteditable="true"/);
    assert.doesNotMatch(html, /<script[^>]+src=|<link[^>]+href=/i);
    const policy = res.headers.get('content-security-policy') ?? '';
    // A browser runs a nonced inline script only if the nonce in the header equals the one on the
    // tag, so the value is taken from the header and looked up in the HTML.
    const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
    assert.ok(nonce && html.includes(`nonce="${nonce}"`));
    assert.match(policy, /default-src 'none'/);
  });

  // Looked up while the tests are registered, because the skip option below needs the result at
  // that moment.
  const executablePath = findChromium();
  test(
    'asks for the content, shows it cleaned, and hands edits back',
    { skip: executablePath ? false : 'no Chromium on this machine', timeout: 30_000 },
    async () => {
      const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
      try {
        const page = await browser.newPage();
        const given =
          '<p id="x">旧内容<b>加粗</b></p><img src="/media/pictures/photo-1.png" onerror="parent.hacked=1">' +
          '<script>parent.hacked=2</script><a href="javascript:parent.hacked=3">链接</a><iframe src="about:blank"></iframe>';
        // The host stands in for the app: it answers "getContent" and keeps what the page hands back.
        await page.setContent(`<iframe id="f" src="${site.url}/appPaper/richEditor" style="width:360px;height:500px"></iframe>
<script>
  window.asked = 0; window.received = [];
  window.addEventListener('message', function (e) {
    if (e.data === 'getContent') {
      window.asked++;
      document.getElementById('f').contentWindow.postMessage(JSON.stringify({ type: 'setContent', data: ${JSON.stringify(given).replace(/</g, '\\u003c')} }), '*');
    } else window.received.push(e.data);
  });
</script>`);
        const frame = page.frameLocator('#f');
        const editor = frame.locator('#editor');
        // The bold element exists only once the host's answer has been shown, so waiting for it
        // keeps innerHTML from being read too soon.
        await editor.locator('b').waitFor();
        const shown = await editor.innerHTML();
        assert.match(shown, /旧内容<b>加粗<\/b>/);
        assert.doesNotMatch(shown, /onerror|<script|javascript:|<iframe|id="x"/i);
        await editor.click();
        await page.keyboard.press('End');
        await page.keyboard.type('新增');
        // Edits come back through postMessage at some later moment, so the host's list is polled.
        // The newest entry is read, since earlier ones may hold an older state of the text.
        await page.waitForFunction(() => (window as Loose).received.length > 0);
        const last = JSON.parse(await page.evaluate(() => (window as Loose).received.at(-1)));
        assert.equal(last.type, 'setContent');
        assert.match(last.data, /新增/);
        assert.doesNotMatch(last.data, /onerror|<script/i);
        assert.equal(await page.evaluate(() => (window as Loose).asked), 1, 'asks once when answered');
        assert.equal(await page.evaluate(() => (window as Loose).hacked), undefined);
      } finally {
        // Runs after a failed assertion too, so no browser process is left behind.
        await browser.close();
      }
    },
  );
});
