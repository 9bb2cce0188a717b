/*
 * Starts a complete site with an in-memory database on a port the system picks, and hands a test
 * the means to call it over HTTP. `client` is what the other helpers build on: `login` posts
 * through a client without a token, `signedIn` puts the token from that answer into a new client,
 * and `sendCode` requests an SMS code and reads it back from a development route. A call of
 * `accountSite` opens a site of its own, so the caller has to close `site` when its tests are
 * over.
 */
import { startSite, type RunningSite } from '../src/server';

// Loose shape of answers read by the tests.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

export const SAMPLE_PASSWORD = 'Tavelo@2026';

export interface Client {
  token?: string;
  gateway(service: string, params?: unknown, method?: 'GET' | 'POST'): Promise<Loose>;
  restGet(path: string, query?: Record<string, string>): Promise<Loose>;
  restPost(path: string, body: unknown): Promise<Loose>;
}

// A whole site on a free port, called over HTTP the way the app calls it.
export async function accountSite(): Promise<{
  site: RunningSite;
  client(token?: string): Client;
  login(loginName: string, password?: string): Promise<Loose>;
  signedIn(loginName: string, password?: string): Promise<Client>;
  sendCode(phone: string, type: string): Promise<string>;
}> {
  const site = await startSite({
    port: 0,
    dbPath: ':memory:',
    smsIntervalSeconds: 0,
    distDir: '/nonexistent',
  });
  const client = (token?: string): Client => {
    // Reads the `token` argument, not the `token` property of the returned client, so assigning
    // that property later changes no header.
    const headers = (): Record<string, string> => ({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { 'access-token': token, access_token: token } : {}),
    });
    return {
      token,
      // GET carries `params` as JSON inside the query, POST inside the body. An undefined `params`
      // is left out in both, and the HTTP status is not looked at, so refusals reach the test as
      // parsed answers.
      async gateway(service, params, method = 'POST') {
        if (method === 'GET') {
          const query =
            `service=${encodeURIComponent(service)}&` +
            (params === undefined ? '' : `params=${encodeURIComponent(JSON.stringify(params))}&`);
          return (await fetch(`${site.url}/api/ajax?${query}`, { headers: headers() })).json();
        }
        const body = JSON.stringify({ service, body: 'true', ...(params === undefined ? {} : { params }) });
        return (
          await fetch(`${site.url}/api/ajax?time=0`, { method: 'POST', headers: headers(), body })
        ).json();
      },
      async restGet(path, query = {}) {
        const search = new URLSearchParams(query).toString();
        return (
          await fetch(`${site.url}/api${path}${search ? `?${search}` : ''}`, { headers: headers() })
        ).json();
      },
      async restPost(path, body) {
        const response = await fetch(`${site.url}/api/${path}`, {
          method: 'POST',
          headers: headers(),
          body: JSON.stringify(body),
        });
        return response.json();
      },
    };
  };
  const login = (loginName: string, password = SAMPLE_PASSWORD) =>
    client().restPost('/login/doLogin', { login_name: loginName, password });
  const signedIn = async (loginName: string, password = SAMPLE_PASSWORD) => {
    const answer = await login(loginName, password);
    // Stops here so that a failed sign-in shows the site's message instead of a later error about
    // a missing token.
    if (!answer.success) throw new Error(`sign-in of ${loginName} failed: ${answer.message}`);
    return client(answer.data.loginResult.access_token);
  };
  const sendCode = async (phone: string, type: string) => {
    const sent = await client().gateway(
      '/taskcenter/api/sms/sendVerifyCode',
      { phone, siteId: 'site-1', type },
      'GET',
    );
    if (!sent.success) throw new Error(`code for ${phone} not sent: ${sent.message}`);
    const latest = (await (
      await fetch(`${site.url}/__dev/sms/latest?phone=${phone}&type=${type}`)
    ).json()) as Loose;
    return latest.data.code as string;
  };
  return { site, client, login, signedIn, sendCode };
}
