import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { ApiResult } from '../api/types';
import { connectivity } from './connectivity';

/** True while the learner is cut off from the site. */
export const useOffline = (): boolean =>
  useSyncExternalStore(connectivity.subscribe, connectivity.offline, connectivity.offline);

/** Runs `fn` whenever the site may be back: the network returned, or it is time to try again. */
export function useOnTryAgain(fn: () => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => connectivity.onTryAgain(() => latest.current()), []);
}

/** Lets the site's answers to a screen's loads tell whether it is out of reach. */
export function useNoteAnswer(result: ApiResult | undefined): void {
  useEffect(() => {
    if (result) connectivity.noteAnswer(result);
  }, [result]);
}
