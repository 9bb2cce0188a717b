import { gatewayCall, tokenGatewayCall } from '../api/gateway';
import type { ApiResult, RefreshRequest, TokenRecord } from '../api/types';
import { failure, isTokenRefused, notAnswered, noNetworkText, wholeSecondNow } from '../api/wire';
import { AppGlobals } from '../env/appGlobals';
import { clearQueue } from '../queue/queueStore';
import { isRecord } from '../records';
import { authData, loginUserData, user } from '../store/updates';

const validationIntervalMs = 3_600_000;
const refreshWindowMs = 60_000;

const loginNeededResult = (): ApiResult => failure('refused', '当前操作需要登陆后才可进行', -1000);
const badResponseResult = (): ApiResult => failure('badData', '未获取到正确的返回');

// 'unreachable': the site did not answer readably; that is no refusal, so the user stays signed in.
type RefreshOutcome = 'refreshed' | 'noToken' | 'refused' | 'nullResponse' | 'unreachable';

let lastRefreshTime: number | undefined;
let refreshInFlight: Promise<RefreshOutcome> | undefined;
let validationTimer: ReturnType<typeof setInterval> | undefined;

export function setCurrentTokens(record: TokenRecord | undefined | null): void {
  AppGlobals.authData = isRecord(record) ? { ...record } : undefined;
}

/** Signs out: nobody on screen, no saved tokens, no current tokens, no study kept for later. */
export function clearSession(): void {
  void clearQueue();
  loginUserData({});
  authData({});
  setCurrentTokens(undefined);
}

async function refreshStep(): Promise<RefreshOutcome> {
  const refreshToken = AppGlobals.authData?.refresh_token;
  if (typeof refreshToken !== 'string' || refreshToken === '') return 'noToken';
  const result = await tokenGatewayCall('/centro/api/auth/refresh_token', { refresh_token: refreshToken });
  if (result !== null && notAnswered(result)) return 'unreachable';
  if (result === null) {
    user({});
    return 'nullResponse';
  }
  if (result.success === true && isRecord(result.data)) {
    setCurrentTokens(result.data);
    // Rotated refresh tokens are spent once used: the next start must present the new one.
    authData(result.data);
    lastRefreshTime = wholeSecondNow();
    return 'refreshed';
  }
  user({});
  return 'refused';
}

// One refresh at a time: a second refresh would present a refresh token the first one has spent.
function refreshOnce(): Promise<RefreshOutcome> {
  refreshInFlight ??= refreshStep().finally(() => {
    refreshInFlight = undefined;
  });
  return refreshInFlight;
}

async function replay(request: RefreshRequest): Promise<ApiResult> {
  try {
    // A list cannot carry the flag on the wire; the replay is never refreshed again either way.
    const params = Array.isArray(request.params)
      ? request.params
      : { ...request.params, refreshTokenRetry: true };
    const result = await gatewayCall(request.method, request.url, params);
    return isTokenRefused(result) ? { ...result, message: '您还未登录' } : result;
  } catch {
    return badResponseResult();
  }
}

async function settle(request: RefreshRequest | undefined, outcome: RefreshOutcome): Promise<ApiResult> {
  if (outcome === 'refreshed') return request ? replay(request) : { success: true, data: undefined };
  if (outcome === 'unreachable') return failure('unreachable', noNetworkText);
  return outcome === 'nullResponse' ? badResponseResult() : loginNeededResult();
}

export function refreshAccessToken(
  request: RefreshRequest | undefined,
  automatic: boolean,
): Promise<ApiResult> {
  if (automatic || request === undefined) return refreshOnce().then((outcome) => settle(undefined, outcome));
  if (refreshInFlight) return refreshInFlight.then((outcome) => settle(request, outcome));
  const now = wholeSecondNow();
  if (lastRefreshTime !== undefined && now - lastRefreshTime <= refreshWindowMs) return replay(request);
  return refreshOnce().then((outcome) => settle(request, outcome));
}

/** Only the server's own "not valid" starts a refresh; an unreachable site is asked again next time. */
async function validationStep(): Promise<void> {
  const token = AppGlobals.authData?.access_token;
  if (typeof token !== 'string' || token === '') return;
  const result = await tokenGatewayCall('/centro/api/auth/validate_token', { token_key: token });
  if (result !== null && notAnswered(result)) return;
  if (result?.success !== true) await refreshAccessToken(undefined, true);
}

/** Validates now and then hourly for the life of the process; later calls only validate once more. */
export function verificationAccessToken(): void {
  void validationStep();
  validationTimer ??= setInterval(() => void validationStep(), validationIntervalMs);
}
