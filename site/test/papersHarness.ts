/*
 * Starts a site for a test file, signs in the two sample users and returns helpers that send
 * requests as one of them. Service calls pass through the gateway helpers with a token argument,
 * while page requests carry the token in the address. Both get it from tokenOf, so the choice of
 * user works alike everywhere.
 */
import { startSite, type RunningSite } from '../src/server';
import { gatewayGet, gatewayPost, login, type Loose } from './coreHelpers';

export type { Loose };

/**
 * The caller owns the site and has to close it when its tests are done.
 */
export interface PapersHarness {
  site: RunningSite;
  tokens: Record<'learner' | 'teacher', string>;
  get(service: string, params?: unknown, as?: string | null): Promise<Loose>;
  post(service: string, params?: unknown, as?: string | null): Promise<Loose>;
  page(path: string, as?: string | null): Promise<{ status: number; html: string; location: string | null }>;
  submit(
    path: string,
    fields: [string, string][],
    as?: string | null,
  ): Promise<{ status: number; location: string | null; html: string }>;
}

// A fresh site with the sample learner and teacher signed in; calls go as the learner unless told otherwise.
export async function papersSite(): Promise<PapersHarness> {
  const site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent' });
  const tokens = {
    learner: (await login(site, 'learner')).access_token,
    teacher: (await login(site, 'teacher')).access_token,
  };
  // Null must be tested before ??, which treats null and undefined alike: null means no token,
  // undefined the learner's, and a string is used as it is.
  const tokenOf = (as: string | null | undefined) => (as === null ? undefined : (as ?? tokens.learner));
  const withToken = (path: string, as: string | null | undefined) => {
    const token = tokenOf(as);
    // The path must not have a query string yet, since the token is added with a question mark.
    return `${site.url}${path}${token ? `?token=${token}` : ''}`;
  };
  return {
    site,
    tokens,
    get: (service, params, as) => gatewayGet(site, service, params, tokenOf(as)),
    post: (service, params, as) => gatewayPost(site, service, params, tokenOf(as)),
    async page(path, as) {
      // Without manual redirects fetch would follow a 303 and report the status of the next page,
      // hiding the location.
      const res = await fetch(withToken(path, as), { redirect: 'manual' });
      return { status: res.status, html: await res.text(), location: res.headers.get('location') };
    },
    // Fields are pairs and not an object, so that a name can repeat: two pairs for q-1 become
    // q-1=A&q-1=C.
    async submit(path, fields, as) {
      const res = await fetch(withToken(path, as), {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
      return { status: res.status, location: res.headers.get('location'), html: await res.text() };
    },
  };
}

export const PAPER_LIST = '/teaching/api/admin/paper/student/page';

// The panel's fixed query for one course and kind.
export const panelQuery = (courseId: string, paperType: number) => ({
  pageNo: 1,
  pageSize: 10,
  courseId,
  paperType,
  keyword: '',
  processStatus: '',
});
