import { createHash, randomBytes } from 'node:crypto';
import type { Db, UserRow } from '../types';

export const DEFAULT_ACCESS_TTL_SECONDS = 7200;
export const REFRESH_TTL_SECONDS = 30 * 24 * 3600;

export interface LoginResult {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  refresh_expires_in: number;
  token_type: 'bearer';
  scope: string;
  user_id: string;
}

// Only hashes are stored, so a copy of the database holds no usable token.
const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

export function issueTokens(
  db: Db,
  userId: string,
  accessTtlSeconds = DEFAULT_ACCESS_TTL_SECONDS,
): LoginResult {
  const now = Date.now();
  const access = newToken();
  const refresh = newToken();
  const insert = db.prepare(
    'INSERT INTO auth_token (token_hash, kind, user_id, expires_at, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  db.transaction(() => {
    db.prepare('DELETE FROM auth_token WHERE expires_at < ?').run(now - 24 * 3600 * 1000);
    insert.run(digest(access), 'access', userId, now + accessTtlSeconds * 1000, now);
    insert.run(digest(refresh), 'refresh', userId, now + REFRESH_TTL_SECONDS * 1000, now);
  })();
  return {
    access_token: access,
    refresh_token: refresh,
    expires_in: accessTtlSeconds,
    refresh_expires_in: REFRESH_TTL_SECONDS,
    token_type: 'bearer',
    scope: 'app',
    user_id: userId,
  };
}

export function userForAccessToken(db: Db, token: string | undefined): UserRow | null {
  if (!token) return null;
  const row = db
    .prepare(
      `SELECT u.* FROM auth_token t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = ? AND t.kind = 'access' AND t.spent_at IS NULL AND t.expires_at > ? AND u.deleted = 0`,
    )
    .get(digest(token), Date.now()) as UserRow | undefined;
  return row ?? null;
}

// Strict rotation by default: a spent refresh token is refused at once. A grace window can be switched on to
// stand in for servers that hand a spent token's successor back to a racing second use. Held in memory only.
export const DEFAULT_REFRESH_GRACE_SECONDS = 0;

const successors = new WeakMap<Db, Map<string, { tokens: LoginResult; until: number }>>();

function successorsOf(db: Db, now: number) {
  let table = successors.get(db);
  if (!table) successors.set(db, (table = new Map()));
  for (const [hash, entry] of table) if (entry.until <= now) table.delete(hash);
  return table;
}

// Spends the refresh token and issues a new pair; a spent (after the grace window), unknown or expired token
// gives null.
export function rotateRefreshToken(
  db: Db,
  refreshToken: string | undefined,
  accessTtlSeconds?: number,
  graceSeconds = DEFAULT_REFRESH_GRACE_SECONDS,
): LoginResult | null {
  if (!refreshToken) return null;
  const now = Date.now();
  const hash = digest(refreshToken);
  const recent = successorsOf(db, now);
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT t.user_id AS userId FROM auth_token t JOIN users u ON u.id = t.user_id
         WHERE t.token_hash = ? AND t.kind = 'refresh' AND t.spent_at IS NULL AND t.expires_at > ? AND u.deleted = 0`,
      )
      .get(hash, now) as { userId: string } | undefined;
    if (!row) return recent.get(hash)?.tokens ?? null;
    db.prepare('UPDATE auth_token SET spent_at = ? WHERE token_hash = ?').run(now, hash);
    const tokens = issueTokens(db, row.userId, accessTtlSeconds);
    if (graceSeconds > 0) recent.set(hash, { tokens, until: now + graceSeconds * 1000 });
    return tokens;
  })();
}

// Ends every session of a user (sign-out everywhere, password change, account deletion).
export function revokeUserTokens(db: Db, userId: string): void {
  const recent = successors.get(db);
  for (const [hash, entry] of recent ?? []) if (entry.tokens.user_id === userId) recent!.delete(hash);
  db.prepare('UPDATE auth_token SET spent_at = ? WHERE user_id = ? AND spent_at IS NULL').run(
    Date.now(),
    userId,
  );
}

export function revokeAccessToken(db: Db, token: string): void {
  db.prepare('UPDATE auth_token SET spent_at = ? WHERE token_hash = ?').run(Date.now(), digest(token));
}

// Development aid: makes a user's (or everyone's) access tokens expire now, to exercise the refresh path.
export function expireAccessTokens(db: Db, userId?: string): number {
  const past = Date.now() - 1000;
  const result = userId
    ? db
        .prepare("UPDATE auth_token SET expires_at = ? WHERE kind = 'access' AND user_id = ?")
        .run(past, userId)
    : db.prepare("UPDATE auth_token SET expires_at = ? WHERE kind = 'access'").run(past);
  return result.changes;
}
