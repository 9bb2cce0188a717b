import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { workCheck } from '../core/services/session';
import { store, user } from '../core/store';

export const workCheckInterval = 300000;

// Every screen writes on open: a value already there is left alone, so the user record keeps its identity
// and the screens that read it (the home tab under every opened screen) do not draw again for nothing.
function writeOffWork(offWork: boolean): void {
  const current = store.getState().USER;
  const value = offWork ? 2 : 1;
  if (current.isoffwork !== value) user({ ...current, isoffwork: value });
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
