import { expect, test } from '../fixtures';

// Width and height from a PNG's header chunk.
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

test('the page links a web app manifest that installs the app with its name, icons and colours, kept by the worker', async ({
  app,
  site,
}) => {
  const href = await app.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const address = new URL(href ?? '', site.url).href;
  const answer = await app.request.get(address);
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'Tavelo学习广场',
    start_url: '/',
    display: 'standalone',
    theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
  });

  // Every icon is a PNG of the size it claims; together they hold the two sizes an install asks for.
  const icons: { src: string; sizes: string; type: string }[] = manifest.icons;
  for (const icon of icons) {
    const file = await app.request.get(new URL(icon.src, address).href);
    expect(file.ok()).toBe(true);
    expect(icon.type).toBe('image/png');
    expect(pngSize(await file.body())).toBe(icon.sizes);
  }
  expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));

  const kept = await app.evaluate(async (path) => {
    await navigator.serviceWorker.ready;
    const names = await caches.keys();
    const stores = await Promise.all(names.map((name) => caches.open(name)));
    const addresses = (await Promise.all(stores.map((store) => store.keys()))).flat();
    return addresses.some((request) => new URL(request.url).pathname === path);
  }, new URL(address).pathname);
  expect(kept).toBe(true);

  // The browser itself reads it without a fault and finds nothing that keeps the app from being installed.
  const browser = await app.context().newCDPSession(app);
  expect((await browser.send('Page.getAppManifest')).errors).toEqual([]);
  // A test context is a private window, which no browser installs from; that is the test's, not the app's.
  const { installabilityErrors } = await browser.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((fault) => fault.errorId).filter((id) => id !== 'in-incognito')).toEqual(
    [],
  );
});
