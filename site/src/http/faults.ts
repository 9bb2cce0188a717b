import type { Response } from 'express';

export type FaultKind =
  | 'delay'
  | 'notJson'
  | 'null'
  | 'http500'
  | 'auth'
  // The real answer, changed: `data` null, or every text of `data` turned into a record, a number or a
  // very long text, or every number into a text that is no number.
  | 'dataNull'
  | 'textsAsRecords'
  | 'textsAsNumbers'
  | 'longTexts'
  | 'numbersAsWords'
  // Media paths only: the body stops after `bytes` and the connection drops, ranges are refused, the body
  // comes in pieces `ms` apart, or the file is answered as a newer version (another ETag and Last-Modified).
  | 'cutBody'
  | 'noRanges'
  | 'slow'
  | 'newVersion';

export interface Fault {
  kind: FaultKind;
  // Delay in milliseconds for 'delay' (default 1000).
  ms?: number;
  // Number of calls the fault applies to; absent = until cleared.
  times?: number;
  // Bytes sent before a 'cutBody' cut.
  bytes?: number;
}

const kinds: readonly FaultKind[] = [
  'delay',
  'notJson',
  'null',
  'http500',
  'auth',
  'dataNull',
  'textsAsRecords',
  'textsAsNumbers',
  'longTexts',
  'numbersAsWords',
  'cutBody',
  'noRanges',
  'slow',
  'newVersion',
];

const garbling: readonly FaultKind[] = [
  'dataNull',
  'textsAsRecords',
  'textsAsNumbers',
  'longTexts',
  'numbersAsWords',
];

/** Faults that let the call run and then change its answer. */
export const changesAnswer = (fault: Fault): boolean => garbling.includes(fault.kind);

function garble(value: unknown, kind: FaultKind): unknown {
  if (typeof value === 'string') {
    if (kind === 'textsAsRecords') return { zh: value, en: value };
    if (kind === 'textsAsNumbers') return 90004;
    if (kind === 'longTexts') return value.repeat(Math.ceil(2000 / Math.max(1, value.length))).slice(0, 2000);
    return value;
  }
  if (typeof value === 'number') return kind === 'numbersAsWords' ? 'many' : value;
  if (Array.isArray(value)) return value.map((entry) => garble(entry, kind));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, garble(entry, kind)]));
  }
  return value;
}

/** The answer as a data-changing fault makes it. */
export function changeAnswer<T extends { data?: unknown }>(envelope: T, fault: Fault): T {
  if (fault.kind === 'dataNull') return { ...envelope, data: null };
  return { ...envelope, data: garble(envelope.data, fault.kind) };
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (kinds as readonly string[]).includes(value);
}

// Faults per service path (gateway service, or REST path after /api); '*' matches every call.
export class FaultTable {
  private readonly table = new Map<string, Fault>();

  set(service: string, fault: Fault): void {
    this.table.set(service, { ...fault });
  }

  clear(service?: string): void {
    if (service === undefined) this.table.clear();
    else this.table.delete(service);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.table);
  }

  // Takes the fault for one call, counting down limited faults.
  take(service: string): Fault | undefined {
    return this.takeKey(this.table.has(service) ? service : this.table.has('*') ? '*' : undefined);
  }

  // Takes a fault switched for exactly this path ('*' does not count).
  takeExact(service: string): Fault | undefined {
    return this.takeKey(this.table.has(service) ? service : undefined);
  }

  private takeKey(key: string | undefined): Fault | undefined {
    if (key === undefined) return undefined;
    const fault = this.table.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.table.delete(key);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Answers the call as the fault says; returns false when the call should go on normally (after a delay).
export async function answerFault(res: Response, fault: Fault): Promise<boolean> {
  if (changesAnswer(fault)) return false;
  switch (fault.kind) {
    case 'delay':
      await sleep(Math.max(0, Math.min(fault.ms ?? 1000, 120_000)));
      return false;
    case 'notJson':
      res.status(200).type('text/html').send('<html><body>Bad Gateway</body></html>');
      return true;
    case 'null':
      res.status(200).type('application/json').send('null');
      return true;
    case 'http500':
      res.status(500).json({ success: false, resultCode: 500, message: '服务器内部错误' });
      return true;
    case 'auth':
      res.status(200).json({ success: false, resultCode: -10000, message: '未登录' });
      return true;
    default:
      return false;
  }
}
