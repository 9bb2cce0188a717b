import { z } from 'zod';

import { restCall, serviceCall } from '../api/call';
import { num, record, text } from '../api/schema';

/** A sign-on token for pages of the site opened with the learner's session. */
export const ssoToken = () => restCall('get', '/sso/getToken', text);

// Off work when non-zero; a value that is no number (or missing) is no answer and keeps the last one.
const offWork = z.unknown().transform((value): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  const count = num.parse(value);
  return count === undefined ? undefined : count !== 0;
});

export const workCheck = () =>
  serviceCall('get', '/quorl/api/goToWork/check', record({ isoffwork: offWork }).nullish());
