import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from './ports';
import { appRoot } from './webBuild';

export interface RunningSite {
  url: string;
  origin: string;
  port: number;
  close(): Promise<void>;
}

export interface SiteOptions {
  // Web build the site serves at its root.
  distDir: string;
  port?: number;
  // Folder for the database; a fresh temporary one when absent.
  dataDir?: string;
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

// Starts the local site as a child process with its own fresh database, in dev mode.
export async function startSite(options: SiteOptions): Promise<RunningSite> {
  const port = options.port ?? (await freePort());
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'tavelo-site-'));
  const ownsData = !options.dataDir;
  const origin = `http://127.0.0.1:${port}`;
  const args = ['--import', 'tsx', 'site/src/main.ts', '--port', String(port), '--host', '127.0.0.1'];
  args.push('--db', join(dataDir, 'site.db'), '--dist', options.distDir, '--reset');
  const child = spawn(process.execPath, args, {
    cwd: appRoot,
    env: { ...process.env, NODE_ENV: 'development' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (chunk) => (log = (log + chunk).slice(-8000)));
  child.stderr?.on('data', (chunk) => (log = (log + chunk).slice(-8000)));

  const close = async () => {
    await stop(child);
    if (ownsData) rmSync(dataDir, { recursive: true, force: true });
  };
  const deadline = Date.now() + startTimeoutMs;
  while (!(await answers(`${origin}/`))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await close();
      throw new Error(`site did not start on ${origin}:\n${log}`);
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  return { url: `${origin}/`, origin, port, close };
}
