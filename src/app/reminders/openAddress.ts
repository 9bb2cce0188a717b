import { navigationRef, openRoute } from '../../core/navigation/nav';
import { store } from '../../core/store';
import { needsSignIn, readAddress } from '../links/addresses';

const READY_POLL_MS = 250;
let waiting: ReturnType<typeof setTimeout> | undefined;

/** Opens an address of the app from inside it: a tap on a reminder. Sign-in comes first where it must. */
export function openAddress(address: string): void {
  clearTimeout(waiting);
  const target = readAddress(address);
  if (!target) return;
  // A tap that started the app comes before the navigation exists.
  if (!navigationRef.isReady()) {
    waiting = setTimeout(() => openAddress(address), READY_POLL_MS);
    return;
  }
  const params = Object.keys(target.params).length > 0 ? target.params : undefined;
  if (needsSignIn(target.name) && !store.getState().USER?.id)
    openRoute(navigationRef, 'Login', { from: target.name, params });
  else openRoute(navigationRef, target.name, params);
}

export const stopOpeningAddress = (): void => clearTimeout(waiting);
