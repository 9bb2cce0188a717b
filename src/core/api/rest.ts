import { Constants } from '../config/constants';
import type { ApiClient, ApiResult, CallParams } from './types';
import { buildHeaders, encodeQueryPart, errorText, failure, hasParams, isEnvelope } from './wire';

function withQuery(path: string, params?: CallParams): string {
  if (!hasParams(params)) return path;
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`,
  );
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

async function send(url: string, init: RequestInit): Promise<ApiResult> {
  try {
    const response = await fetch(url, init);
    let parsed: unknown = JSON.parse(await response.text());
    // Some REST paths answer with a JSON text that itself holds the envelope.
    if (typeof parsed === 'string') parsed = JSON.parse(parsed);
    return isEnvelope(parsed) ? parsed : failure('');
  } catch (err) {
    return failure(errorText(err));
  }
}

/** Plain REST paths under the site's /api; never starts a token refresh. */
export const $Request: ApiClient = {
  get: (path, params) =>
    send(`${Constants.domain}/api${withQuery(path, params)}`, { method: 'GET', headers: buildHeaders() }),
  post: (path, params) =>
    send(`${Constants.domain}/api/${path}`, {
      method: 'POST',
      headers: buildHeaders(),
      body: hasParams(params) ? JSON.stringify(params) : '',
    }),
};
