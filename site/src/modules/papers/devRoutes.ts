import express, { type Router } from 'express';

import { picturePath } from '../../media';
import type { RouteContext } from '../types';
import { record, text } from './params';

// Dev only: puts a home banner that opens a screen by route name in front, so journeys can reach screens
// that no screen of the app links to (the home tab's server-configured entries may name any route).
export function papersDevRoutes(app: Router, ctx: RouteContext): void {
  if (!ctx.site.dev) return;
  app.post('/__dev/papers/home-entry', express.json(), (req, res) => {
    const body = record(req.body);
    const title = text(body.title);
    const route = text(body.route);
    if (!title || !/^[A-Za-z]+$/.test(route)) {
      res.status(400).json({ success: false, message: 'title and route are required' });
      return;
    }
    const id = `dev-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
    const { n } = ctx.db.prepare('SELECT COUNT(*) AS n FROM cms_content').get() as { n: number };
    ctx.db
      .prepare(
        `INSERT INTO cms_content (id, channelIndefiner, title, icon, isFixed, isExternalLink, url, params, isTop, ord,
         auditStatus, siteId, createDate) VALUES (?, 'HomePageTopBanner', ?, ?, 1, 0, ?, ?, 1, -1, 2, 'site-1', ?)`,
      )
      .run(id, title, picturePath('banner', n + 1), route, JSON.stringify(record(body.params)), Date.now());
    res.json({ success: true, data: id });
  });
}
