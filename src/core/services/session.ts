import { restCall, serviceCall } from '../api/call';
import { z } from 'zod';

import { record, text } from '../api/schema';

/** A sign-on token for pages of the site opened with the learner's session. */
export const ssoToken = () => restCall('get', '/sso/getToken', text);

export const workCheck = () =>
  serviceCall(
    'get',
    '/quorl/api/goToWork/check',
    record({ isoffwork: z.unknown().optional().transform(Boolean) }).nullish(),
  );
