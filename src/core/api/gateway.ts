import { Constants } from '../config/constants';
import { isRecord } from '../records';
import type { ApiResult, CallParams, GatewayMethod } from './types';
import {
  buildHeaders,
  buildQuery,
  failure,
  hasParams,
  isAnswer,
  readAnswer,
  resultOf,
  wholeSecondNow,
} from './wire';

async function send(url: string, init: RequestInit): Promise<ApiResult> {
  const answer = await readAnswer(fetch(url, init));
  if (!isAnswer(answer)) return answer;
  return isRecord(answer.body) ? resultOf(answer.body) : failure('badData', '');
}

/** One gateway call as sent on the wire, without any token refresh. */
export function gatewayCall(method: GatewayMethod, path: string, params?: CallParams): Promise<ApiResult> {
  if (method === 'get') {
    const query = buildQuery({ service: path, params });
    return send(`${Constants.baseAjaxDomain}?${query}`, { method: 'GET', headers: buildHeaders() });
  }
  const body: Record<string, unknown> = { service: path, body: 'true' };
  if (hasParams(params)) body.params = params;
  return send(`${Constants.baseAjaxDomain}?time=${wholeSecondNow()}`, {
    method: 'POST',
    headers: buildHeaders(),
    body: JSON.stringify(body),
  });
}

/**
 * The token services' own call; `null` when the server answered with the JSON value null. A failure to
 * reach the site keeps its kind, so that it is not taken for a refusal.
 */
export async function tokenGatewayCall(
  service: string,
  params: Record<string, unknown>,
): Promise<ApiResult | null> {
  const query = buildQuery({ service, params });
  const answer = await readAnswer(
    fetch(`${Constants.baseAjaxDomain}?${query}`, { method: 'GET', headers: buildHeaders(true) }),
  );
  if (!isAnswer(answer)) return { ...answer, message: '获取登录状态失败' };
  if (answer.body === null) return null;
  return isRecord(answer.body) ? resultOf(answer.body) : failure('badData', '获取登录状态失败');
}
