import { SITE_ID } from './sampleData';

// Lists accept the site id, the alias "DefaultSite", or nothing (a client that has not loaded its
// site settings yet) for the one site this stand-in serves. Anything but a text is refused.
export type SiteScope = { ok: true; siteId: string | null } | { ok: false };

export function siteScope(value: unknown): SiteScope {
  if (value === undefined || value === null || value === '' || value === 'DefaultSite') {
    return { ok: true, siteId: SITE_ID };
  }
  if (typeof value === 'string') return { ok: true, siteId: value === SITE_ID ? SITE_ID : null };
  return { ok: false };
}
