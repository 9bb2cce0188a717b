// The service worker's part of the offline library, bundled into the worker at build time: a kept file's address is
// answered from its pieces in Cache Storage, byte ranges included, so that a kept video seeks.
import { createPartialResponse } from 'workbox-range-requests';

import { CACHE, keptAnswer, keyOf } from './keptFileCache';

interface FetchEventLike {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}

const worker = self as unknown as {
  location: Location;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
};

async function answer(request: Request, key: string): Promise<Response> {
  const origin = worker.location.origin;
  const whole = await keptAnswer(await caches.open(CACHE), origin, key);
  if (!whole) return new Response(null, { status: 404 });
  return request.headers.has('range') ? createPartialResponse(request, whole) : whole;
}

// Registered before the worker's other routes, so that it answers these addresses first.
worker.addEventListener('fetch', (event) => {
  const key = keyOf(event.request.url, worker.location.origin);
  if (key !== null && event.request.method === 'GET') event.respondWith(answer(event.request, key));
});
