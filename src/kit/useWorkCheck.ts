import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { workCheck } from '../core/services/session';
import { store, user } from '../core/store';

export const workCheckInterval = 300000;

function writeOffWork(offWork: boolean): void {
  user({ ...store.getState().USER, isoffwork: offWork ? 2 : 1 });
}

/** Checks on open, on every return into view and every five minutes, until the screen closes. */
export function useWorkCheck(): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let closed = false;
    let away = false;
    let offWork = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const check = async () => {
      const result = await workCheck().run();
      // A late answer belongs to a screen that is gone: it changes nothing and arms nothing.
      if (closed) return;
      const next = result.success ? result.data?.isoffwork : undefined;
      if (next !== undefined && next !== offWork) {
        offWork = next;
        writeOffWork(next);
      }
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(check, workCheckInterval);
    };

    writeOffWork(false);
    check();
    const offBlur = navigation?.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation?.addListener('focus', () => {
      if (!away) return;
      away = false;
      check();
    });

    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);
}
