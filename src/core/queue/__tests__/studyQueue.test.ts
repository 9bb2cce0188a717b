/*
 * Tests the queue of study calls from the service functions down to storage, with only `fetch`
 * replaced. A test sets `site.down` or `site.refuse`, makes calls, then lifts the outage and runs
 * `sendQueue`, comparing what the fake site took with what is still saved. The queue's memory, the
 * storage, the connectivity state and the session are shared by all tests, so `beforeEach` puts
 * each back to a known start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSession, setCurrentTokens } from '../../auth/tokenLifecycle';
import { finishTextChapter, reportVideoPlaying } from '../../services/learning';
import { loginUserData } from '../../store';
import { connectivity, resetConnectivity } from '../connectivity';
import { forgetLoadedQueue, QUEUE_KEY } from '../queueStore';
import { keptText, sendQueue } from '../studyQueue';

const REPORT = '/teaching/api/learning/monitor/videoPlaying';

type Outage = 'no response' | 'HTTP 500' | 'not JSON';

// A gateway that records the study calls it took, with the access token each one carried.
interface FakeSite {
  /**
   * While set, no call reaches `taken`, whatever `refuse` says.
   */
  down?: Outage;
  refuse?: (params: Record<string, unknown>) => boolean;
  /**
   * Accepted calls only, in order of arrival; refused ones are answered before they are recorded.
   */
  taken: { service: string; params: Record<string, unknown>; token: string | undefined }[];
}
let site: FakeSite;

function answer(url: string, init?: RequestInit): Response {
  // Thrown inside the async mock below, this becomes a rejected promise, which is how `fetch`
  // reports a lost network.
  if (site.down === 'no response') throw new TypeError('Network request failed');
  const query = new URLSearchParams(url.split('?')[1] ?? '');
  const service = query.get('service') ?? '';
  const params = JSON.parse(query.get('params') ?? '{}') as Record<string, unknown>;
  // Just the parts of a Response these tests need, hence the casts; code under test that reads
  // another field would find undefined.
  const reply = (status: number, text: string) => ({ ok: status < 400, status, url, text: async () => text });
  if (site.down === 'HTTP 500') return reply(500, '{"success":false}') as unknown as Response;
  if (site.down === 'not JSON') return reply(200, '<html>维护中</html>') as unknown as Response;
  if (site.refuse?.(params))
    return reply(200, '{"success":false,"message":"章节不存在"}') as unknown as Response;
  // Read as a plain object: a `Headers` instance would give undefined here and fail the token
  // test.
  const token = ((init?.headers ?? {}) as Record<string, string>)['access-token'];
  site.taken.push({ service, params, token });
  return reply(200, '{"success":true}') as unknown as Response;
}

const report = (chapterId: string, playTime: string) =>
  reportVideoPlaying({ courseId: 'c-1', chapterId, playTime, duration: 100, percent: Number(playTime) });
/**
 * Shortens each call to one line, such as 'report v1 15.20'; a finish has no play time and ends
 * after the chapter, as in 'finish t1'. Any service other than `REPORT` is labelled a finish.
 */
const taken = () =>
  site.taken.map(
    ({ service, params }) =>
      `${service === REPORT ? 'report' : 'finish'} ${params.chapterId}${params.playTime ? ` ${params.playTime}` : ''}`,
  );
/**
 * Reads storage directly, past the queue's own memory; null means that no entry is left under the
 * key.
 */
const saved = () => AsyncStorage.getItem(QUEUE_KEY);

beforeEach(async () => {
  site = { taken: [] };
  // Looks at `site` on every request, so a test can end an outage halfway just by changing the
  // field.
  globalThis.fetch = jest.fn(async (url: unknown, init?: RequestInit) =>
    answer(String(url), init),
  ) as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Must go along with the cleared storage, or entries loaded by an earlier test could still be
  // sent from memory.
  forgetLoadedQueue();
  resetConnectivity();
  loginUserData({ id: 'u-learner' });
  setCurrentTokens({ access_token: 'a0', refresh_token: 'r0' });
});
afterEach(() => {
  resetConnectivity();
  jest.restoreAllMocks();
});

describe('a study call the site does not answer', () => {
  test.each<Outage>(['no response', 'HTTP 500', 'not JSON'])(
    'with %s is kept, said to be kept, and sent once the site is back',
    async (outage) => {
      site.down = outage;
      const result = await finishTextChapter('c-1', 'ch-4').run();
      expect(result).toMatchObject({ success: false, queued: true, message: keptText });
      expect(await saved()).toContain('ch-4');
      // The failed call itself reports the outage; no device event is involved.
      expect(connectivity.offline()).toBe(true);

      site.down = undefined;
      await sendQueue();
      expect(taken()).toEqual(['finish ch-4']);
      expect(await saved()).toBeNull();
      expect(connectivity.offline()).toBe(false);
    },
  );

  test('a refusal by the server is handed back and not kept', async () => {
    site.refuse = () => true;
    const result = await finishTextChapter('c-1', 'ch-4').run();
    // An exact match, unlike the outage cases: a refusal must not carry `queued`.
    expect(result).toEqual({ success: false, kind: 'refused', message: '章节不存在' });
    expect(await saved()).toBeNull();
  });
});

describe('the kept calls', () => {
  test('go in the order they were made, with only the newest report of each chapter', async () => {
    site.down = 'HTTP 500';
    for (const call of [
      report('v1', '5.20'),
      report('v2', '40.10'),
      finishTextChapter('c-1', 't1'),
      report('v1', '10.20'),
      report('v1', '15.20'),
    ])
      await call.run();
    site.down = undefined;
    await sendQueue();
    // Five calls leave three. The reports of v1 at 5.20 and 10.20 are replaced by the one at
    // 15.20, which takes its place at the back, behind t1, and not the slot of the first.
    expect(taken()).toEqual(['report v2 40.10', 'finish t1', 'report v1 15.20']);
  });

  test('a call made while others wait goes behind them, and its caller gets the answer', async () => {
    site.down = 'no response';
    await report('v1', '5.20').run();
    site.down = undefined;
    const result = await report('v1', '10.20').run();
    const finished = await finishTextChapter('c-1', 't1').run();
    // The waiting 5.20 never arrives, because the newer report of the same chapter replaced it
    // before the queue was sent.
    expect(taken()).toEqual(['report v1 10.20', 'finish t1']);
    expect(result).toMatchObject({ success: true });
    expect(finished).toMatchObject({ success: true });
  });

  test('stop at the first that cannot be sent, and keep it and the rest', async () => {
    site.down = 'not JSON';
    await report('v1', '5.20').run();
    await finishTextChapter('c-1', 't1').run();
    await sendQueue();
    expect(taken()).toEqual([]);
    // The site is still down during `sendQueue`, so the failed first entry stays saved along with
    // the one behind it.
    expect(JSON.parse((await saved()) ?? '[]')).toHaveLength(2);
  });

  test('refused on the way are dropped; the rest still go', async () => {
    site.down = 'HTTP 500';
    await finishTextChapter('c-1', 'gone').run();
    await finishTextChapter('c-1', 't1').run();
    site.down = undefined;
    // Refuses by chapter, so one queue holds both a call that is turned down and one that is
    // taken.
    site.refuse = (params) => params.chapterId === 'gone';
    await sendQueue();
    expect(taken()).toEqual(['finish t1']);
    expect(await saved()).toBeNull();
  });

  test('outlive a restart: the next process reads them back and sends them', async () => {
    site.down = 'HTTP 500';
    await report('v1', '25.20').run();
    // Stands for the restart: with the memory gone, the entry can only come from storage.
    forgetLoadedQueue();
    site.down = undefined;
    await sendQueue();
    expect(taken()).toEqual(['report v1 25.20']);
  });

  test('carry no tokens; the replay sends the tokens current then', async () => {
    // Tokens no entry id (lower-case base 36) can spell.
    setCurrentTokens({ access_token: 'ACCESS_A0', refresh_token: 'REFRESH_R0' });
    site.down = 'HTTP 500';
    await report('v1', '25.20').run();
    const kept = (await saved()) ?? '';
    // Guards the loop below, which would also pass on an empty string.
    expect(kept).toContain('v1');
    for (const token of ['ACCESS_A0', 'REFRESH_R0']) expect(kept).not.toContain(token);
    // Changed between keeping and sending, so finding 'a1' shows that the token is read at the
    // time of the replay.
    setCurrentTokens({ access_token: 'a1', refresh_token: 'r1' });
    site.down = undefined;
    await sendQueue();
    expect(site.taken.map((t) => t.token)).toEqual(['a1']);
  });

  test('are all gone after signing out', async () => {
    site.down = 'HTTP 500';
    await report('v1', '25.20').run();
    await finishTextChapter('c-1', 't1').run();
    clearSession();
    site.down = undefined;
    // The same learner signs in again, so the empty queue is the work of `clearSession` and not of
    // a change of learner.
    loginUserData({ id: 'u-learner' });
    await sendQueue();
    expect(taken()).toEqual([]);
    expect(await saved()).toBeNull();
  });

  test('wait while nobody is signed in, and are never sent for another learner', async () => {
    site.down = 'HTTP 500';
    await report('v1', '25.20').run();
    site.down = undefined;
    // User data without an id counts as nobody signed in: the entry is neither sent nor dropped.
    loginUserData({});
    await sendQueue();
    expect(await saved()).toContain('v1');
    loginUserData({ id: 'u-other' });
    await sendQueue();
    expect(taken()).toEqual([]);
    // Signing in as someone else does more than hold the entry back: after the send it is gone
    // from storage too.
    expect(await saved()).toBeNull();
  });
});
