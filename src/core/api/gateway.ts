import { Constants } from '../config/constants';
import type { ApiResult, CallParams, GatewayMethod } from './types';
import { buildHeaders, buildQuery, errorText, failure, hasParams, isEnvelope, wholeSecondNow } from './wire';

async function send(url: string, init: RequestInit): Promise<ApiResult> {
  try {
    const response = await fetch(url, init);
    const parsed: unknown = JSON.parse(await response.text());
    return isEnvelope(parsed) ? parsed : failure('');
  } catch (err) {
    return failure(errorText(err));
  }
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

/** The token services' own call; `null` when the server answered with the JSON value null. */
export async function tokenGatewayCall(
  service: string,
  params: Record<string, unknown>,
): Promise<ApiResult | null> {
  try {
    const query = buildQuery({ service, params });
    const response = await fetch(`${Constants.baseAjaxDomain}?${query}`, {
      method: 'GET',
      headers: buildHeaders(true),
    });
    const parsed: unknown = JSON.parse(await response.text());
    if (parsed === null) return null;
    return isEnvelope(parsed) ? parsed : failure('获取登录状态失败');
  } catch {
    return failure('获取登录状态失败');
  }
}
