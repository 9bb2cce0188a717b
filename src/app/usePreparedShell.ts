import { startTransition, useEffect, useRef, useState } from 'react';

import { afterPaint } from '../platform/afterPaint';
import { loadShellChunk, type ShellChunk } from './shellLoader';

const retryMs = 1000;

/**
 * Fetches the main screen's code once the splash has been painted, starts the session and hands the code
 * over for mounting at low priority, so the splash keeps answering while the main screen is built under it.
 */
export function usePreparedShell(splashing: boolean, restoring: boolean): ShellChunk | undefined {
  const [shell, setShell] = useState<ShellChunk>();
  const sessionStarted = useRef(false);

  useEffect(() => {
    if (!splashing) return;
    let open = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadShellChunk().then(
        (chunk) => {
          if (!open) return;
          if (!sessionStarted.current) {
            sessionStarted.current = true;
            chunk.startSession(restoring);
          }
          startTransition(() => setShell(chunk));
        },
        // A chunk that could not be fetched is asked for again; the splash stays until it arrives.
        () => {
          if (open) retry = setTimeout(load, retryMs);
        },
      );
    };
    const cancelPaintWait = afterPaint(load);
    return () => {
      open = false;
      cancelPaintWait();
      clearTimeout(retry);
    };
  }, [splashing, restoring]);

  return shell;
}
