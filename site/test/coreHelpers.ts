/*
 * Starts small sites for the tests and sends them requests through the gateway, the REST paths or
 * a raw GET. coreSite combines the core module with an echo module on an in-memory database, and
 * the request helpers take the running site it returns. Those built on fetch return the parsed
 * body and drop the HTTP status, so tests that need the status use rawGet or fetch directly. login
 * yields the access token that the other helpers accept as their last argument.
 */
import http from 'node:http';
import { ok, paged } from '../src/http/envelope';
import core from '../src/modules/core';
import type { SiteModule } from '../src/modules/types';
import { startSite, type RunningSite, type StartOptions } from '../src/server';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

/**
 * Has to match the password the sample accounts are seeded with, or login throws.
 */
export const SAMPLE_PASSWORD = 'Tavelo@2026';

// Answers what the dispatcher handed over, so parsing can be checked from outside.
export const echoModule: SiteModule = {
  name: 'echo',
  gateway: {
    '/test/echo': ({ params, user }) => ok({ params, user: user?.id ?? null }),
    '/test/numbers': ({ params }) =>
      paged(
        Array.from({ length: 23 }, (_, i) => i + 1),
        params,
      ),
    '/test/item/:id/get': ({ params }) => ok(params),
    '/test/throws': () => {
      // Thrown on purpose, to see the gateway turn it into a failed answer.
      throw new Error('boom');
    },
  },
  rest: {
    get: { '/test/echo': ({ params }) => ok(params) },
    post: { '/test/echo': ({ params }) => ok(params) },
  },
};

/**
 * Port 0 lets the system pick a free port, so sites can run side by side. The options are spread
 * last and replace defaults whole: passing modules drops core and echo unless they are listed
 * again.
 */
export function coreSite(options: Partial<StartOptions> = {}): Promise<RunningSite> {
  return startSite({
    port: 0,
    dbPath: ':memory:',
    distDir: '/nonexistent',
    modules: [core, echoModule],
    ...options,
  });
}

// A GET with the path sent byte for byte, as the app's unencoded gateway query is.
export function rawGet(
  site: RunningSite,
  path: string,
  headers: Record<string, string> = {},
): Promise<Loose> {
  // http.get sends the path as given, where fetch would resolve ../ and encode quotes first. An
  // error status still resolves; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = http.get({ host: '127.0.0.1', port: site.port, path, headers }, (res) => {
      let body = '';
      // Keeps a multi-byte character whole when it is split between two chunks.
      res.setEncoding('utf8');
      res.on('data', (part) => (body += part));
      res.on('end', () => resolve({ status: res.statusCode, body, json: safeJson(body) }));
    });
    req.on('error', reject);
  });
}

function safeJson(text: string): Loose {
  try {
    return JSON.parse(text);
  } catch {
    // Undefined marks text that is not JSON, as opposed to null, which is what the valid text null
    // parses to.
    return undefined;
  }
}

const headersFor = (token?: string): Record<string, string> => ({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  ...(token ? { 'access-token': token, access_token: token } : {}),
});

export async function gatewayPost(site: RunningSite, service: string, params?: unknown, token?: string) {
  // Undefined drops the params key altogether, while null would still be sent.
  const body = JSON.stringify({ service, body: 'true', ...(params === undefined ? {} : { params }) });
  const res = await fetch(`${site.url}/api/ajax?time=${Date.now()}`, {
    method: 'POST',
    headers: headersFor(token),
    body,
  });
  return (await res.json()) as Loose;
}

export async function gatewayGet(site: RunningSite, service: string, params?: unknown, token?: string) {
  // Only params is encoded: { a: 1 } goes out as params=%7B%22a%22%3A1%7D&, with the slashes of
  // the service left as they are.
  const query = `service=${service}&${params === undefined ? '' : `params=${encodeURIComponent(JSON.stringify(params))}&`}`;
  const res = await fetch(`${site.url}/api/ajax?${query}`, { headers: headersFor(token) });
  return (await res.json()) as Loose;
}

export async function restPost(site: RunningSite, path: string, body: unknown, token?: string) {
  // Adds a slash before the path, so /login/doLogin is sent as /api//login/doLogin.
  const res = await fetch(`${site.url}/api/${path}`, {
    method: 'POST',
    headers: headersFor(token),
    body: JSON.stringify(body),
  });
  return (await res.json()) as Loose;
}

export async function restGet(site: RunningSite, path: string, token?: string) {
  // Adds no slash, so the path has to begin with one.
  const res = await fetch(`${site.url}/api${path}`, { headers: headersFor(token) });
  return (await res.json()) as Loose;
}

export async function login(site: RunningSite, loginName = 'learner', password = SAMPLE_PASSWORD) {
  const answer = await restPost(site, '/login/doLogin', { login_name: loginName, password });
  // Stops the test at the sign-in instead of letting it go on without a token.
  if (!answer.success) throw new Error(`sign-in of ${loginName} failed: ${answer.message}`);
  return answer.data.loginResult as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
    token_type: string;
  };
}
