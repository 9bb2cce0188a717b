import type { SiteInfo } from '../modules/types';
import type { PictureKind } from './pictures';

export type { PictureKind } from './pictures';
export { pictureSizes } from './pictures';

// Files shipped under site/assets/media/ (served at /media/<name>).
export const mediaFiles = {
  videoShort: 'video-short.mp4', // about 20 s
  videoLong: 'video-long.mp4', // about 90 s, for resume
  pdf: 'sample.pdf', // several pages
} as const;

// Addresses are stored as paths (/media/...) and made absolute when answered, so a database survives a port change.
export function absoluteUrl(site: SiteInfo, pathOrUrl: string): string {
  return pathOrUrl.startsWith('/') ? `${site.origin}${pathOrUrl}` : pathOrUrl;
}

export function mediaPath(name: string): string {
  return `/media/${name}`;
}

export function mediaUrl(site: SiteInfo, name: string): string {
  return absoluteUrl(site, mediaPath(name));
}

// Generated PNG pictures, drawn on request: cover, avatar, banner, poster, photo, icon; n picks colours and shapes.
export function picturePath(kind: PictureKind, n: number): string {
  return `/media/pictures/${kind}-${Math.trunc(n)}.png`;
}

export function pictureUrl(site: SiteInfo, kind: PictureKind, n: number): string {
  return absoluteUrl(site, picturePath(kind, n));
}
