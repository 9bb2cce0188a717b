/*
 * Creates, limits and checks the six-digit codes sent by SMS. sendVerifyCode stores a code and
 * returns it to the caller, which has to deliver it; checkVerifyCode later accepts it once. All
 * state is in sms_code, so the limits survive a restart.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../types';

export const DEFAULT_SMS_INTERVAL_SECONDS = 60;
const CODE_TTL_MS = 10 * 60 * 1000;
const MAX_FAILED_ATTEMPTS = 5;

export const verifyCodeTypes = [
  'FindPassword',
  'ResetPassword',
  'Register',
  'Login',
  'ModifyUserName',
  'ResetPhone',
  'BindPhone',
] as const;

/**
 * Keeps the first three and last four characters; text shorter than seven is hidden completely.
 */
export function maskPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '****';
}

export type SendResult = { ok: true; code: string } | { ok: false; message: string };

export function sendVerifyCode(db: Db, phone: string, type: string, intervalSeconds: number): SendResult {
  const now = Date.now();
  // Covers all types, so a code for one purpose also delays a code for another. MAX returns a row
  // even when nothing matches, with null for a phone that has had no code.
  const last = db.prepare('SELECT MAX(sent_at) AS at FROM sms_code WHERE phone = ?').get(phone) as {
    at: number | null;
  };
  if (last.at !== null && now - last.at < intervalSeconds * 1000) {
    // Rounded up so that the stated wait is long enough: with a 60-second interval and 12.3
    // seconds passed, 47.7 becomes 48.
    const wait = Math.ceil((intervalSeconds * 1000 - (now - last.at)) / 1000);
    return { ok: false, message: `验证码发送过于频繁，请${wait}秒后再试` };
  }
  // Padding keeps leading zeros, so 42 becomes 000042; the code has to stay text for the same
  // reason.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.prepare('INSERT INTO sms_code (phone, type, code, sent_at, expires_at) VALUES (?, ?, ?, ?, ?)').run(
    phone,
    type,
    code,
    now,
    now + CODE_TTL_MS,
  );
  return { ok: true, code };
}

interface CodeRow {
  id: number;
  code: string;
  failed_attempts: number;
}

// Checks and spends the newest code sent to the phone for this purpose. Wrong guesses count; five void the code.
export function checkVerifyCode(db: Db, phone: string, type: string, code: unknown): boolean {
  const row = db
    .prepare(
      `SELECT id, code, failed_attempts FROM sms_code
       WHERE phone = ? AND type = ? AND used_at IS NULL AND expires_at > ?
       ORDER BY sent_at DESC, id DESC LIMIT 1`,
    )
    .get(phone, type, Date.now()) as CodeRow | undefined;
  // Only the newest open code is considered, so after five wrong guesses an older one is not tried
  // in its place.
  if (!row || row.failed_attempts >= MAX_FAILED_ATTEMPTS) return false;
  if (String(code ?? '').trim() !== row.code) {
    db.prepare('UPDATE sms_code SET failed_attempts = failed_attempts + 1 WHERE id = ?').run(row.id);
    return false;
  }
  // Marking the row as used keeps it out of the query above, so the code cannot be accepted again.
  db.prepare('UPDATE sms_code SET used_at = ? WHERE id = ?').run(Date.now(), row.id);
  return true;
}

/**
 * Reads the last code without spending it, and returns it even if it is used or expired. Without a
 * type, any purpose matches.
 */
export function latestVerifyCode(
  db: Db,
  phone: string,
  type?: string,
): { phone: string; type: string; code: string; sentAt: number } | null {
  const row = (
    type
      ? db
          .prepare(
            'SELECT phone, type, code, sent_at FROM sms_code WHERE phone = ? AND type = ? ORDER BY id DESC LIMIT 1',
          )
          .get(phone, type)
      : db
          .prepare('SELECT phone, type, code, sent_at FROM sms_code WHERE phone = ? ORDER BY id DESC LIMIT 1')
          .get(phone)
  ) as { phone: string; type: string; code: string; sent_at: number } | undefined;
  return row ? { phone: row.phone, type: row.type, code: row.code, sentAt: row.sent_at } : null;
}
