/*
 * Tests signing in, the life of access and refresh tokens, stored interests, site settings and SMS
 * codes against running sites. The first suite uses a token lifetime of one second and no grace
 * period, so expiry and reuse can be seen with short real waits. The grace period gets a site of
 * its own with different settings. Other suites start with the default settings. Failed sign-ins
 * and sent codes are remembered by a site, which is why tests use separate users or phone numbers
 * where these would get in each other's way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { checkVerifyCode } from '../src/modules/core';
import type { RunningSite } from '../src/server';
import { coreSite, gatewayGet, gatewayPost, login, rawGet, restGet, restPost } from './coreHelpers';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('sign-in and tokens', () => {
  let site: RunningSite;
  before(async () => {
    // An access token lives for one second here, so a test in this suite must use its token soon
    // after signing in. With no grace period, a refresh token is refused as soon as it has been
    // spent.
    site = await coreSite({ accessTokenTtlSeconds: 1, refreshGraceSeconds: 0 });
  });
  after(() => site.close());

  test('sign-in by login name, phone or student number; wrong or missing credentials refused', async () => {
    // Each pair holds a request body and the user id it should lead to; null means that the
    // sign-in must be refused. The cases also fix that a trailing space in the login name is
    // ignored while upper and lower case in the password count.
    const cases: [unknown, string | null][] = [
      [{ login_name: 'learner', password: 'Tavelo@2026' }, 'u-learner'],
      [{ login_name: '13800000001', password: 'Tavelo@2026' }, 'u-learner'],
      [{ login_name: 'S2026002', password: 'Tavelo@2026' }, 'u-nophone'],
      [{ login_name: 'manager ', password: 'Tavelo@2026' }, 'u-manager'],
      [{ login_name: 'learner', password: 'tavelo@2026' }, null],
      [{ login_name: "learner' OR '1'='1", password: 'x' }, null],
      [{ login_name: 'learner' }, null],
      [{}, null],
    ];
    for (const [body, userId] of cases) {
      const answer = await restPost(site, '/login/doLogin', body);
      assert.equal(answer.success, userId !== null, JSON.stringify(body));
      if (userId) {
        assert.equal(answer.data.user.id, userId);
        assert.ok(answer.data.loginResult.access_token && answer.data.loginResult.refresh_token);
        // The user record goes to the client, so the stored hash must not be part of it.
        assert.equal(answer.data.user.password_hash, undefined);
      } else assert.ok(answer.message);
    }
  });

  // Uses a user that the other tests in this suite do not sign in by this name, because the lock
  // stays on the shared site after the test.
  test('ten failed sign-ins lock the login text for a while, also for the right password', async () => {
    const attempt = (password: string) =>
      restPost(site, '/login/doLogin', { login_name: 'nophone', password });
    // The attempts run one after another, so that all ten failures are recorded before the right
    // password is tried as the eleventh.
    for (let i = 0; i < 10; i++) assert.equal((await attempt('wrong')).success, false);
    const locked = await attempt('Tavelo@2026');
    assert.equal(locked.success, false);
    assert.match(locked.message, /次数过多/);
    // Another login name still works from the same client, so the lock belongs to the login text
    // and not to the whole site.
    assert.equal(
      (await restPost(site, '/login/doLogin', { login_name: 'learner', password: 'Tavelo@2026' })).success,
      true,
    );
  });

  test('user records carry the roles the screens test', async () => {
    // Each row gives the login name, the expected current role type and the exact list of role
    // ids. The manager counts as Student by type and is told apart only by the extra role.
    const cases: [string, string, string[]][] = [
      ['learner', 'Student', []],
      ['teacher', 'Teacher', ['role-Teacher']],
      ['manager', 'Student', ['role-ActivityManager']],
    ];
    for (const [name, roleType, roles] of cases) {
      const { access_token } = await login(site, name);
      const answer = await restGet(site, '/updateUserForApp', access_token);
      assert.equal(answer.data.currentRole.roleType, roleType);
      assert.deepEqual(
        answer.data.userRoles.map((r: { id: string }) => r.id),
        roles,
      );
    }
  });

  test('a missing, unknown or expired access token answers -10000', async () => {
    const { access_token } = await login(site);
    // Shows that the token works before the wait, so the later refusal of the same token is due to
    // its age.
    assert.equal((await restGet(site, '/updateUserForApp', access_token)).data.id, 'u-learner');
    // Waits 1100 ms, just beyond the lifetime of one second.
    await sleep(1100);
    // The three tokens stand for no sign-in, a made-up token and an expired one. Both the REST
    // route and the gateway must answer them alike, so a client can react to a single code.
    for (const token of [undefined, 'not-a-token', access_token]) {
      const rest = await restGet(site, '/updateUserForApp', token);
      const gateway = await gatewayPost(
        site,
        '/teaching/api/categoryOfStudentIntersetIn/batch/update',
        [],
        token,
      );
      for (const answer of [rest, gateway]) {
        assert.equal(answer.success, false);
        assert.equal(answer.resultCode, -10000);
      }
    }
    const validate = await gatewayGet(site, '/centro/api/auth/validate_token', { token_key: access_token });
    assert.equal(validate.success, false);
  });

  test('refresh tokens rotate: a spent one is refused', async () => {
    const first = await login(site);
    const valid = await gatewayGet(site, '/centro/api/auth/validate_token', {
      token_key: first.access_token,
    });
    assert.equal(valid.success, true);

    const refreshed = await gatewayGet(site, '/centro/api/auth/refresh_token', {
      refresh_token: first.refresh_token,
    });
    assert.equal(refreshed.success, true);
    assert.notEqual(refreshed.data.refresh_token, first.refresh_token);
    assert.equal(
      (await restGet(site, '/updateUserForApp', refreshed.data.access_token)).data.id,
      'u-learner',
    );

    // The first token was exchanged a moment ago and is refused at once because the grace period
    // is 0. An unknown and an empty token must fail in the same way.
    for (const spent of [first.refresh_token, 'unknown', '']) {
      const again = await gatewayGet(site, '/centro/api/auth/refresh_token', { refresh_token: spent });
      assert.equal(again.success, false, spent);
    }
    // Trying the spent token again must not harm its successor, which can still be exchanged.
    const next = await gatewayGet(site, '/centro/api/auth/refresh_token', {
      refresh_token: refreshed.data.refresh_token,
    });
    assert.equal(next.success, true);
  });

  test('the token header may come under either name; raw query tokens are not accepted for services', async () => {
    const { access_token } = await login(site);
    for (const header of ['access-token', 'access_token']) {
      const answer = await rawGet(site, '/api/ajax?service=/test/echo&', { [header]: access_token });
      assert.equal(answer.json.data.user, 'u-learner', header);
    }
    // A token in the query is ignored rather than refused: the echo service answers, but sees no
    // user.
    const viaQuery = await rawGet(site, `/api/ajax?service=/test/echo&access_token=${access_token}&`);
    assert.equal(viaQuery.json.data.user, null);
  });
});

test('refreshes started together with one token share its successor only within the grace window', async () => {
  // Starts a separate site because the suite above has no grace period, and without one only the
  // first of several refreshes with the same token could succeed.
  const site = await coreSite({ refreshGraceSeconds: 1 });
  try {
    const { refresh_token } = await login(site);
    const refresh = () => gatewayGet(site, '/centro/api/auth/refresh_token', { refresh_token });
    // Three requests present the same token together. All must succeed and receive one and the
    // same new refresh token, so the set of tokens has size 1.
    const answers = await Promise.all([refresh(), refresh(), refresh()]);
    assert.ok(answers.every((a) => a.success));
    assert.equal(new Set(answers.map((a) => a.data.refresh_token)).size, 1);
    // After 1100 ms the one-second window is over, and the token that worked three times is
    // refused.
    await sleep(1100);
    assert.equal((await refresh()).success, false);
  } finally {
    // Runs even when an assertion fails, so the server does not stay open.
    await site.close();
  }
});

describe('interests, work check, site settings', () => {
  let site: RunningSite;
  before(async () => {
    site = await coreSite();
  });
  after(() => site.close());

  test('the interests list is stored per user, ignoring entries without a category', async () => {
    const learner = await login(site, 'learner');
    const teacher = await login(site, 'teacher');
    // The second entry has only an id and a name, which is enough to be stored. The third has no
    // categoryId and must be dropped without failing the rest of the list.
    const list = [
      { categoryId: 'k1', categoryName: '书法', icon: '/i.png', courseLevelId: 'l1' },
      { categoryId: 'k2', categoryName: '摄影' },
      { refreshTokenRetry: true },
    ];
    const saved = await gatewayPost(
      site,
      '/teaching/api/categoryOfStudentIntersetIn/batch/update',
      list,
      learner.access_token,
    );
    assert.equal(saved.success, true);
    await gatewayPost(
      site,
      '/teaching/api/categoryOfStudentIntersetIn/batch/update',
      [{ categoryId: 'k9' }],
      teacher.access_token,
    );
    // Reads the table directly to see the rows of both users at once. Sorting by position shows
    // that the order sent is kept, and the learner's rows show that the teacher's update did not
    // replace them.
    const rows = site.db
      .prepare('SELECT user_id, category_id FROM student_interest ORDER BY user_id, position')
      .all();
    assert.deepEqual(rows, [
      { user_id: 'u-learner', category_id: 'k1' },
      { user_id: 'u-learner', category_id: 'k2' },
      { user_id: 'u-teacher', category_id: 'k9' },
    ]);
    // Eleven entries, k0 to k10, are too many, and the request fails even though each entry is
    // valid by itself.
    const tooMany = Array.from({ length: 11 }, (_, i) => ({ categoryId: `k${i}` }));
    const refused = await gatewayPost(
      site,
      '/teaching/api/categoryOfStudentIntersetIn/batch/update',
      tooMany,
      learner.access_token,
    );
    assert.equal(refused.success, false);
  });

  test('work check and site settings', async () => {
    assert.deepEqual((await gatewayGet(site, '/quorl/api/goToWork/check')).data, { isoffwork: 0 });
    const setting = await gatewayGet(site, '/centro/api/site/setting');
    assert.equal(setting.data.id, 'site-1');
    const flag = setting.data.params.find(
      (p: { key: string }) => p.key === 'EnableMotherChildCourseStructure',
    );
    assert.equal(flag.intValue, 1);
  });
});

describe('SMS verification codes', () => {
  let site: RunningSite;
  before(async () => {
    site = await coreSite();
  });
  after(() => site.close());

  const send = (phone: string, type = 'Register') =>
    gatewayGet(site, '/taskcenter/api/sms/sendVerifyCode', { siteId: 'DefaultSite', phone, type });
  // Fetches the code through a development route, since no message reaches a real phone here.
  // Gives undefined when the answer holds no code.
  const latest = async (phone: string, type = 'Register') =>
    (await rawGet(site, `/__dev/sms/latest?phone=${phone}&type=${type}`)).json?.data?.code as
      string | undefined;

  test('a code is sent once a minute per phone and printed with the phone masked', async () => {
    const lines: string[] = [];
    const log = console.log;
    // The server runs in this same process, so replacing console.log catches what it prints. The
    // `finally` puts it back; otherwise later output would vanish into the array.
    console.log = (...args: unknown[]) => lines.push(args.join(' '));
    try {
      assert.equal((await send('13900000011')).success, true);
      // A different type does not help within the same minute, because the limit counts per phone.
      // The next number can be served straight away.
      assert.equal((await send('13900000011', 'ResetPassword')).success, false);
      assert.equal((await send('13900000012')).success, true);
    } finally {
      console.log = log;
    }
    const code = await latest('13900000011');
    assert.match(code ?? '', /^\d{6}$/);
    assert.ok(lines.some((l) => l.includes('139****0011') && l.includes(code!)));
    // The masked number must be the only form that is printed: 13900000011 shows as 139****0011.
    assert.ok(!lines.some((l) => l.includes('13900000011')));
    // Covers an empty number, one that is too short, and one with the right length but a letter at
    // the end.
    for (const bad of ['', '12345', '1390000001a']) assert.equal((await send(bad)).success, false, bad);
  });

  test('checkVerifyCode spends a right code once and voids it after five wrong tries', async () => {
    await send('13900000021');
    const code = (await latest('13900000021'))!;
    // Chooses a wrong code that is sure to differ from the real one, even if the real one happens
    // to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // A right code counts only for the type it was sent for. This miss and the wrong code after it
    // stay below the limit of five, so the right code is still accepted once and then refused as
    // spent.
    assert.equal(checkVerifyCode(site.db, '13900000021', 'ResetPassword', code), false);
    assert.equal(checkVerifyCode(site.db, '13900000021', 'Register', wrong), false);
    assert.equal(checkVerifyCode(site.db, '13900000021', 'Register', code), true);
    assert.equal(checkVerifyCode(site.db, '13900000021', 'Register', code), false);

    // Takes a new number because the first could not get another code within the minute.
    await send('13900000022');
    const second = (await latest('13900000022'))!;
    const miss = second === '000000' ? '111111' : '000000';
    // Five wrong tries use the code up, so the right one fails afterwards although it was never
    // spent.
    for (let i = 0; i < 5; i++) checkVerifyCode(site.db, '13900000022', 'Register', miss);
    assert.equal(checkVerifyCode(site.db, '13900000022', 'Register', second), false);
  });
});
