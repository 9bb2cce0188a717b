// Writes the web build's service worker: the app's own files precached, so a reload works without a network, and
// the kept files of the offline library (/__offline/...) answered from Cache Storage, byte ranges included.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { generateSW } from 'workbox-build';

const keptFilesEntry = join(dirname(fileURLToPath(import.meta.url)), '../src/platform/keptFileWorker.ts');
const keptFilesScript = 'kept-files.js';

export async function writeServiceWorker(distDir) {
  // The worker's own part, imported before its routes so that it answers the kept files' addresses.
  await build({
    entryPoints: [keptFilesEntry],
    outfile: join(distDir, keptFilesScript),
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,png,jpg,svg,ttf,woff,woff2,ico,json,webmanifest}'],
    // The worker keeps the scripts it imports itself.
    globIgnores: ['sw.js', 'workbox-*.js', keptFilesScript, 'metadata.json'],
    importScripts: [keptFilesScript],
    swDest: join(distDir, 'sw.js'),
    // Bundles carry their content hash in their names already.
    dontCacheBustURLsMatching: /\/_expo\/static\//,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    runtimeCaching: [
      // Pages come from the site while it answers (its own pages too, in frames); without a network the app's,
      // but never for the paths the site answers itself. The pattern is copied into the worker as written.
      {
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          !/^\/(api|media|appPaper|public|live|sso|__dev|__offline|\.well-known)(\/|$)/.test(url.pathname),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (import.meta.url === pathToFileURL(resolve(process.argv[1] ?? '')).href) {
  const { count, size } = await writeServiceWorker(resolve(process.argv[2] ?? 'dist'));
  console.log(`service worker: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
