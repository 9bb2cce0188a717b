// Dev-only routes of the local site: the last SMS code sent and the fault switches.

export type FaultKind =
  | 'delay'
  | 'notJson'
  | 'null'
  | 'http500'
  | 'auth'
  | 'dataNull'
  | 'textsAsRecords'
  | 'textsAsNumbers'
  | 'longTexts'
  | 'numbersAsWords'
  // Media paths (`/media/<name>`) only.
  | 'cutBody'
  | 'noRanges'
  | 'slow'
  | 'newVersion';

export interface Fault {
  service: string;
  kind: FaultKind;
  ms?: number;
  // How many calls the fault applies to; absent: until cleared.
  times?: number;
  // Bytes sent before a 'cutBody' cut.
  bytes?: number;
}

async function devCall(origin: string, path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${origin}/__dev${path}`, init);
  const text = await response.text();
  if (!response.ok)
    throw new Error(`${init?.method ?? 'GET'} /__dev${path} answered ${response.status}: ${text}`);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// The code of the last SMS the site "sent" to this phone.
export async function latestSmsCode(origin: string, phone: string): Promise<string> {
  const answer = await devCall(origin, `/sms/latest?phone=${encodeURIComponent(phone)}`);
  const record = (answer ?? {}) as { code?: unknown; data?: { code?: unknown } };
  const code = record.code ?? record.data?.code ?? (typeof answer === 'string' ? answer : undefined);
  if (code === undefined || code === null || code === '') throw new Error(`no SMS code sent to ${phone}`);
  return String(code);
}

export async function setFault(origin: string, fault: Fault): Promise<void> {
  await devCall(origin, '/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function clearFaults(origin: string): Promise<void> {
  await devCall(origin, '/faults', { method: 'DELETE' });
}

// Ends the access tokens of one user (or of everyone), so the next call meets the refresh path.
export async function expireTokens(origin: string, userId?: string): Promise<void> {
  await devCall(origin, '/tokens/expire', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(userId ? { userId } : {}),
  });
}
