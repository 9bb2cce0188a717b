import fs from 'node:fs';
import path from 'node:path';

import { findHandler, handlerTables } from '../../../../site/src/http/dispatch';
import { restPath } from '../../../../site/src/http/api';
import { modules } from '../../../../site/src/modules';
import { DEFAULT_SAMPLE_PASSWORD, startSite, type RunningSite } from '../../../../site/src/server';
import type { Call, PagedSource } from '../../api/call';
import type { ApiResult } from '../../api/types';
import { setCurrentTokens } from '../../auth/tokenLifecycle';
import { Constants } from '../../config/constants';
import { user } from '../../store';
import { profile, signIn } from '../account';
import { searchActivities } from '../activities';
import { courseIndex } from '../catalog';
import { contentItem } from '../content';
import { courseChapters, publicCourse } from '../course';
import { studyInfo } from '../credits';
import { userStores } from '../favourites';
import { myCourses } from '../myCourses';
import { myMessages } from '../messages';
import { federationNews } from '../news';
import { mySignUps } from '../records';
import { siteSetting } from '../site';
import { voteWorks } from '../votes';

// The client's service modules against the local site: every path a module calls is one the site serves,
// and one answer of each group reads under the client's schema. Screen tests fake the service modules, so
// this is where a mistyped path shows.

// The upload goes to the deployment's upload server, an address of the configuration rather than a path.
type Sent = { via: 'gateway' | 'get' | 'post' | 'upload'; name: string };

const servicesDir = path.join(__dirname, '..');
const serviceModules = fs
  .readdirSync(servicesDir)
  .filter((file) => file.endsWith('.ts'))
  .map((file) => [file, require(path.join(servicesDir, file)) as Record<string, unknown>] as const);

// Arguments that choose the path itself or that a placeholder text cannot stand for; every other function
// gets placeholder texts.
const argumentsFor: Record<string, unknown[][]> = {
  // The site serves the agreements it holds, one service each.
  contentItem: Object.values(Constants.protocols).map(({ id }) => [id]),
  // Likewise one service per published article.
  articleById: [['b-3']],
  courseChapters: [
    ['micro', 'c-1'],
    ['learner', 'c-1'],
    ['public', 'c-1'],
  ],
};

const isCall = (value: unknown): value is Call<unknown> =>
  !!value && typeof (value as Call<unknown>).run === 'function';
const isPaged = (value: unknown): value is PagedSource<unknown> =>
  !!value && typeof (value as PagedSource<unknown>).fetchPage === 'function';

function useOrigin(origin: string) {
  Object.assign(Constants, {
    domain: origin,
    baseAjaxDomain: `${origin}/api/ajax`,
    uploadServer: `${origin}/api/upload`,
  });
}

// What a request asked for: the gateway's service name, or the REST path under /api.
function sentOf(url: URL, init: RequestInit | undefined): Sent {
  if (url.pathname === '/api/ajax') {
    const body = typeof init?.body === 'string' && init.body ? JSON.parse(init.body) : {};
    return { via: 'gateway', name: String(body.service ?? url.searchParams.get('service') ?? '') };
  }
  if (url.href === Constants.uploadServer) return { via: 'upload', name: url.pathname };
  const via = init?.method === 'POST' ? 'post' : 'get';
  return { via, name: restPath(url.pathname.replace(/^\/api/, '')) };
}

describe('every path a service module calls', () => {
  const sent: (Sent & { by: string })[] = [];
  let caller = '';

  beforeAll(() => {
    // The stand-in answers carry no data, which the schemas report; only the requests matter here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useOrigin('http://contract.test');
    user({ id: 'u-learner' });
    globalThis.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
      const url = new URL(String(input));
      sent.push({ ...sentOf(url, init), by: caller });
      return { status: 200, url: url.href, ok: true, text: async () => '{"success":true}' } as Response;
    }) as typeof fetch;
  });
  afterAll(() => jest.restoreAllMocks());

  it('is served by the site', async () => {
    const silent: string[] = [];
    for (const [file, exports] of serviceModules) {
      for (const [name, value] of Object.entries(exports)) {
        if (typeof value !== 'function') continue;
        for (const args of argumentsFor[name] ?? [Array.from({ length: value.length }, () => 'x-1')]) {
          caller = `${file.replace(/\.ts$/, '')}.${name}`;
          const before = sent.length;
          const made: unknown = value(...args);
          try {
            if (isCall(made)) await made.run();
            else if (isPaged(made)) await made.fetchPage(1);
            else if (made instanceof Promise) await made;
            else continue;
          } catch (error) {
            throw new Error(`${caller}: ${String(error)}`);
          }
          if (sent.length === before) silent.push(caller);
        }
      }
    }
    expect(silent).toEqual([]);
    // Guards the walk itself: the modules were read and their calls sent.
    expect(sent.length).toBeGreaterThan(serviceModules.length);

    const tables = handlerTables(modules);
    const unserved = sent
      .filter(
        ({ via, name }) =>
          via !== 'upload' && !findHandler(via === 'gateway' ? tables.gateway : tables[via], name),
      )
      .map(({ via, name, by }) => `${by}: ${via} ${name}`);
    expect(unserved).toEqual([]);
  });
});

describe('an answer of the site', () => {
  let site: RunningSite;
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent' });
    useOrigin(site.url);
    globalThis.fetch = realFetch;
    const signedIn = await signIn({ login_name: 'learner', password: DEFAULT_SAMPLE_PASSWORD }).run();
    if (signedIn.success !== true) throw new Error(`the sample learner cannot sign in: ${signedIn.message}`);
    setCurrentTokens(signedIn.data?.loginResult);
    user({ id: 'u-learner' });
  });
  afterAll(async () => {
    setCurrentTokens(undefined);
    await site?.close();
  });

  const read = async (source: Call<unknown> | PagedSource<unknown>): Promise<ApiResult<unknown>> =>
    isPaged(source) ? source.fetchPage(1) : source.run();

  // One read per service group, with what the sample data holds; a list must keep its rows.
  it.each<[string, () => Call<unknown> | PagedSource<unknown>]>([
    ['catalog', () => courseIndex({ siteId: 'DefaultSite' })],
    ['activities', () => searchActivities()],
    ['votes', () => voteWorks('act-6')],
    ['news', () => federationNews()],
    ['site', () => siteSetting()],
    ['account', () => profile()],
    ['myCourses', () => myCourses()],
    ['credits', () => studyInfo()],
    ['favourites', () => userStores()],
    ['records', () => mySignUps()],
    ['course', () => publicCourse('c-1')],
    ['course chapters', () => courseChapters('public', 'c-1')],
    ['content', () => contentItem(Constants.protocols.Pirvacy.id)],
    ['messages', () => myMessages('u-learner')],
  ])('of %s reads under the client schema', async (_group, source) => {
    const result = await read(source());
    expect(result).toMatchObject({ success: true });
    const data = 'data' in result ? result.data : undefined;
    if (Array.isArray(data)) expect(data.length).toBeGreaterThan(0);
    else expect(data).toEqual(expect.any(Object));
  });
});
