import type { AppearanceName } from '../../core/env/theme';
import { isWebAddress } from '../../kit/webAddress';

export { badAddressText, isWebAddress } from '../../kit/webAddress';

function originOf(address: string): string | null {
  if (!isWebAddress(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** True when the address is a page of the platform's own site. */
export function onOwnSite(address: string, domain: string): boolean {
  const own = originOf(domain);
  return own !== null && originOf(address) === own;
}

/** The address with one query value added, joined with "&" when it already has a query (before any "#" part). */
function withQueryValue(path: string, name: string, value: string): string {
  const hashAt = path.indexOf('#');
  const base = hashAt === -1 ? path : path.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : path.slice(hashAt);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}${name}=${encodeURIComponent(value)}${hash}`;
}

/** The address with the access token added. */
export const withToken = (path: string, token: string): string => withQueryValue(path, 'token', token);

/** A page of the platform's own site opened in dark is told so (appearance=dark); other pages are left as they are. */
export function withAppearance(path: string, appearance: AppearanceName, domain: string): string {
  return appearance === 'dark' && onOwnSite(path, domain) ? withQueryValue(path, 'appearance', 'dark') : path;
}

/** The address a web page loads: only pages of the platform's own site get the token, so outside pages never see it. */
export function signedAddress(path: string, token: string, domain: string, noToken?: boolean): string {
  return noToken || !onOwnSite(path, domain) ? path : withToken(path, token);
}

/** Standard URI encoding that leaves escapes already in the address as they are. */
export function encodeAddress(address: string): string {
  try {
    return encodeURI(address).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
  } catch {
    return '';
  }
}

export type PageMessage = { kind: 'goBack' } | { kind: 'setTitle'; title: string } | null;

/** A page's message: exactly "goBack", or JSON {type: "setTitle", data}; anything else is ignored. */
export function readPageMessage(text: unknown): PageMessage {
  if (text === 'goBack') return { kind: 'goBack' };
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text) as { type?: unknown; data?: unknown } | null;
    if (value?.type === 'setTitle')
      return { kind: 'setTitle', title: typeof value.data === 'string' ? value.data : '' };
  } catch {
    return null;
  }
  return null;
}

// The file address travels as one query value, so its own "?" and "&" cannot cut it short.
export const pdfViewerAddress = (domain: string, file: string) =>
  `${domain}/public/PDFJS/web/viewer.html?file=${encodeURIComponent(file)}`;

export const officeViewerAddress = (host: string, file: string) =>
  `${host}/op/view.aspx?src=${encodeURIComponent(file)}`;

export type DocMode = 0 | 1 | 2 | 3;

export function docMode(mimeType: string): DocMode {
  if (mimeType.includes('image/')) return 0;
  if (mimeType.includes('application/pdf')) return 1;
  if (mimeType.includes('video/')) return 3;
  return 2;
}
