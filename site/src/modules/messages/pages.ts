/*
 * Serves two HTML pages built as strings: the rich-text editor and the view of a single content
 * item. Both go out through sendPage, which sets the content security policy. The editor passes a
 * nonce that lets its one inline script run; the content page passes none and so may run no script
 * at all.
 */
import { randomBytes } from 'node:crypto';

import type { Response, Router } from 'express';

import type { RouteContext } from '../types';
import { editorScript } from './editorScript';

/**
 * Null and undefined become an empty string. Replacement is a single pass, so the ampersand in a
 * new reference such as &#60; is not escaped again.
 */
const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The 50px taken off the editor's height make room for one row of tools: 32 for the button, 16
 * padding and 1 border come to 49. The placeholder shows only while the editor has no child nodes
 * at all.
 */
const style = `*{box-sizing:border-box}html,body{margin:0;height:100%}
body{font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff;font-size:16px}
.tools{position:sticky;top:0;display:flex;flex-wrap:wrap;gap:6px;padding:8px 10px;background:#f5f6f8;border-bottom:1px solid #e5e5e5}
.tools button{min-width:40px;height:32px;border:1px solid #dcdfe6;border-radius:4px;background:#fff;color:#333;font-size:14px}
#editor{min-height:calc(100% - 50px);padding:12px 14px;outline:none;line-height:1.7;word-break:break-word}
#editor:empty:before{content:attr(data-placeholder);color:#aaa}#editor img{max-width:100%;height:auto}`;

/**
 * Label, command and optional value. The editor script hands the last two to document.execCommand,
 * so a new entry needs a command name known there.
 */
const tools: [string, string, string?][] = [
  ['加粗', 'bold'],
  ['斜体', 'italic'],
  ['下划线', 'underline'],
  ['标题', 'formatBlock', 'h3'],
  ['正文', 'formatBlock', 'p'],
  ['列表', 'insertUnorderedList'],
  ['编号', 'insertOrderedList'],
  ['清除格式', 'removeFormat'],
  ['撤销', 'undo'],
  ['重做', 'redo'],
];

/**
 * The nonce must equal the one in the response header or the browser refuses the script. The
 * script stands after the toolbar and editor because it looks both up as soon as it runs.
 */
function editorPage(nonce: string): string {
  const buttons = tools
    .map(
      ([label, command, value]) =>
        `<button type="button" data-command="${command}"${value ? ` data-value="${value}"` : ''}>${label}</button>`,
    )
    .join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>编辑内容</title><style>${style}</style></head>
<body><div class="tools" role="toolbar" aria-label="格式">${buttons}</div>
<div id="editor" contenteditable="true" role="textbox" aria-multiline="true" aria-label="内容编辑区" data-placeholder="请输入内容"></div>
<script nonce="${nonce}">${editorScript}</script></body></html>`;
}

// Scripts only with this answer's nonce: a handler or script inside shown content cannot run even if one
// passed the page's own cleaning. Pictures may come from anywhere.
function sendPage(res: Response, html: string, nonce?: string): void {
  // Whatever the policy does not list is blocked by default-src. Inline styles must stay allowed,
  // as both pages carry a style element of their own.
  res
    .set({
      'Cache-Control': 'no-store',
      'Content-Security-Policy':
        `default-src 'none'; img-src * data: blob:; style-src 'unsafe-inline'; ` +
        `script-src ${nonce ? `'nonce-${nonce}'` : "'none'"}; base-uri 'none'; form-action 'none'`,
    })
    .type('html')
    .send(html);
}

interface ContentRow {
  title: string | null;
  content: string | null;
}

export function messagePages(app: Router, ctx: RouteContext): void {
  app.get('/appPaper/richEditor', (_req, res) => {
    // Drawn anew for each request; a constant value would let any inline script that repeats it
    // run.
    const nonce = randomBytes(16).toString('base64');
    sendPage(res, editorPage(nonce), nonce);
  });
  // The page a party-building entry links to: the content item itself.
  app.get('/cms/pages/content/:id', (req, res) => {
    // An item with another auditStatus is treated like a missing one and answers 404.
    const row = ctx.db
      .prepare('SELECT title, content FROM cms_content WHERE id = ? AND auditStatus = 2')
      .get(req.params.id) as ContentRow | undefined;
    // A null or empty title gets the general heading; the other text is for a missing row.
    const title = row ? row.title || '党建学习' : '内容不存在';
    const body = row ? (row.content ?? '') : '<p>该内容不存在或已下线。</p>';
    res.status(row ? 200 : 404);
    // The title is plain text and gets escaped, while the body is stored HTML and goes in as
    // markup.
    sendPage(
      res,
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.7}h1{font-size:19px}img{max-width:100%}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
  });
}
