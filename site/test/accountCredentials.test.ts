/*
 * Exercises the account services over the gateway on a running sample site: password reset, phone
 * change and account deletion. Each group starts its own site and shares it among its tests, so
 * changes carry over to later tests of that group, which is why they mostly use different
 * accounts. Results are checked from outside, by signing in again or reading the user record, and
 * not only by the service's answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { accountSite, SAMPLE_PASSWORD } from './accountHarness';

/**
 * Taken from what `accountSite` resolves to, so it follows the harness without a second
 * declaration.
 */
type Harness = Awaited<ReturnType<typeof accountSite>>;

describe('password reset', () => {
  let h: Harness;
  before(async () => {
    h = await accountSite();
  });
  after(() => h.site.close());

  // A complete body for the learner's phone except for the code, which each test supplies; `over`
  // wins over the defaults, so a case names only what it changes.
  const reset = (over: Record<string, unknown>) => ({
    checkSMSVerifyCode: true,
    phone: '13800000001',
    siteId: 'site-1',
    password: 'newPass1',
    confirmPwd: 'newPass1',
    ...over,
  });

  test('a new password confirmed by the code replaces the old one', async () => {
    const learner = await h.signedIn('learner');
    const code = await h.sendCode('13800000001', 'ResetPassword');
    // Surrounding blanks only matter for the comparison; the password is kept as typed.
    const answer = await learner.gateway(
      '/centro/api/user/phone/restPwd',
      reset({ code, confirmPwd: ' newPass1 ' }),
    );
    assert.equal(answer.success, true, answer.message);
    // Both sign-ins are needed: the old password must stop working and the unpadded new one must
    // work, which shows the padded confirmation wasn't what got stored.
    assert.equal((await h.login('learner', SAMPLE_PASSWORD)).success, false);
    assert.equal((await h.login('learner', 'newPass1')).success, true);
  });

  test('refusals keep the password', async () => {
    const teacher = await h.signedIn('teacher');
    // One real code serves the whole table. Where a row fails for another reason the code is
    // genuine, so the message can't come from the code check. The short password is repeated in
    // both fields for the same reason: they match, and only the length of 4 is left to refuse.
    const code = await h.sendCode('13800000003', 'ResetPassword');
    const cases: [string, Record<string, unknown>, string][] = [
      ["another account's phone", { phone: '13800000004', code }, '手机号码与账号不符'],
      ['missing code', { phone: '13800000003', code: '' }, '请填写完整信息后提交'],
      [
        'different passwords',
        { phone: '13800000003', code, confirmPwd: 'other123' },
        '两次输入的密码不同,请确认后再提交',
      ],
      [
        'short password',
        { phone: '13800000003', code, password: 'ab12', confirmPwd: 'ab12' },
        '密码长度为6-20个英文和数字组合的字符',
      ],
      ['wrong code', { phone: '13800000003', code: 'x' }, '验证码错误或已失效'],
    ];
    for (const [label, over, message] of cases) {
      const answer = await teacher.gateway('/centro/api/user/phone/restPwd', reset(over));
      assert.equal(answer.message, message, label);
    }
    // After all five refusals the sample password must still sign in.
    assert.equal((await h.login('teacher', SAMPLE_PASSWORD)).success, true);
  });

  test('signed out, the service asks for sign-in', async () => {
    // No session is sent, and the expected code is the one for sign-in, not a complaint about the
    // made-up verification code.
    const answer = await h.client().gateway('/centro/api/user/phone/restPwd', reset({ code: '1' }));
    assert.equal(answer.resultCode, -10000);
  });
});

describe('phone change', () => {
  let h: Harness;
  before(async () => {
    h = await accountSite();
  });
  after(() => h.site.close());

  test('the new number takes effect for sign-in and the user record', async () => {
    const learner = await h.signedIn('learner');
    const code = await h.sendCode('13900000021', 'ResetPhone');
    const answer = await learner.gateway('/centro/api/app/user/update/phone', { code, phone: '13900000021' });
    assert.equal(answer.success, true, answer.message);
    // The same session continues after the change and already reads the new number. The old number
    // must then fail as a sign-in name, so the two can't both lead to the account.
    assert.equal((await learner.restGet('/updateUserForApp')).data.phone, '13900000021');
    assert.equal((await h.login('13900000021')).success, true);
    assert.equal((await h.login('13800000001')).success, false);
  });

  test('an account without a number binds one with a BindPhone code', async () => {
    const nophone = await h.signedIn('nophone');
    // This code is real and was sent to the right number, but for the other purpose. The refusal
    // shows that a code is tied to its type; the same request passes once the code is of type
    // BindPhone.
    const wrongType = await h.sendCode('13900000022', 'ResetPhone');
    const refused = await nophone.gateway('/centro/api/app/user/update/phone', {
      code: wrongType,
      phone: '13900000022',
    });
    assert.equal(refused.message, '验证码错误或已失效');
    const code = await h.sendCode('13900000022', 'BindPhone');
    const answer = await nophone.gateway('/centro/api/app/user/update/phone', { code, phone: '13900000022' });
    assert.equal(answer.success, true, answer.message);
    assert.equal((await nophone.restGet('/updateUserForApp')).data.phone, '13900000022');
  });

  test("another account's number, the own number and a bad number are refused", async () => {
    const teacher = await h.signedIn('teacher');
    // No code was requested here, yet the expected messages are about the number, so the number
    // has to be checked before the code. The bad one is a digit short.
    const cases: [string, string, string][] = [
      ['taken', '13800000004', '该手机号码已被其他账号使用'],
      ['own', '13800000003', '您输入的手机号码与原手机号码相同！'],
      ['bad', '1380000000', '请输入正确的手机号码'],
    ];
    for (const [label, phone, message] of cases) {
      const answer = await teacher.gateway('/centro/api/app/user/update/phone', { code: '123456', phone });
      assert.equal(answer.message, message, label);
    }
  });
});

describe('account deletion', () => {
  let h: Harness;
  before(async () => {
    h = await accountSite();
  });
  after(() => h.site.close());

  test('a filed request ends the sessions and refuses the next sign-in', async () => {
    // The record is read while the session still works, since it forms the body of the request
    // that ends it.
    const manager = await h.signedIn('manager');
    const record = (await manager.restGet('/updateUserForApp')).data;
    // The app posts its whole user record with an empty password; another id inside it changes nothing.
    const answer = await manager.gateway('/centro/api/user/update', {
      ...record,
      id: 'u-teacher',
      password: null,
      isActive: 4,
    });
    assert.equal(answer.success, true, answer.message);
    // The session that filed the request is now treated as signed out. The teacher's sign-in below
    // proves that the foreign id in the body didn't redirect the deletion.
    assert.equal((await manager.restGet('/updateUserForApp')).resultCode, -10000);
    assert.equal((await h.login('manager')).success, false);
    assert.equal((await h.login('teacher')).success, true);
  });

  test('an update without the deletion mark keeps the account and its password', async () => {
    // The counterpart of the test above: the same service and a null password, but no `isActive`.
    // Only the nickname may change, and the null must not be stored as a password.
    const learner = await h.signedIn('learner');
    const answer = await learner.gateway('/centro/api/user/update', {
      id: 'u-learner',
      password: null,
      nickName: '小雨',
    });
    assert.equal(answer.success, true, answer.message);
    assert.equal((await learner.restGet('/updateUserForApp')).data.nickName, '小雨');
    assert.equal((await h.login('learner')).success, true);
  });
});
