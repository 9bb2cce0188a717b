/*
 * Serves the newest app version per platform and the package download. In dev mode it also adds
 * routes that insert a version or remove the later ones. Both sides meet in the app_version table,
 * so a published row shows up in the next newestVersion answer if its code is the highest.
 */
import express, { type Router } from 'express';

import { ok } from '../../http/envelope';
import type { CallContext, Db, Envelope, RouteContext } from '../types';
import { absoluteUrl } from './records';

interface VersionRow {
  versionCode: number;
  versionName: string | null;
  url: string | null;
  isForce: number;
  upgradeDesc: string | null;
}

export function newestVersion({ db, params, site }: CallContext): Envelope {
  const platform = Number(params?.platform ?? 1);
  // The highest versionCode wins, whatever the creation date; among equal codes the row inserted
  // last does.
  const row = db
    .prepare('SELECT * FROM app_version WHERE platform = ? ORDER BY versionCode DESC, id DESC LIMIT 1')
    .get(platform) as VersionRow | undefined;
  // Having no version for the platform is a successful answer with null, not a failure.
  if (!row) return ok(null);
  return ok({
    versionCode: row.versionCode,
    versionName: row.versionName ?? '',
    url: absoluteUrl(site, row.url),
    isForce: row.isForce,
    upgradeDesc: row.upgradeDesc ?? '',
  });
}

/**
 * Returns the stored values, or a text saying why the input was refused; the route tells them
 * apart by type.
 */
function publishVersion(db: Db, body: Record<string, unknown>): VersionRow | string {
  const versionCode = Number(body.versionCode);
  // A missing code becomes NaN and is refused, as are 1.5 and -1. The text "7" passes as 7 and
  // gives the name 1.7.0.
  if (!Number.isInteger(versionCode) || versionCode < 0) return 'versionCode must be a whole number';
  const isForce = Number(body.isForce ?? 0) === 1 ? 1 : 0;
  const url = typeof body.url === 'string' ? body.url : `/catalog/download/MIRVANE-${versionCode}.apk`;
  const upgradeDesc = typeof body.upgradeDesc === 'string' ? body.upgradeDesc : '';
  // Only a value that converts to 0 selects platform 0; everything else falls to 1.
  const platform = Number(body.platform ?? 1) === 0 ? 0 : 1;
  db.prepare(
    'INSERT INTO app_version (platform, versionCode, versionName, url, isForce, upgradeDesc, createDate) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(platform, versionCode, `1.${versionCode}.0`, url, isForce, upgradeDesc, Date.now());
  return { versionCode, versionName: `1.${versionCode}.0`, url, isForce, upgradeDesc };
}

// Tests publish a newer version and withdraw it again (everything but the first, seeded row).
export function versionDevRoutes(app: Router, ctx: RouteContext): void {
  // Outside dev mode the two routes are never registered.
  if (!ctx.site.dev) return;
  app.post('/__dev/catalog/version', express.json(), (req, res) => {
    const result = publishVersion(ctx.db, (req.body ?? {}) as Record<string, unknown>);
    if (typeof result === 'string') res.status(400).json({ success: false, message: result });
    else res.json({ success: true, data: result });
  });
  app.delete('/__dev/catalog/version', (_req, res) => {
    // With ids 1, 2 and 3, rows 2 and 3 go, whatever their platform. On an empty table MIN is null
    // and nothing is deleted.
    ctx.db.prepare('DELETE FROM app_version WHERE id > (SELECT MIN(id) FROM app_version)').run();
    res.json({ success: true });
  });
}

// A stand-in package file, so the download address answers.
export function downloadRoute(app: Router): void {
  app.get('/catalog/download/:file', (req, res) => {
    // Checked before the name is copied into the header below. The number itself is not looked up,
    // so versions without a row get a file too.
    if (!/^MIRVANE-\d+\.apk$/.test(req.params.file)) {
      res.status(404).end();
      return;
    }
    res.setHeader('Content-Type', 'application/vnd.android.package-archive');
    res.setHeader('Content-Disposition', `attachment; filename="${req.params.file}"`);
    res.send(Buffer.from(`stand-in package ${req.params.file}\n`));
  });
}
