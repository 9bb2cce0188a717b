/*
 * Sends plain REST calls and turns their answers into the same results as the gateway's. GET
 * carries parameters in the query and POST as a JSON body; both then share one path through
 * reading, unwrapping and envelope conversion.
 */
import { Constants } from '../config/constants';
import { isRecord } from '../records';
import type { ApiClient, ApiResult, CallParams } from './types';
import {
  buildHeaders,
  encodeQueryPart,
  failure,
  hasParams,
  isAnswer,
  notJsonText,
  readAnswer,
  resultOf,
} from './wire';

function withQuery(path: string, params?: CallParams): string {
  if (!hasParams(params)) return path;
  // Values go through String, so { n: 3 } gives "n=3", whereas a nested object would lose its
  // content.
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(String(value))}`,
  );
  // An empty record adds nothing, not even a "?".
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

// Some REST paths answer with a JSON text that itself holds the envelope.
function unwrapText(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

async function send(url: string, init: RequestInit): Promise<ApiResult> {
  const answer = await readAnswer(fetch(url, init));
  if (!isAnswer(answer)) return answer;
  const body = unwrapText(answer.body);
  // JSON has no undefined, so this value can only mean that the inner text failed to parse.
  if (body === undefined) return failure('unreadable', notJsonText);
  return isRecord(body) ? resultOf(body) : failure('badData', '');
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
