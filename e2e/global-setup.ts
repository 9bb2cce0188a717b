import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp } from './support/appDist';

const resultsDir = join(__dirname, '../e2e-results');
const keepResultsMs = 2 * 60 * 60 * 1000;

// Results of earlier runs go after two hours; those of runs still going stay.
function pruneOldResults(): void {
  let names: string[] = [];
  try {
    names = readdirSync(resultsDir);
  } catch {
    return;
  }
  for (const name of names) {
    const path = join(resultsDir, name);
    if (Date.now() - statSync(path).mtimeMs > keepResultsMs) rmSync(path, { recursive: true, force: true });
  }
}

// One web build for every worker; each worker's site serves a copy pointed at its own port.
export default async function globalSetup(): Promise<void> {
  pruneOldResults();
  const started = Date.now();
  process.env.TAVELO_APP_BUILD = await buildApp();
  console.log(
    `web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s: ${process.env.TAVELO_APP_BUILD}`,
  );
}
