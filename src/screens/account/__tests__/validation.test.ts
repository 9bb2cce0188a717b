/*
 * Pins down which notice each account form gives and, where several fields are wrong, which notice
 * comes first. The tables start from a form that passes and override single fields, so a row shows
 * only what it breaks. A null result means that the form may be sent.
 */
import type { RegisterForm } from '../../../core/services/account';
import {
  loginRefusal,
  modifyPhoneRefusal,
  modifyPhoneSendRefusal,
  passwordRuleMessage,
  registerRefusal,
  registerSendRefusal,
  resetPwdRefusal,
} from '../validation';

const complete: RegisterForm = {
  phone: '13800000009',
  loginName: 'newcomer',
  password: 'abc_123',
  confirmPassword: 'abc_123',
  certificate: '11010519491231002X',
  name: '赵新人',
  code: '123456',
};

describe('registration checks', () => {
  // Each row breaks one more field than the row below it fixes, so the row's message shows that
  // its check runs before every later one.
  const order: [Partial<RegisterForm>, boolean, string][] = [
    [{ phone: '', password: '', code: '', name: '' }, false, '请填写正确的手机号码'],
    [{ password: '', confirmPassword: '', code: '', name: '' }, false, '请填写密码'],
    [
      { password: 'abc', confirmPassword: '', code: '', name: '' },
      false,
      '密码长度为6-20个英文和数字组合的字符',
    ],
    [{ confirmPassword: '', code: '', certificate: '', name: '' }, false, '请填写确认密码'],
    [{ confirmPassword: 'abc_124', code: '', name: '' }, false, '两次密码填写不一致'],
    [{ code: '', certificate: 'x', name: '' }, false, '请填写验证码'],
    [{ certificate: '', name: '' }, false, '请填写正确的身份证号码'],
    [{ name: '' }, false, '请填写您的姓名'],
    [{}, false, '请确认同意隐私协议和使用协议'],
  ];
  // The broken fields are spread last and so replace those of the complete form. Every row passes
  // agreed=false, yet only the last one gets the agreement notice, which shows that this check
  // comes last.
  test.each(order)('%j agreed=%s → %s', (broken, agreed, message) => {
    expect(registerRefusal({ ...complete, ...broken }, agreed)).toBe(message);
  });

  test('a complete form with the box ticked passes', () => {
    expect(registerRefusal(complete, true)).toBeNull();
  });

  // One field is wrong per row and the agreement is ticked, so the expected notice can come only
  // from that field. The label is there for the test title.
  const fieldChecks: [string, Partial<RegisterForm>, string][] = [
    ['phone beginning 12', { phone: '12800000009' }, '请填写正确的手机号码'],
    ['phone of ten digits', { phone: '1380000000' }, '请填写正确的手机号码'],
    ['phone of twelve digits', { phone: '138000000091' }, '请填写正确的手机号码'],
    [
      'identity number with a wrong check character',
      { certificate: '110105194912310021' },
      '请填写正确的身份证号码',
    ],
    [
      'identity number ending in lower-case x',
      { certificate: '11010519491231002x' },
      '请填写正确的身份证号码',
    ],
    ['identity number born in 2020', { certificate: '110105202001010018' }, '请填写正确的身份证号码'],
    ['identity number with month 13', { certificate: '110105194913310021' }, '请填写正确的身份证号码'],
  ];
  test.each(fieldChecks)('%s', (_label, broken, message) => {
    expect(registerRefusal({ ...complete, ...broken }, true)).toBe(message);
  });

  // Sending a code tells an empty number from a malformed one, whereas registerRefusal has a
  // single notice for both.
  test.each([
    ['13800000009', null],
    ['19912345678', null],
    ['', '请填写手机号码'],
    ['12800000009', '请填写正确的手机号码'],
  ])('sending a code to %j → %s', (phone, message) => {
    expect(registerSendRefusal(phone)).toBe(message);
  });
});

describe('password rule', () => {
  // The rows sit on both sides of each limit: 5 and 6 characters, 20 and 21. A row such as
  // '密码123456' has a permitted length of 8, so only its characters can be the reason for the
  // refusal.
  test.each([
    ['abc12', '密码长度为6-20个英文和数字组合的字符'],
    ['abc123', null],
    ['a'.repeat(20), null],
    ['a'.repeat(21), '密码长度为6-20个英文和数字组合的字符'],
    ['Ab!_@9', null],
    ['abc 123', '密码格式不正确'],
    ['密码123456', '密码格式不正确'],
    ['a-b', '密码格式不正确'],
    // The format message wins when the length is also wrong.
    ['a b', '密码格式不正确'],
    // Surrounding blanks are not counted.
    ['  abc123  ', null],
    ['  abc12  ', '密码长度为6-20个英文和数字组合的字符'],
  ])('%j → %s', (password, message) => {
    expect(passwordRuleMessage(password)).toBe(message);
  });
});

describe('sign-in checks', () => {
  // A one-letter password passes, because the password rule is not applied at sign-in. Blanks
  // count as empty, but a blank after a real name is no reason to refuse.
  test.each([
    [{ login_name: '  ', password: '' }, true, '请输入用户名'],
    [{ login_name: 'learner', password: '   ' }, true, '请输入密码'],
    [{ login_name: 'learner', password: 'x' }, false, '请确认同意隐私协议和使用协议'],
    [{ login_name: 'learner ', password: 'x' }, true, null],
  ])('%j agreed=%s → %s', (form, agreed, message) => {
    expect(loginRefusal(form, agreed)).toBe(message);
  });
});

describe('password reset checks', () => {
  // The const assertion keeps the literal type true, which ResetPwdForm demands; a plain true
  // would widen to boolean here and the calls below would not type-check.
  const form = { checkSMSVerifyCode: true as const, code: '1', password: 'abc123', confirmPwd: 'abc123' };
  // Both passwords are trimmed before they are compared, which is why ' abc123 ' matches 'abc123'.
  test.each([
    [{ code: '' }, '请填写完整信息后提交'],
    [{ confirmPwd: '' }, '请填写完整信息后提交'],
    [{ confirmPwd: 'abc124' }, '两次输入的密码不同,请确认后再提交'],
    [{ confirmPwd: ' abc123 ' }, null],
    // The rule is shown on leaving the field, not applied again here.
    [{ password: 'ab1', confirmPwd: 'ab1' }, null],
  ])('%j → %s', (over, message) => {
    expect(resetPwdRefusal({ ...form, ...over })).toBe(message);
  });
});

describe('phone change checks', () => {
  // Besides the text, the kind of toast is checked. With an undefined current number there is
  // nothing to compare with, so any well-formed number passes.
  test.each([
    ['   ', '13800000001', { kind: 'tip', message: '请输入手机号码' }],
    ['1380000000', '13800000001', { kind: 'fail', message: '请输入正确的手机号码' }],
    ['13800000001', '13800000001', { kind: 'tip', message: '您输入的手机号码与原手机号码相同！' }],
    ['13800000002', '13800000001', null],
    ['13800000002', undefined, null],
  ])('sending to %j with %j → %j', (phone, current, refusal) => {
    expect(modifyPhoneSendRefusal(phone, current)).toEqual(refusal);
  });

  // The current number is no argument here, so only presence and format are checked.
  test.each([
    [{ code: '', phone: '13800000002' }, '请填写完整信息后提交'],
    [{ code: '1', phone: '' }, '请填写完整信息后提交'],
    [{ code: '1', phone: '23800000002' }, '请输入正确的手机号码'],
    [{ code: '1', phone: '13800000002' }, null],
  ])('%j → %s', (form, message) => {
    expect(modifyPhoneRefusal(form)).toBe(message);
  });
});
