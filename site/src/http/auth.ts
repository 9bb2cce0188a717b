import type { Request } from 'express';
import { userForAccessToken } from '../modules/core/tokens';
import type { Db, UserRow } from '../modules/types';

const usable = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'undefined' && value !== 'null';

// Service calls send the token twice, as "access-token" and "access_token"; pages opened in a web view may carry
// it in the query instead (allowQuery).
export function accessTokenOf(req: Request, allowQuery = false): string | undefined {
  const header = req.get('access-token') ?? req.get('access_token');
  if (usable(header)) return header;
  if (!allowQuery) return undefined;
  const query = req.query?.access_token ?? req.query?.token;
  return usable(query) ? query : undefined;
}

export function userFromRequest(db: Db, req: Request, allowQuery = false): UserRow | null {
  return userForAccessToken(db, accessTokenOf(req, allowQuery));
}
