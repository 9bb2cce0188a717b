/**
 * Runs the real store against in-memory storage and a faked `fetch`, and checks how payloads
 * change the slices, what the server operations leave behind, and what survives a restart. A
 * restart is a fresh load of the store module over the same maps, so `startApp` must run after the
 * maps are prepared and its result must replace `app`. Each test begins with empty maps, no server
 * answers and a newly started store.
 */
type Store = typeof import('../index');

// Shared across module reloads, so a reload reads what the last "run" of the app saved.
const mockDisk = { plain: new Map<string, string>(), secured: new Map<string, string>() };
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". The factories run when the store is first required, which is
 * after these constants are set.
 */
const mockBackend = (map: Map<string, string>) => ({
  getItem: async (key: string) => map.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    map.set(key, value);
  },
  removeItem: async (key: string) => {
    map.delete(key);
  },
});
jest.mock('../../../platform/storage', () => ({ storage: mockBackend(mockDisk.plain) }));
jest.mock('../../../platform/secureStorage', () => ({ secureStorage: mockBackend(mockDisk.secured) }));

/**
 * Maps a part of a URL to the response body for it; a path without an entry behaves as if the
 * network were down.
 */
const answers: Record<string, string> = {};

beforeAll(() => {
  globalThis.fetch = jest.fn(async (url: unknown) => {
    // The first key contained in the decoded URL wins, so '/batch/update' is enough to answer the
    // longer interests path. The status is 200 in every answer; a refusal is expressed by
    // `success` in the body.
    const key = Object.keys(answers).find((k) => decodeURIComponent(String(url)).includes(k));
    if (!key) throw new Error('offline');
    return { ok: true, status: 200, text: async () => answers[key] } as Response;
  }) as typeof fetch;
});

async function startApp(): Promise<Store> {
  // Without the reset, `require` would return the module already loaded, with its state still in
  // memory, and nothing would be read back from the maps.
  jest.resetModules();
  const app: Store = require('../index');
  await new Promise<void>((resolve) => {
    const ready = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(ready);
    // Restoring may be finished before the subscription exists, so the state is also checked once
    // by hand. Resolving a promise a second time has no effect.
    ready();
  });
  return app;
}

let app: Store;
/**
 * Reads through `app` on each call, so it follows the store that a restart puts there.
 */
const state = () => app.store.getState();

beforeEach(async () => {
  mockDisk.plain.clear();
  mockDisk.secured.clear();
  Object.keys(answers).forEach((k) => delete answers[k]);
  app = await startApp();
});

describe('update rules', () => {
  test('a record replaces the slice by a copy; no payload leaves it', () => {
    const signedIn = { id: 'u-1', currentRole: { roleType: 'Student' } };
    app.loginUserData(signedIn);
    // Changing the caller's object after the dispatch shows that the slice holds a copy, down to
    // the nested role.
    signedIn.currentRole.roleType = 'Teacher';
    expect(state().USER).toEqual({ id: 'u-1', currentRole: { roleType: 'Student' } });
    // Falsy payloads leave the record alone, while the empty record further down does replace it;
    // that is how a slice is emptied.
    for (const none of [undefined, null, false, 0, '']) {
      app.user(none as never);
      expect(state().USER).toEqual({ id: 'u-1', currentRole: { roleType: 'Student' } });
    }
    app.user({ name: 'only' });
    expect(state().USER).toEqual({ name: 'only' });
    app.user({});
    expect(state().USER).toEqual({});
  });

  // For this flag false is a real value, so its rule must tell false from null and cannot skip
  // every falsy payload as the USER rule does.
  test('ISINACCESSIBLE takes false but not nothing', () => {
    app.store.dispatch({ type: 'ISINACCESSIBLE', payload: true });
    app.store.dispatch({ type: 'ISINACCESSIBLE', payload: null });
    expect(state().ISINACCESSIBLE).toBe(true);
    app.store.dispatch({ type: 'ISINACCESSIBLE', payload: false });
    expect(state().ISINACCESSIBLE).toBe(false);
  });

  // Null means no list was ever given, which differs from an empty one. The history keeps the
  // first place of each repeated entry: a, b, a, c, b becomes a, b, c.
  test('lists stay nothing until given, are deep copies, and the history drops repeats', () => {
    app.interset(undefined);
    expect(state().INTERSET).toBeNull();
    const chosen = [{ categoryId: 'k1', categoryName: '书法' }];
    app.interset(chosen);
    chosen[0].categoryName = 'changed';
    expect(state().INTERSET).toEqual([{ categoryId: 'k1', categoryName: '书法' }]);
    app.setSearchHistory(['a', 'b', 'a', 'c', 'b']);
    expect(state().SEARCHHISTORY).toEqual(['a', 'b', 'c']);
  });
});

describe('operations that call the server', () => {
  // The calls the fake site does not answer are logged as unreachable.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // A starts as 0 in the record, then the params set it to 1 and to 2, so 2 remains. The null
  // entry sets nothing but still counts among the three stored params.
  test('fetchSite lays the settings over the record, a later key winning; a failure keeps SITE', async () => {
    answers['/centro/api/site/setting'] = JSON.stringify({
      success: true,
      data: { id: 'site-1', A: 0, params: [{ key: 'A', intValue: 1 }, { key: 'A', intValue: 2 }, null] },
    });
    await app.fetchSite();
    expect(state().SITE).toMatchObject({ id: 'site-1', A: 2 });
    expect(state().SITE.params).toHaveLength(3);
    delete answers['/centro/api/site/setting'];
    await app.fetchSite();
    expect(state().SITE).toMatchObject({ id: 'site-1', A: 2 });
  });

  // Unlike SITE, which outlives a failed load, USER is emptied when the call fails or brings no
  // data; the earlier u-1 must not remain.
  test.each([
    ['fails', undefined, {}],
    ['answers without data', '{"success":false}', {}],
    ['answers with the user', '{"success":true,"data":{"id":"u-9"}}', { id: 'u-9' }],
  ])('forceFetchUser that %s', async (_name, answer, expected) => {
    app.loginUserData({ id: 'u-1' });
    if (answer) answers['/updateUserForApp'] = answer;
    await app.forceFetchUser();
    expect(state().USER).toEqual(expected);
  });

  // The choice is kept whatever the server answers. An undefined list is stored as an empty one
  // here, whereas `interset(undefined)` leaves the slice null.
  test('setUserInterset stores the list even when the server refuses', async () => {
    answers['/batch/update'] = '{"success":false,"message":"忙"}';
    await app.setUserInterset([{ categoryId: 'k2' }]);
    expect(state().INTERSET).toEqual([{ categoryId: 'k2' }]);
    await app.setUserInterset(undefined);
    expect(state().INTERSET).toEqual([]);
  });
});

describe('persistence', () => {
  // Each slice gets a value other than its initial one, so a slice lost in the restart cannot pass
  // unnoticed.
  const filled = {
    SITE: { id: 'site-1' },
    USER: { id: 'u-learner', phone: '13800000001' },
    USERDETAIL: { detail: 1 },
    AUTHDATA: { access_token: 'secret-access', refresh_token: 'secret-refresh' },
    CONSTATNS: { c: 1 },
    ISINACCESSIBLE: true,
    INTERSET: [{ categoryId: 'k1' }],
    SEARCHHISTORY: ['书法', '摄影'],
  };

  async function fillAndSave() {
    for (const [type, payload] of Object.entries(filled)) app.store.dispatch({ type, payload });
    // Writes are queued after a dispatch; flushing completes them before the maps are read or a
    // restart begins.
    await app.persistor.flush();
  }

  test('a restart reads every slice back; the tokens live only in protected storage', async () => {
    await fillAndSave();
    expect([...mockDisk.plain.keys()]).toEqual(['QUORL_CACHE']);
    expect(mockDisk.plain.get('QUORL_CACHE')).not.toContain('secret');
    expect(mockDisk.secured.get('AUTHDATA')).toContain('secret-refresh');

    app = await startApp();
    // `_persist` is redux-persist's own bookkeeping within the state, so it is taken out before
    // the comparison.
    const { _persist: _ignored, ...slices } = state();
    expect(slices).toEqual(filled);
  });

  // Written by the build before the slices were typed: a phone that updates must keep its state.
  const earlierBuild = {
    plain:
      '{"SITE":"{\\"id\\":\\"site-1\\",\\"EnableMotherChildCourseStructure\\":1,\\"params\\":[{\\"key\\":\\"EnableMotherChildCourseStructure\\",\\"intValue\\":1}]}",' +
      '"USER":"{\\"id\\":\\"u-learner\\",\\"name\\":\\"学员\\",\\"phone\\":\\"13800000001\\",\\"currentRole\\":{\\"roleType\\":\\"Student\\"},\\"isoffwork\\":1}",' +
      '"USERDETAIL":"{\\"detail\\":1}","CONSTATNS":"{\\"c\\":1}","ISINACCESSIBLE":"true",' +
      '"INTERSET":"[{\\"categoryId\\":\\"k1\\",\\"categoryName\\":\\"书法\\",\\"icon\\":\\"/i.png\\"}]",' +
      '"SEARCHHISTORY":"[\\"书法\\",\\"摄影\\"]","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
    secured: '{"access_token":"a0","refresh_token":"r0","expires_in":7200}',
  };

  // The plain entry is encoded twice: an outer object whose values are themselves JSON texts, one
  // per slice. The protected entry is encoded once and holds the tokens alone.
  test('a state saved by the earlier build reads back slice by slice, and is written back unchanged', async () => {
    mockDisk.plain.set('QUORL_CACHE', earlierBuild.plain);
    mockDisk.secured.set('AUTHDATA', earlierBuild.secured);
    app = await startApp();
    const saved = JSON.parse(earlierBuild.plain) as Record<string, string>;
    for (const name of [
      'SITE',
      'USER',
      'USERDETAIL',
      'CONSTATNS',
      'ISINACCESSIBLE',
      'INTERSET',
      'SEARCHHISTORY',
    ]) {
      // The name is compared along with the value so that a failure tells which slice differs.
      expect([name, state()[name as keyof ReturnType<typeof state>]]).toEqual([
        name,
        JSON.parse(saved[name]),
      ]);
    }
    expect(state().AUTHDATA).toEqual(JSON.parse(earlierBuild.secured));

    // With the entry cleared, the text compared below can only come from a new write. It is
    // compared as an exact string, so the order of slices and of keys inside them counts too.
    mockDisk.plain.clear();
    app.searchHistory(['书法', '摄影']);
    await app.persistor.flush();
    expect(mockDisk.plain.get('QUORL_CACHE')).toBe(earlierBuild.plain);
  });

  test.each([
    ['not JSON', '{"USER":"{\\"id\\":'],
    ['a slice that is not JSON', '{"USER":"{broken","SITE":"{\\"id\\":\\"site-1\\"}"}'],
    ['a list instead of a record', '[1,2]'],
  ])('a saved entry that is %s leaves initial values, and the app still starts', async (_name, entry) => {
    // Saving a full state first puts good tokens in protected storage; only the plain entry is
    // then damaged, and AUTHDATA must still come back from its own place.
    await fillAndSave();
    mockDisk.plain.set('QUORL_CACHE', entry);
    app = await startApp();
    expect(state().USER).toEqual({});
    expect(state().SEARCHHISTORY).toBeNull();
    expect(state().AUTHDATA).toEqual(filled.AUTHDATA);
  });

  // The reverse case: damage to the protected entry costs the tokens only, and the slices in plain
  // storage are restored as usual.
  test('an unreadable protected entry leaves AUTHDATA empty and keeps the rest', async () => {
    await fillAndSave();
    mockDisk.secured.set('AUTHDATA', 'garbage');
    app = await startApp();
    expect(state().AUTHDATA).toEqual({});
    expect(state().USER).toEqual(filled.USER);
  });
});
