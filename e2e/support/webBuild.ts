import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

export const appRoot = resolve(__dirname, '../..');

// Builds are kept between runs and keyed by their inputs, so an unchanged tree is not rebuilt.
const cacheRoot = process.env.TAVELO_BUILD_CACHE ?? join(tmpdir(), 'tavelo-web-builds');
const keptPerLabel = 3;

export interface WebBuild {
  // Folder holding the Expo project (package.json "main" is its entry).
  projectDir: string;
  // Files and folders, relative to projectDir, whose contents decide whether to rebuild.
  inputs: string[];
  // EXPO_PUBLIC_* values baked into the bundle.
  env: Record<string, string>;
  label: string;
  /** The app's service worker is written into the export. */
  serviceWorker?: boolean;
}

export const appBuild = (env: Record<string, string>): WebBuild => ({
  projectDir: appRoot,
  inputs: [
    'src',
    'assets',
    'public',
    'index.ts',
    'app.json',
    'babel.config.js',
    'metro.config.js',
    'package-lock.json',
    'tsconfig.json',
    'scripts/serviceWorker.mjs',
  ],
  env,
  label: 'app',
  serviceWorker: true,
});

export const floorBuild = (): WebBuild => ({
  projectDir: join(appRoot, 'bench/floor'),
  inputs: ['.', '../../package-lock.json'],
  env: {},
  label: 'floor',
});

const skipped = new Set(['node_modules', '.expo', '__tests__']);
const unitTest = /\.test\.tsx?$/;

function hashInputs(build: WebBuild): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify([build.label, build.env]));
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path).sort()) {
        // Unit tests never reach the bundle; editing them should not cost a rebuild.
        if (skipped.has(name) || unitTest.test(name)) continue;
        visit(join(path, name));
      }
    } else {
      hash.update(relative(build.projectDir, path));
      hash.update(readFileSync(path));
    }
  };
  for (const input of build.inputs) visit(join(build.projectDir, input));
  return hash.digest('hex').slice(0, 16);
}

function runExport(build: WebBuild, outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const expo = join(appRoot, 'node_modules/.bin/expo');
    // --clear: Metro's transform cache does not key on EXPO_PUBLIC_* values, so a build made with
    // another origin (any developer's export on this machine) would leak its address into this one.
    const child = spawn(expo, ['export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      cwd: build.projectDir,
      env: { ...process.env, ...build.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`expo export (${build.label}) failed with ${code}:\n${log.slice(-4000)}`));
    });
  });
}

function runServiceWorker(outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(appRoot, 'scripts/serviceWorker.mjs'), outDir], {
      cwd: appRoot,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let log = '';
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`service worker failed:\n${log}`))));
  });
}

function pruneOld(label: string, keep: string): void {
  const old = readdirSync(cacheRoot)
    .filter((name) => name.startsWith(`${label}-`) && name !== keep && !name.includes('.tmp-'))
    .map((name) => ({ name, time: statSync(join(cacheRoot, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time)
    .slice(keptPerLabel - 1);
  for (const { name } of old) rmSync(join(cacheRoot, name), { recursive: true, force: true });
}

// Returns the folder of a finished web export for these inputs, building it when none is cached.
export async function webBuild(build: WebBuild): Promise<string> {
  const name = `${build.label}-${hashInputs(build)}`;
  const dir = join(cacheRoot, name);
  if (existsSync(join(dir, 'index.html'))) return dir;
  mkdirSync(cacheRoot, { recursive: true });
  const scratch = `${dir}.tmp-${process.pid}`;
  rmSync(scratch, { recursive: true, force: true });
  await runExport(build, scratch);
  if (build.serviceWorker) await runServiceWorker(scratch);
  // Another run may have finished the same build meanwhile; either copy is good.
  if (existsSync(dir)) rmSync(scratch, { recursive: true, force: true });
  else renameSync(scratch, dir);
  pruneOld(build.label, name);
  return dir;
}

const textFile = /\.(js|html|json|css)$/;

// Copies a build and swaps a placeholder origin for the real one, so one build serves sites on any port.
export function withOrigin(buildDir: string, placeholder: string, origin: string, destDir: string): string {
  rmSync(destDir, { recursive: true, force: true });
  cpSync(buildDir, destDir, { recursive: true });
  const visit = (path: string): void => {
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      const file = join(path, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (textFile.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(placeholder)) writeFileSync(file, text.split(placeholder).join(origin));
      }
    }
  };
  visit(destDir);
  return destDir;
}

export function bundleMentions(buildDir: string, text: string): boolean {
  const jsDir = join(buildDir, '_expo/static/js/web');
  if (!existsSync(jsDir)) return false;
  return readdirSync(jsDir).some((name) => readFileSync(join(jsDir, name), 'utf8').includes(text));
}
