import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appRoot } from './webBuild';

export interface RunningSite {
  url: string;
  origin: string;
  port: number;
  close(): Promise<void>;
}

export interface SiteOptions {
  // Web build the site serves at its root; it is read per request, so it may be filled after the start.
  distDir: string;
  // A free one when absent.
  port?: number;
  // Folder for the database; a fresh temporary one when absent.
  dataDir?: string;
  accessTokenTtlSeconds?: number;
}

const startTimeoutMs = 60_000;

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done();
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}

// Starts the local site in a child process with its own fresh database, in dev mode. The child runs
// site/src/server.ts through tsx, so a crash of the site never takes the test runner with it.
export async function startSite(options: SiteOptions): Promise<RunningSite> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'tavelo-site-'));
  const ownsData = !options.dataDir;
  const siteOptions = {
    port: options.port ?? 0,
    host: '127.0.0.1',
    dbPath: join(dataDir, 'site.db'),
    reset: true,
    distDir: options.distDir,
    dev: true,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds,
  };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'siteMain.ts'), JSON.stringify(siteOptions)],
    {
      cwd: appRoot,
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    },
  );
  let log = '';
  child.stdout?.on('data', (chunk) => (log = (log + chunk).slice(-8000)));
  child.stderr?.on('data', (chunk) => (log = (log + chunk).slice(-8000)));

  const close = async () => {
    await stop(child);
    if (ownsData) rmSync(dataDir, { recursive: true, force: true });
  };
  const deadline = Date.now() + startTimeoutMs;
  let origin = '';
  while (!origin || !(await answers(`${origin}/__dev/health`))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await close();
      throw new Error(`site did not start:\n${log}`);
    }
    origin = /ready (http:\/\/\S+)/.exec(log)?.[1] ?? '';
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return { url: `${origin}/`, origin, port: Number(new URL(origin).port), close };
}
