/*
 * Returns a site's details and settings, using the default site when the requested one is missing.
 */
import { ok } from '../../http/envelope';
import { absoluteUrl } from '../../media';
import type { GatewayHandler } from '../types';

export const SITE_ID = 'site-1';

interface SiteRow {
  id: string;
  name: string;
  domain_name: string | null;
  logo: string | null;
  description: string | null;
  corp_id: string | null;
  corp_name: string | null;
}

export const siteSetting: GatewayHandler = ({ db, site, params }) => {
  const wanted = typeof params?.siteId === 'string' && params.siteId ? params.siteId : SITE_ID;
  // The second query runs only if the first finds no row. Settings are then read by row.id, so
  // they belong to the site really returned.
  const row = (db.prepare('SELECT * FROM site WHERE id = ?').get(wanted) ??
    db.prepare('SELECT * FROM site WHERE id = ?').get(SITE_ID)) as SiteRow | undefined;
  // Without even the default site, the answer is a success with empty data.
  if (!row) return ok({});
  const settings = db
    .prepare('SELECT key, int_value, text_value FROM site_setting WHERE site_id = ? ORDER BY px, key')
    .all(row.id) as { key: string; int_value: number | null; text_value: string | null }[];
  return ok({
    id: row.id,
    name: row.name,
    domainName: row.domain_name,
    logo: row.logo ? absoluteUrl(site, row.logo) : null,
    description: row.description,
    corpId: row.corp_id,
    corpName: row.corp_name,
    params: settings.map((s) => ({ key: s.key, intValue: s.int_value, textValue: s.text_value })),
  });
};
