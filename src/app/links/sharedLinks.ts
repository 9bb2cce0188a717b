import { registerAddressBook, type LinkedScreen } from '../../core/navigation/addressBook';
import { pageOrigin } from '../../platform/pageOrigin';
import { addressOf, readAddress } from './addresses';
import { linkPrefixes } from './linking';

/** The path of a link that starts with one of the app's own prefixes; nothing for any other link. */
function ownPath(link: string): string | undefined {
  const page = pageOrigin();
  const prefixes = page ? [...linkPrefixes, `${page}/`] : linkPrefixes;
  const text = link.trim();
  for (const prefix of prefixes) {
    // Scheme and host are case-insensitive; the path is not.
    if (text.toLowerCase().startsWith(prefix.toLowerCase())) return `/${text.slice(prefix.length)}`;
    if (text.toLowerCase() === prefix.slice(0, -1).toLowerCase()) return '/';
  }
  return undefined;
}

/** The screen a whole link (a scanned code, a shared address) opens, read by the link table like any address. */
export function readLink(link: string): LinkedScreen | undefined {
  const path = ownPath(link);
  return path === undefined ? undefined : readAddress(path);
}

registerAddressBook({ pathOf: addressOf, screenOf: readLink });
