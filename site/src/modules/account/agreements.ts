/*
 * Stores the agreement texts in a table and answers them in two ways, as complete web pages and as
 * gateway content items. Both loop over agreementTexts to decide which addresses exist, then read
 * title and text from the database on each request, so a changed row shows without a restart.
 */
import type { Router } from 'express';

import { fail, ok } from '../../http/envelope';
import type { Db, GatewayHandler, RouteContext } from '../types';
import { agreementTexts } from './agreementTexts';

interface AgreementRow {
  page: string;
  content_id: string | null;
  title: string;
  content: string;
}

/**
 * content_id may be null in several rows, since SQLite treats nulls as distinct under UNIQUE.
 */
export const agreementSchema = `
CREATE TABLE IF NOT EXISTS account_agreement (
  page TEXT PRIMARY KEY,
  content_id TEXT UNIQUE,
  title TEXT NOT NULL,
  content TEXT NOT NULL
);`;

export function seedAgreements(db: Db): void {
  // Running the seed again puts the shipped wording back over a changed row with the same page.
  const insert = db.prepare(
    'INSERT OR REPLACE INTO account_agreement (page, content_id, title, content) VALUES (?, ?, ?, ?)',
  );
  for (const a of agreementTexts) insert.run(a.page, a.contentId, a.title, a.html);
}

const escapeHtml = (s: string): string =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/**
 * The title is escaped as plain text; the content is HTML and goes in as stored.
 */
function page(row: AgreementRow): string {
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(row.title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.7;font-size:15px}' +
    'h1{font-size:18px;text-align:center}h3{font-size:16px;margin:18px 0 6px}table{border-collapse:collapse}' +
    '</style></head><body>' +
    `<h1>${escapeHtml(row.title)}</h1>${row.content}</body></html>`
  );
}

export function agreementRoutes(app: Router, ctx: RouteContext): void {
  // Prepared once at registration, so the table has to exist by then.
  const find = ctx.db.prepare('SELECT * FROM account_agreement WHERE page = ?');
  for (const a of agreementTexts) {
    app.get(`/appPaper/protocol/${a.page}`, (_req, res) => {
      const row = find.get(a.page) as AgreementRow | undefined;
      if (!row) {
        res.status(404).type('text/plain').send('Not found');
        return;
      }
      res.type('html').set('Cache-Control', 'no-store').send(page(row));
    });
  }
}

// One gateway service per content item: the app asks for "/cms/api/content/" followed by the item id.
export function agreementContentServices(): Record<string, GatewayHandler> {
  const services: Record<string, GatewayHandler> = {};
  for (const a of agreementTexts) {
    // Four texts give four web pages but three services, as the logoff entry has no content id.
    if (!a.contentId) continue;
    const id = a.contentId;
    services[`/cms/api/content/${id}`] = ({ db }) => {
      const row = db.prepare('SELECT * FROM account_agreement WHERE content_id = ?').get(id) as
        AgreementRow | undefined;
      return row ? ok({ id, title: row.title, content: row.content }) : fail('内容不存在');
    };
  }
  return services;
}
