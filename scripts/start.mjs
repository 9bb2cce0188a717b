// `npm start`: installs what is missing, builds the web app when it is missing, stale or built for another
// address, then runs the local site serving it. Arguments are passed on to the site (--port, --host, --reset, ...).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { ensureDependencies } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Non-strict parsing lets flags meant for the site, such as --reset, through without an error. A
 * flag given without its value may then come back as true, which is why the values below go
 * through String().
 */
const { values } = parseArgs({
  args,
  strict: false,
  options: { port: { type: 'string' }, host: { type: 'string' }, dist: { type: 'string' } },
});
const port = String(values.port ?? process.env.SITE_PORT ?? '8080');
const host = String(values.host ?? process.env.SITE_HOST ?? '127.0.0.1');
const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const origin = process.env.EXPO_PUBLIC_SITE_ORIGIN ?? `http://${reachable}:${port}`;
const uploadServer = process.env.EXPO_PUBLIC_UPLOAD_SERVER ?? `${origin}/api/upload`;
const distDir = path.resolve(root, String(values.dist ?? process.env.SITE_DIST ?? 'dist'));
const stampFile = path.join(distDir, '.site-build.json');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/**
 * Blocks until the command ends, and ends this script if it fails. The status is null when a
 * command could not start or was killed, so 1 is used then.
 */
function run(command, commandArgs, env = process.env) {
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${command} ${commandArgs.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

// Newest modification time under the inputs of the web build.
function newestInput() {
  let newest = 0;
  const visit = (entry) => {
    let stat;
    try {
      stat = fs.statSync(entry);
    } catch {
      // An input that does not exist counts as no change.
      return;
    }
    if (stat.isDirectory()) for (const name of fs.readdirSync(entry)) visit(path.join(entry, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const input of [
    'src',
    'assets',
    'public',
    'index.ts',
    'app.json',
    'babel.config.js',
    'metro.config.js',
    'package.json',
    'package-lock.json',
    'scripts/serviceWorker.mjs',
  ])
    visit(path.join(root, input));
  return newest;
}

/**
 * Origin and upload server are compared because they are built into the bundle. A missing or
 * unreadable stamp throws and so also leads to a build.
 */
function buildIsCurrent() {
  try {
    const stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8'));
    return (
      stamp.origin === origin &&
      stamp.uploadServer === uploadServer &&
      fs.existsSync(path.join(distDir, 'index.html')) &&
      stamp.builtAt >= newestInput()
    );
  } catch {
    return false;
  }
}

ensureDependencies();

if (buildIsCurrent()) {
  console.log(`Web build in ${path.relative(root, distDir)}/ is current.`);
} else {
  console.log(`Building the web app for ${origin} (this takes a minute)...`);
  // Taken before the export, so a source edited while it runs is newer than the stamp and causes a
  // rebuild next time.
  const startedAt = Date.now();
  run(npx, ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_SITE_ORIGIN: origin,
    EXPO_PUBLIC_UPLOAD_SERVER: uploadServer,
  });
  // Has to follow the export, since it lists the files found in distDir for precaching.
  run(process.execPath, [path.join(root, 'scripts/serviceWorker.mjs'), distDir]);
  // Written last: a failed step exits in run, so an incomplete build gets no new stamp.
  fs.writeFileSync(stampFile, JSON.stringify({ origin, uploadServer, builtAt: startedAt }, null, 2));
}

const site = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'site/src/main.ts'), ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SITE_PORT: port, SITE_HOST: host, SITE_DIST: distDir },
});
const forward = (signal) => site.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
// The site's exit code becomes this script's; an end by signal has no code and gives 1.
site.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
