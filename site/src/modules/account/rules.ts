// Server-side checks of account input; the client checks the same, but the server decides.

export function isPhone(text: unknown): text is string {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text);
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

export function isIdCard(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  if (!/^[1-9]\d{5}(19\d{2}|20[01]\d)(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/.test(text))
    return false;
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(text[i]), 0);
  return text[17] === ID_CHECK[sum % 11];
}

// The same rule the app shows; null when the password is acceptable.
export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string') return '请填写密码';
  const text = password.trim();
  if (!/^[A-Za-z0-9!_@]*$/.test(text)) return '密码格式不正确';
  if (text.length < 6 || text.length > 20) return '密码长度为6-20个英文和数字组合的字符';
  return null;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
