import { Constants } from '../config/constants';
import { AppGlobals } from '../env/appGlobals';
import type { ApiResult, CallParams } from './types';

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

export const failure = (message: string): ApiResult => ({ success: false, message });

export const isEnvelope = (value: unknown): value is ApiResult =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isTokenRefused = (result: ApiResult): boolean =>
  result.resultCode === -10000 || result.resultCode === '-10000';

export const hasParams = (params: CallParams | undefined): params is CallParams =>
  params !== undefined && params !== null;
