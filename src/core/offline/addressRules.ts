// Which addresses the offline library may fetch, and the names its files get.

export interface PlatformAddresses {
  siteOrigin: string;
  uploadServer: string;
}

const absolute = /^(https?):\/\/([^/?#\s]+)(\/[^?#\s]*)?(\?[^#\s]*)?(#.*)?$/i;
const tokenParameter = /token/i;

const originOf = (address: string): string | null => {
  const match = absolute.exec(address);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
};

// A path that climbs out of its folder, written plainly or percent-encoded.
const climbs = (path: string) =>
  path.split('/').some((part) => /^(\.|%2e){1,2}$/i.test(part) || /%2f|%5c|\\/i.test(part));

/**
 * The address to fetch and keep for a chapter file, or null when it is not one of the platform's own: the site's
 * media paths, or the upload server. Parameters naming a token are dropped so none is kept.
 */
export function platformFileAddress(address: unknown, own: PlatformAddresses): string | null {
  if (typeof address !== 'string') return null;
  const match = absolute.exec(address.trim());
  if (!match) return null;
  const origin = originOf(address.trim());
  const path = match[3] ?? '/';
  if (climbs(path)) return null;
  const upload = absolute.exec(own.uploadServer);
  const uploadPath = (upload?.[3] ?? '/').replace(/\/*$/, '/');
  const fromSite = origin === originOf(own.siteOrigin) && path.startsWith('/media/');
  const fromUploads = origin === originOf(own.uploadServer) && path.startsWith(uploadPath);
  if (!fromSite && !fromUploads) return null;
  const kept = (match[4] ?? '')
    .slice(1)
    .split('&')
    .filter((pair) => pair && !tokenParameter.test(pair.split('=')[0]));
  return `${origin}${path}${kept.length ? `?${kept.join('&')}` : ''}`;
}

const safePart = /^[A-Za-z0-9_-]{1,64}$/;

/** A key of the file store made of plain parts only (learner, course, chapter), or null. */
export function fileKey(parts: unknown[], extension = ''): string | null {
  const texts = parts.map((part) => (typeof part === 'number' ? String(part) : part));
  if (!texts.every((part): part is string => typeof part === 'string' && safePart.test(part))) return null;
  const ext = extension.toLowerCase();
  if (ext && !/^[a-z0-9]{1,8}$/.test(ext)) return null;
  return texts.join('/') + (ext ? `.${ext}` : '');
}

/** The extension of an address's last path part, when it is a plain one. */
export function extensionOfAddress(address: string): string {
  const path = absolute.exec(address)?.[3] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : '';
}
