/*
 * Builds the JSON envelope that service calls answer with, and the paging record inside it.
 * Handlers use ok, fail or paged; paged chains pageOf, the slice and pageInfo, so the page numbers
 * and the rows follow the same rules.
 */
import type { Envelope, PageInfo } from '../modules/types';

export const NOT_SIGNED_IN = -10000;

// Thrown by requireUser(); the dispatcher turns it into the -10000 envelope.
export class AuthError extends Error {
  constructor(message = '未登录') {
    super(message);
    this.name = 'AuthError';
  }
}

export function ok<T>(data?: T, page?: PageInfo): Envelope<T> {
  const envelope: Envelope<T> = { success: true, resultCode: 0, message: '' };
  // Undefined leaves the data key out, while null is kept and sent.
  if (data !== undefined) envelope.data = data;
  if (page) envelope.page = page;
  return envelope;
}

export function fail(message: string, resultCode = -1): Envelope<never> {
  return { success: false, resultCode, message };
}

export function notSignedIn(message = '未登录'): Envelope<never> {
  return fail(message, NOT_SIGNED_IN);
}

/**
 * Accepts numbers and numeric text, cutting fractions: '2.7' gives 2, while '' and 'abc' give the
 * fallback.
 */
function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : fallback;
}

// Reads pageNo/pageSize from a parameter record: pageNo from 1, pageSize 10 by default, -1 (or any value < 1) = all.
export function pageOf(params: unknown): { pageNo: number; pageSize: number } {
  const p =
    params && typeof params === 'object' && !Array.isArray(params) ? (params as Record<string, unknown>) : {};
  const pageNo = Math.max(1, whole(p.pageNo, 1));
  const pageSize = whole(p.pageSize, 10);
  return { pageNo, pageSize: pageSize < 1 ? -1 : pageSize };
}

export function pageInfo(rowCount: number, pageNo: number, pageSize: number): PageInfo {
  // 21 rows at size 10 make 3 pages, with end true from page 3. No rows means 0 pages, so end is
  // already true on page 1.
  const totalPage = rowCount === 0 ? 0 : pageSize === -1 ? 1 : Math.ceil(rowCount / pageSize);
  return { totalPage, end: pageNo >= totalPage, rowCount };
}

// One page of an in-memory list with its page record.
export function paged<T>(rows: T[], params: unknown): Envelope<T[]> {
  const { pageNo, pageSize } = pageOf(params);
  // Page 2 at size 10 takes rows 10 to 19; a page past the end is empty, not an error.
  const slice = pageSize === -1 ? rows : rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return ok(slice, pageInfo(rows.length, pageNo, pageSize));
}
