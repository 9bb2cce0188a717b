import type { ApiResult } from '../api/types';
import { notAnswered } from '../api/wire';

// While the site is out of reach with the device online, the site is tried again this often.
export const RETRY_MS = 30_000;
// An answer that comes within this span of a try belongs to that try: coming back then asks for no second one.
const TRY_SPAN_MS = 10_000;

type Listener = () => void;

let deviceOnline = true;
let siteAnswers = true;
let lastTry = -Infinity;
let retryTimer: ReturnType<typeof setInterval> | undefined;
const changeListeners = new Set<Listener>();
const tryListeners = new Set<Listener>();

const isOffline = (): boolean => !deviceOnline || !siteAnswers;

function tryAgain(): void {
  lastTry = Date.now();
  [...tryListeners].forEach((fn) => fn());
}

// The retry timer runs only while the device has a network and the site does not answer.
function followRetry(): void {
  const wanted = deviceOnline && !siteAnswers;
  if (wanted && !retryTimer) retryTimer = setInterval(tryAgain, RETRY_MS);
  if (!wanted && retryTimer) {
    clearInterval(retryTimer);
    retryTimer = undefined;
  }
}

function update(change: () => void): void {
  const before = isOffline();
  const deviceBefore = deviceOnline;
  change();
  followRetry();
  const after = isOffline();
  if (before !== after) [...changeListeners].forEach((fn) => fn());
  const deviceBack = !deviceBefore && deviceOnline;
  const answeredUnasked = before && !after && Date.now() - lastTry > TRY_SPAN_MS;
  if (deviceBack || answeredUnasked) tryAgain();
}

/**
 * Whether the learner is cut off from the site: the device has no network, or the site's last answer to a study
 * call or a home section did not come through.
 */
export const connectivity = {
  offline: isOffline,
  /** State changes; for `useSyncExternalStore`. */
  subscribe(listener: Listener): () => void {
    changeListeners.add(listener);
    return () => void changeListeners.delete(listener);
  },
  /** Moments to try the site again: the network is back, or the retry timer fired while the site was away. */
  onTryAgain(listener: Listener): () => void {
    tryListeners.add(listener);
    return () => void tryListeners.delete(listener);
  },
  noteDevice(online: boolean): void {
    update(() => {
      deviceOnline = online;
    });
  },
  noteAnswer(result: ApiResult): void {
    update(() => {
      siteAnswers = !notAnswered(result);
    });
  },
};

/** Back to the first state; for tests. */
export function resetConnectivity(): void {
  if (retryTimer) clearInterval(retryTimer);
  retryTimer = undefined;
  deviceOnline = true;
  siteAnswers = true;
  lastTry = -Infinity;
  changeListeners.clear();
  tryListeners.clear();
}
