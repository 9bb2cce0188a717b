import { linkedScreenOf } from '../../../core/navigation/addressBook';
import { openRoute, type NavigationLike } from '../../../core/navigation/nav';

/**
 * A code that is one of the app's own addresses (a course's or activity's poster) opens its screen instead of
 * being looked up as a learner; any other code is left to the lookup. True when it opened a screen.
 */
export function openScannedLink(navigation: NavigationLike, code: string): boolean {
  const screen = linkedScreenOf(code);
  if (!screen) return false;
  openRoute(navigation, screen.name, screen.params);
  return true;
}
