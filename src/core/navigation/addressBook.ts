import { siteOrigin } from '../config/env';
import { pageOrigin } from '../../platform/pageOrigin';

/** A screen named by an address, its parameters as texts. */
export interface LinkedScreen {
  name: string;
  params: Record<string, string>;
}

/** The app's addresses, as the link table composes and reads them. */
export interface AddressBook {
  /** The path of a screen shown with these parameters; nothing for a route no address opens. */
  pathOf(name: string, params: object | undefined): string | undefined;
  /** The screen a whole link names (scheme or site address); nothing for anything that is not the app's. */
  screenOf(link: string): LinkedScreen | undefined;
}

let book: AddressBook = { pathOf: () => undefined, screenOf: () => undefined };

/** Called by the link table once it is composed; screens below it cannot import it. */
export function registerAddressBook(composed: AddressBook): void {
  book = composed;
}

/** The https address of a screen that anyone can open: the page's own origin in a browser, the site's on phones. */
export function shareAddressOf(name: string, params: object | undefined): string | undefined {
  const path = book.pathOf(name, params);
  return path === undefined ? undefined : `${pageOrigin() ?? siteOrigin}${path}`;
}

/** The screen a scanned code opens, when the code is one of the app's own addresses. */
export const linkedScreenOf = (code: string): LinkedScreen | undefined => book.screenOf(code);
