/*
 * Records the gateway calls a page makes, so a test can wait for them and inspect them. Page
 * request events pass through a parser that drops everything but gateway calls; the rest go into a
 * list that the log's queries read, while a set of open requests tells when traffic has died down.
 * Recording covers only requests made after the recorder is attached, so attach it before the page
 * loads.
 */
import type { Page, Request } from '@playwright/test';

export interface GatewayCall {
  service: string;
  params: unknown;
  method: 'GET' | 'POST';
  url: string;
  // Milliseconds since the recorder started (real time).
  at: number;
}

/**
 * Text that is not JSON comes back unchanged, so callers must check the type of the result.
 */
function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Reads service and params from a gateway request: the query of a GET, the JSON body of a POST.
export function gatewayCallOf(request: Request, startedAt: number): GatewayCall | null {
  const url = new URL(request.url());
  if (!url.pathname.endsWith('/api/ajax')) return null;
  const at = Date.now() - startedAt;
  if (request.method() === 'POST') {
    const body = parseJson(request.postData()) as { service?: string; params?: unknown } | undefined;
    // The body may have parsed to null, a number or a plain string; such a request is not
    // recorded.
    if (!body || typeof body !== 'object' || typeof body.service !== 'string') return null;
    return { service: body.service, params: body.params, method: 'POST', url: request.url(), at };
  }
  const service = url.searchParams.get('service');
  if (!service) return null;
  return {
    service,
    params: parseJson(url.searchParams.get('params')),
    method: 'GET',
    url: request.url(),
    at,
  };
}

export interface GatewayLog {
  readonly calls: GatewayCall[];
  of(service: string): GatewayCall[];
  count(service: string): number;
  // Resolves once `service` has been called at least `times` times in all.
  waitFor(service: string, options?: { times?: number; timeout?: number }): Promise<GatewayCall>;
  // Resolves once every recorded call has its answer and the page has had a moment to handle it.
  settled(): Promise<void>;
  clear(): void;
}

export function recordGateway(page: Page): GatewayLog {
  const startedAt = Date.now();
  const calls: GatewayCall[] = [];
  const pending = new Set<Request>();
  page.on('request', (request) => {
    const call = gatewayCallOf(request, startedAt);
    if (!call) return;
    calls.push(call);
    pending.add(request);
  });
  // Runs for unrecorded requests too, where the delete does nothing. Failures count as finished,
  // or an aborted call would hold `settled` until its deadline.
  const finished = (request: Request) => pending.delete(request);
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  const of = (service: string) => calls.filter((call) => call.service === service);
  return {
    calls,
    of,
    count: (service) => of(service).length,
    async waitFor(service, { times = 1, timeout = 10_000 } = {}) {
      const deadline = Date.now() + timeout;
      while (of(service).length < times) {
        if (Date.now() > deadline) {
          const seen = [...new Set(calls.map((call) => call.service))].join(', ') || 'none';
          throw new Error(
            `${service} called ${of(service).length} of ${times} times; services seen: ${seen}`,
          );
        }
        await new Promise((wait) => setTimeout(wait, 50));
      }
      // With `times` 2 this is the second call in the list, even if a third has already arrived.
      return of(service)[times - 1];
    },
    async settled() {
      const deadline = Date.now() + 10_000;
      // After 10 seconds the wait ends without an error, even with requests still open.
      while (pending.size > 0 && Date.now() < deadline) await new Promise((wait) => setTimeout(wait, 20));
      await new Promise((wait) => setTimeout(wait, 100));
    },
    // Empties the array in place because `of` and the exposed `calls` share it; `pending` is kept,
    // so `settled` still waits for earlier requests.
    clear: () => void calls.splice(0, calls.length),
  };
}
