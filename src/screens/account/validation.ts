/*
 * Turns the account forms into either a notice to show or null, where null means that the form
 * passes. Each function returns at its first failed check, so the order of the lines decides which
 * notice the user sees first. Nothing is stored or changed: trimming serves the checks only, and
 * the caller's form keeps its blanks.
 */
import type { LoginForm, RegisterForm } from '../../core/services/account';
import { checkIDCard, checkPhone } from '../../kit/helpers';

export interface ResetPwdForm {
  checkSMSVerifyCode: true;
  code: string;
  password: string;
  confirmPwd: string;
}

export interface ModifyPhoneForm {
  code: string;
  phone: string;
}

// A notice to show: "tip" is the neutral toast, "fail" the failure toast.
interface Refusal {
  kind: 'tip' | 'fail';
  message: string;
}

const fail = (message: string): Refusal => ({ kind: 'fail', message });

/**
 * The star also accepts an empty text, which therefore falls through to the length check.
 */
const PASSWORD_CHARACTERS = /^[A-Za-z0-9!_@]*$/;

// The format message wins over the length message when both apply.
export function passwordRuleMessage(password: string): string | null {
  // Both checks use the trimmed text, so '  abc12  ' counts as 5 characters and is too short.
  const text = password.trim();
  if (!PASSWORD_CHARACTERS.test(text)) return '密码格式不正确';
  if (text.length < 6 || text.length > 20) return '密码长度为6-20个英文和数字组合的字符';
  return null;
}

export function loginRefusal(form: LoginForm, agreed: boolean): string | null {
  if (!form.login_name.trim()) return '请输入用户名';
  if (!form.password.trim()) return '请输入密码';
  if (!agreed) return '请确认同意隐私协议和使用协议';
  return null;
}

/**
 * Follows the order phone, password, confirmation, code, identity number, name, agreement; the
 * tests pin this order.
 */
export function registerRefusal(form: RegisterForm, agreed: boolean): string | null {
  if (!form.phone || !checkPhone(form.phone)) return '请填写正确的手机号码';
  if (!form.password) return '请填写密码';
  const rule = passwordRuleMessage(form.password);
  if (rule) return rule;
  if (!form.confirmPassword) return '请填写确认密码';
  if (form.confirmPassword !== form.password) return '两次密码填写不一致';
  if (!form.code) return '请填写验证码';
  if (!form.certificate || !checkIDCard(form.certificate)) return '请填写正确的身份证号码';
  if (!form.name) return '请填写您的姓名';
  if (!agreed) return '请确认同意隐私协议和使用协议';
  return null;
}

export function registerSendRefusal(phone: string): string | null {
  if (!phone) return '请填写手机号码';
  if (!checkPhone(phone)) return '请填写正确的手机号码';
  return null;
}

export function resetPwdRefusal(form: ResetPwdForm): string | null {
  if (!form.code || !form.password || !form.confirmPwd) return '请填写完整信息后提交';
  if (form.password.trim() !== form.confirmPwd.trim()) return '两次输入的密码不同,请确认后再提交';
  return null;
}

/**
 * Returns the kind along with the text, because an empty or unchanged number is a neutral tip
 * while a malformed one is a failure.
 */
export function modifyPhoneSendRefusal(phone: string, currentPhone: string | undefined): Refusal | null {
  if (!phone.trim()) return { kind: 'tip', message: '请输入手机号码' };
  if (!checkPhone(phone)) return fail('请输入正确的手机号码');
  if (phone === currentPhone) return { kind: 'tip', message: '您输入的手机号码与原手机号码相同！' };
  return null;
}

export function modifyPhoneRefusal(form: ModifyPhoneForm): string | null {
  if (!form.code || !form.phone) return '请填写完整信息后提交';
  if (!checkPhone(form.phone)) return '请输入正确的手机号码';
  return null;
}
