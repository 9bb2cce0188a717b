/*
 * Exercises registration over HTTP against one site shared by the whole block. A test that needs a
 * real code first gets one through `sendCode` for its phone, then posts the output of `form` with
 * that code filled in. Since accounts stay in the database, each successful registration needs a
 * phone and login name of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { accountSite, type Loose } from './accountHarness';

type Harness = Awaited<ReturnType<typeof accountSite>>;

/**
 * Valid apart from the two empty code fields; `over` is spread last, so its values win. The
 * identity number is the same in each form, and two registrations succeed with it, so it need not
 * be unique.
 */
const form = (over: Record<string, string> = {}) => ({
  phone: '13900000011',
  loginName: 'newcomer',
  password: 'abc123',
  confirmPassword: 'abc123',
  certificate: '11010519491231002X',
  name: '赵新人',
  code: '',
  verifyCode: '',
  siteId: 'DefaultSite',
  ...over,
});

describe('registration', () => {
  let h: Harness;
  before(async () => {
    h = await accountSite();
  });
  after(() => h.site.close());

  test('a registered user is signed in at once and can sign in by name and by phone', async () => {
    const code = await h.sendCode('13900000011', 'Register');
    const answer = await h.client().restPost('/app/register', form({ code, verifyCode: code }));
    assert.equal(answer.success, true, answer.message);
    const token = answer.data.loginResult.access_token;
    assert.ok(token && answer.data.loginResult.refresh_token);

    const me: Loose = await h.client(token).restGet('/updateUserForApp');
    assert.equal(me.data.loginName, 'newcomer');
    assert.equal(me.data.phone, '13900000011');
    assert.equal(me.data.name, '赵新人');

    for (const loginName of ['newcomer', '13900000011']) {
      const login = await h.login(loginName, 'abc123');
      assert.equal(login.success, true, `${loginName}: ${login.message}`);
    }
  });

  test('a wrong code is refused and the right one still works', async () => {
    const code = await h.sendCode('13900000012', 'Register');
    // Differs from the right code in each case and keeps six digits: 000122 gives 000123, and
    // 999999 wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await h
      .client()
      .restPost(
        '/app/register',
        form({ phone: '13900000012', loginName: 'second', code: wrong, verifyCode: wrong }),
      );
    assert.equal(refused.success, false);
    assert.equal(refused.message, '验证码错误或已失效');

    // The refused attempt may neither use up the code nor leave an account behind, or this second
    // try with the same phone and name would fail.
    const ok = await h
      .client()
      .restPost('/app/register', form({ phone: '13900000012', loginName: 'second', code, verifyCode: code }));
    assert.equal(ok.success, true, ok.message);
  });

  test('a code sent for another purpose does not register', async () => {
    // The code is right for the phone but was sent under another type, and it is refused with the
    // same message as a wrong code.
    const code = await h.sendCode('13900000013', 'ResetPhone');
    const answer = await h
      .client()
      .restPost('/app/register', form({ phone: '13900000013', loginName: 'third', code, verifyCode: code }));
    assert.equal(answer.message, '验证码错误或已失效');
  });

  test('bad forms are refused with the message of the first failing check', async () => {
    // These checks have to answer before the code is compared, since 123456 was not sent to these
    // phones. The first test has already registered the default phone and name, so the checks of
    // the fields must also come before the look-up of existing accounts. The case of the taken
    // login name brings a fresh phone, or the phone check would answer first.
    const cases: [string, Record<string, string>, string][] = [
      ['phone of ten digits', { phone: '1390000001' }, '请填写正确的手机号码'],
      ['phone starting 12', { phone: '12900000011' }, '请填写正确的手机号码'],
      ['no password', { password: '', confirmPassword: '' }, '请填写密码'],
      [
        'five characters',
        { password: 'abc12', confirmPassword: 'abc12' },
        '密码长度为6-20个英文和数字组合的字符',
      ],
      ['blank inside', { password: 'abc 123', confirmPassword: 'abc 123' }, '密码格式不正确'],
      ['confirmation differs', { confirmPassword: 'abc124' }, '两次密码填写不一致'],
      ['no code', { code: '', verifyCode: '' }, '请填写验证码'],
      ['wrong check character', { certificate: '110105194912310021' }, '请填写正确的身份证号码'],
      ['lower-case x', { certificate: '11010519491231002x' }, '请填写正确的身份证号码'],
      ['no name', { name: '' }, '请填写您的姓名'],
      ['phone already registered', { phone: '13800000001' }, '该手机号码已注册'],
      ['login name taken', { phone: '13900000019', loginName: 'learner' }, '该用户名已被使用'],
    ];
    for (const [label, over, message] of cases) {
      // `over` comes after the filler code so that the case without a code can empty it again.
      const answer = await h
        .client()
        .restPost('/app/register', form({ code: '123456', verifyCode: '123456', ...over }));
      assert.equal(answer.success, false, label);
      assert.equal(answer.message, message, label);
    }
  });
});
