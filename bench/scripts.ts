import type { Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';

export interface LoadedScript {
  url: string;
  raw: number;
  gzip: number;
}

const kb = (bytes: number) => bytes / 1024;

// Every script the page asks for, sized from a second fetch: the browser may drop the body of a chunk
// whose script element has been removed after it ran.
export function recordScripts(page: Page): () => Promise<LoadedScript[]> {
  const urls = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.add(request.url());
  });
  return async () =>
    Promise.all(
      [...urls].map(async (url) => {
        const body = Buffer.from(await (await fetch(url)).arrayBuffer());
        return { url, raw: body.length, gzip: gzipSync(body).length };
      }),
    );
}

export const sumKb = (list: LoadedScript[], key: 'raw' | 'gzip'): number =>
  kb(list.reduce((total, script) => total + script[key], 0));

// Scripts whose request started before the page's first contentful paint.
export async function scriptsBeforePaint(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return performance
      .getEntriesByType('resource')
      .filter((entry) => !paint || entry.startTime < paint.startTime)
      .map((entry) => entry.name);
  });
}
