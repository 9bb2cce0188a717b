/*
 * Serves small HTML pages: PDF and office previews, the live classroom, the replay and a reading
 * text. learningPages registers the routes; those that answer HTML build a body, wrap it with page
 * and send it through sendHtml. Buttons and scripts that call toApp rely on page having put
 * appChannel in the head, ahead of the body.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Request, Response, Router } from 'express';

import { absoluteUrl } from '../catalog/records';
import type { RouteContext } from '../types';
import { text } from './access';
import { chapterById } from './chapters';
import { lessonById, lessonState } from './live';
import { shortVideoPath } from './media';

/**
 * Works in a single pass, so the ampersands it writes aren't escaped again. It suits text and
 * quoted attributes; inside a script entities aren't decoded, which is why setTitle encodes its
 * value differently.
 */
const escapeHtml = (value: string) => value.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

// Talks to the app the page is shown in: the phone's web view, or the frame's parent in the browser.
const appChannel = `<script>
function toApp(message){
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
}
</script>`;

/**
 * The title is escaped here, but body and head go in as given, so callers must escape whatever
 * values they insert there.
 */
function page(title: string, body: string, head = ''): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;line-height:1.7}h1{font-size:18px;margin:0 0 12px}
video{width:100%;background:#000}button{font-size:15px;padding:8px 18px;border:0;border-radius:4px;background:#6A75FF;color:#fff}
.badge{display:inline-block;padding:0 8px;border-radius:10px;color:#fff;font-size:12px}</style>${appChannel}${head}</head>
<body>${body}</body></html>`;
}

const setTitle = (title: string) =>
  `<script>toApp(JSON.stringify({type:'setTitle',data:${JSON.stringify(title).replace(/</g, '\\u003c')}}));</script>`;
const backButton = `<p><button type="button" onclick="toApp('goBack')">返回课程</button></p>`;

function pdfViewer(): string {
  // The relative imports resolve from /public/PDFJS/web/ to /public/PDFJS/build/, so the two
  // routes must stay side by side. Each page is drawn on its own canvas, one after another, at a
  // scale that fits the width: a page 600 units wide in a 300 pixel holder gets 0.5. A file
  // address that isn't http or https ends in the same failure text as a failed load.
  const body = `<div id="status">正在加载文档…</div><div id="pages"></div>
<script type="module">
import * as pdfjs from '../build/pdf.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = '../build/pdf.worker.min.mjs';
const status = document.getElementById('status');
const file = new URLSearchParams(location.search).get('file') || '';
try {
  if (!/^https?:\\/\\//.test(file)) throw new Error('bad address');
  const doc = await pdfjs.getDocument({ url: file }).promise;
  const holder = document.getElementById('pages');
  for (let n = 1; n <= doc.numPages; n++) {
    const pdfPage = await doc.getPage(n);
    const base = pdfPage.getViewport({ scale: 1 });
    const viewport = pdfPage.getViewport({ scale: (holder.clientWidth || window.innerWidth) / base.width });
    const canvas = document.createElement('canvas');
    canvas.width = viewport.width; canvas.height = viewport.height;
    canvas.style.width = '100%'; canvas.style.display = 'block'; canvas.style.marginBottom = '8px';
    holder.appendChild(canvas);
    await pdfPage.render({ canvasContext: canvas.getContext('2d'), viewport, canvas }).promise;
  }
  status.textContent = '共 ' + doc.numPages + ' 页';
} catch (e) {
  status.textContent = '文档加载失败';
}
</script>`;
  return page(
    '文档预览',
    body,
    '<style>body{padding:0;background:#eee}#status{padding:8px;font-size:13px;color:#666}</style>',
  );
}

function sendHtml(res: Response, html: string, status = 200): void {
  res.status(status).type('html').send(html);
}

export function learningPages(app: Router, ctx: RouteContext): void {
  // The site itself runs from the repository root, where the viewer library is installed.
  const pdfBuild = join(
    dirname(createRequire(join(process.cwd(), 'package.json')).resolve('pdfjs-dist/package.json')),
    'build',
  );
  // Only these two names are served, so the file parameter can't pick anything else from the build
  // directory.
  const pdfFiles = new Set(['pdf.min.mjs', 'pdf.worker.min.mjs']);
  app.get('/public/PDFJS/build/:file', (req: Request, res: Response) => {
    const file = String(req.params.file);
    if (!pdfFiles.has(file)) {
      res.status(404).end();
      return;
    }
    // Browsers refuse a module script that lacks a JavaScript MIME type, so the type is set
    // explicitly.
    res.type('application/javascript').sendFile(join(pdfBuild, file));
  });
  app.get('/public/PDFJS/web/viewer.html', (_req, res) => sendHtml(res, pdfViewer()));

  app.get('/public/officeViewer/op/view.aspx', (req, res) => {
    const src = text(req.query.src);
    const name = decodeURIComponent(src.split('/').pop() ?? '') || '文档';
    // Only an http or https address becomes a link, which keeps schemes such as javascript: out of
    // the href.
    const link = /^https?:\/\//.test(src)
      ? `<p><a href="${escapeHtml(src)}">下载原文件</a></p>`
      : '<p>文件地址有误</p>';
    sendHtml(
      res,
      page(
        '文档预览',
        `<h1>${escapeHtml(name)}</h1><p>在线预览服务的本地替身：此处显示文档内容。</p>${link}`,
      ),
    );
  });

  app.get('/live/classroom/:id', (req, res) => {
    const lesson = lessonById(ctx.db, String(req.params.id));
    if (!lesson) return sendHtml(res, page('直播课堂', '<p>直播课不存在</p>'), 404);
    // Worked out once per request, so a page opened before the start has to be reloaded to show
    // the video. Too early and already ended get the same text.
    const live = lessonState(lesson, new Date()) === 1;
    // The classroom plays the shared short video whatever the lesson. It is muted because browsers
    // commonly block autoplay with sound.
    const video = absoluteUrl(ctx.site, shortVideoPath);
    const body = live
      ? `<h1>${escapeHtml(lesson.name)} <span class="badge" style="background:#6A75FF">直播中</span></h1>
<video src="${escapeHtml(video)}" autoplay muted loop playsinline controls></video><p>老师正在直播，欢迎在课堂中互动提问。</p>`
      : `<h1>${escapeHtml(lesson.name)}</h1><p>当前不在直播时间</p>`;
    sendHtml(res, page(lesson.name, body + backButton + setTitle(lesson.name)));
  });

  app.get('/live/replay/:id', (req, res) => {
    const lesson = lessonById(ctx.db, String(req.params.id));
    if (!lesson) return sendHtml(res, page('直播回看', '<p>直播课不存在</p>'), 404);
    const video = absoluteUrl(ctx.site, shortVideoPath);
    const body = `<h1>${escapeHtml(lesson.name)}（回看）</h1><video src="${escapeHtml(video)}" controls playsinline></video>`;
    sendHtml(res, page(lesson.name, body + backButton));
  });

  app.get('/learning/pages/reading', (req, res) => {
    // An unknown chapter still gets a page with the default title, where the lesson pages answer
    // 404.
    const chapter = chapterById(ctx.db, text(req.query.chapterId));
    const title = chapter?.name ?? '延伸阅读';
    const body = `<h1>${escapeHtml(title)}</h1><p>这是一篇延伸阅读材料，帮助你把课堂所学用到生活中。</p>
<p>阅读时可以边读边做笔记，遇到不懂的地方回到课程中再看一遍视频。</p>`;
    sendHtml(res, page(title, body + backButton));
  });
}
