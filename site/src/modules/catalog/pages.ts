/*
 * Registers HTML pages under /catalog/pages: a fixed guide and two course pages that share one
 * handler factory. The course handler looks up the course named in the query, falls back to a
 * general title when there is none, and hands title and body to the common layout.
 */
import type { Router } from 'express';

import type { RouteContext } from '../types';
import { courseById } from './records';

function escapeHtml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but body goes in as HTML, so a caller has to escape stored text
 * before putting it there.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:20px;color:#333;line-height:1.7}h1{font-size:20px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

// Pages that banners and link courses point at.
export function contentPages(app: Router, ctx: RouteContext): void {
  app.get('/catalog/pages/guide', (_req, res) => {
    res
      .type('html')
      .send(
        page(
          '平台使用指南',
          '<p>欢迎来到 Tavelo学习广场。在“找课”中按课程层次与分类浏览课程，在首页搜索老师或课程名称。</p><p>加入课程后，可在“课程表”中继续学习。</p>',
        ),
      );
  });
  // Returns a handler bound to one label, so both routes share the lookup. A courseId repeated in
  // the query arrives as an array and counts as missing.
  const coursePage =
    (kind: string) =>
    (req: { query: Record<string, unknown> }, res: { type(t: string): { send(b: string): void } }) => {
      const id = typeof req.query.courseId === 'string' ? req.query.courseId : '';
      const course = id ? courseById(ctx.db, id) : undefined;
      const name = course?.name ?? '课程';
      // Shows only whether a non-empty token came along; its value is not examined.
      const signedOn = typeof req.query.token === 'string' && req.query.token ? '已登录' : '未登录';
      res
        .type('html')
        .send(
          page(
            name,
            `<p>${escapeHtml(kind)}</p><p>${escapeHtml(course?.profile ?? '')}</p><p>${signedOn}</p>`,
          ),
        );
    };
  app.get('/catalog/pages/link-course', coursePage('外链课程'));
  app.get('/catalog/pages/external', coursePage('合作平台课程'));
}
