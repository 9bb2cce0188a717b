import { pushTo, type NavigationLike } from '../../../core/navigation/nav';
import { ETips } from '../../../kit/notices';
import { badAddressText, isWebAddress } from '../../../kit/webAddress';

export { isWebAddress };

/** Opens an outside page, or tells the learner it cannot and stays: such a page has no way back. */
export function openWebLink(navigation: NavigationLike, address: unknown): void {
  if (!isWebAddress(address)) {
    ETips(badAddressText);
    return;
  }
  pushTo(navigation, 'WebView', { path: address });
}
