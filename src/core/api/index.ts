/*
 * Adds the token refresh to the bare gateway call and gathers the three clients in one place. A
 * refused call goes to the token lifecycle, which replays it. Loading the module also publishes
 * the clients on AppGlobals.
 */
import { refreshAccessToken } from '../auth/tokenLifecycle';
import { AppGlobals } from '../env/appGlobals';
import { gatewayCall } from './gateway';
import { $Request } from './rest';
import type { ApiClient, ApiResult, CallParams, GatewayMethod } from './types';
import { Upload } from './upload';
import { errorText, failure, hasParams, isTokenRefused } from './wire';

const carriesRetryFlag = (params: CallParams): boolean =>
  !Array.isArray(params) && params.refreshTokenRetry !== undefined && params.refreshTokenRetry !== false;

async function call(method: GatewayMethod, path: string, params?: CallParams): Promise<ApiResult> {
  const result = await gatewayCall(method, path, params);
  // Refused calls without parameters, or already marked as a retry, go back unchanged, which keeps
  // a replay from starting another refresh.
  if (!isTokenRefused(result) || !hasParams(params) || carriesRetryFlag(params)) return result;
  try {
    // The await matters: without it a rejected refresh would bypass the catch and reach the
    // caller.
    return await refreshAccessToken({ url: path, params, type: 'Service', method }, false);
  } catch (err) {
    return failure('refused', errorText(err));
  }
}

/** The service gateway; a call refused with -10000 is refreshed and replayed once. */
export const Service: ApiClient = {
  get: (path, params) => call('get', path, params),
  post: (path, params) => call('post', path, params),
};

export { $Request, Upload };
export type { ApiResult, PageInfo } from './types';

AppGlobals.Service = Service;
AppGlobals.$Request = $Request;
AppGlobals.Upload = Upload;
