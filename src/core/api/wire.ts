import { Constants } from '../config/constants';
import { AppGlobals } from '../env/appGlobals';
import { isRecord } from '../records';
import type { ApiFailure, ApiResult, CallParams, FailureKind, PageInfo } from './types';

/** Current Unix time in milliseconds, rounded down to the whole second. */
export const wholeSecondNow = (): number => Math.floor(Date.now() / 1000) * 1000;

// Standard percent-encoding; "/" stays readable, it has no meaning inside a query value.
export const encodeQueryPart = (text: string): string => encodeURIComponent(text).replace(/%2F/gi, '/');

export function buildHeaders(tokenCall = false): Record<string, string> {
  const T = wholeSecondNow();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    domain: AppGlobals.baseDomain,
    'app-config': tokenCall ? `sassApp${Constants.domain}${T}` : `sassApp_${Constants.domain}_${T}`,
  };
  const token = AppGlobals.authData?.access_token;
  if (typeof token === 'string' && token !== '') {
    headers['access-token'] = token;
    headers.access_token = token;
  }
  return headers;
}

/** Pairs of the gateway query: values that are absent, false, 0 or empty are left out. */
export function buildQuery(record: Record<string, unknown>): string {
  let query = '';
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null || value === false || value === 0 || value === '') continue;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    query += `${encodeQueryPart(key)}=${encodeQueryPart(text)}&`;
  }
  return query;
}

export function errorText(err: unknown): string {
  if (typeof err === 'string') return err;
  if (err && typeof err === 'object' && typeof (err as { message?: unknown }).message === 'string') {
    return (err as { message: string }).message;
  }
  return '';
}

export const failure = (kind: FailureKind, message: string, resultCode?: number | string): ApiFailure => ({
  success: false,
  kind,
  message,
  resultCode,
});

export const notJsonText = '服务器返回的数据无法识别';
export const noNetworkText = '网络连接失败，请稍后重试';

const devLog = (what: string, detail: unknown): void => {
  if (__DEV__) console.warn(`[api] ${what}`, detail);
};

/** The site could not be reached or did not answer readably: not a refusal by the server. */
export const notAnswered = (result: ApiResult): boolean =>
  !result.success && (result.kind === 'unreachable' || result.kind === 'unreadable');

const codeOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** An envelope read as a result: a success only when `success` is true, anything else a refusal. */
export function resultOf(envelope: Record<string, unknown>): ApiResult {
  const { success, data, resultCode, message, page } = envelope;
  if (success !== true) return failure('refused', textOf(message) ?? '', codeOf(resultCode));
  return {
    success: true,
    data,
    resultCode: codeOf(resultCode),
    message: textOf(message),
    page: isRecord(page) ? (page as PageInfo) : undefined,
  };
}

/**
 * Reads an answer's body as JSON. The parser's and the network's own messages go to the development log
 * only: learners see a fixed text.
 */
export async function readAnswer(request: Promise<Response>): Promise<{ body: unknown } | ApiFailure> {
  let response: Response;
  try {
    response = await request;
  } catch (err) {
    devLog('no response', err);
    return failure('unreachable', noNetworkText);
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch (err) {
    devLog(`unreadable answer from ${response.url}`, err);
    return failure('unreadable', notJsonText);
  }
  if (response.status >= 500) {
    const envelope = isRecord(body) ? body : {};
    return failure('unreachable', textOf(envelope.message) ?? '', codeOf(envelope.resultCode));
  }
  return { body };
}

export const isAnswer = (value: { body: unknown } | ApiFailure): value is { body: unknown } =>
  'body' in value;

export const isTokenRefused = (result: ApiResult): boolean =>
  result.resultCode === -10000 || result.resultCode === '-10000';

export const hasParams = (params: CallParams | undefined): params is CallParams =>
  params !== undefined && params !== null;
