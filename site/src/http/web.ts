/*
 * Tries real files of the web build first, then treats the remaining page requests as app
 * addresses, and leaves the server's own paths to whatever handler is registered after it.
 */
import fs from 'node:fs';
import path from 'node:path';
import express, { type Router } from 'express';

/**
 * The last group matches whole segments: /api and /api/x are kept out, while /apix counts as an
 * app page.
 */
const notApp = /^\/(api|media|appPaper|public|__dev|sso)(\/|$)/;

const missingBuild = `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>Tavelo学习广场</title>
<body style="font-family:sans-serif;padding:2em"><h1>Tavelo学习广场</h1>
<p>The web build is missing. Run <code>npm start</code>, which builds it, or
<code>npx expo export --platform web --output-dir dist</code>.</p></body></html>`;

// Serves the app's web build; deep links (any other GET asking for a page) get index.html.
export function webRouter(distDir: string): Router {
  const router = express.Router();
  router.use(express.static(distDir, { index: 'index.html', maxAge: 0 }));
  router.get(/.*/, (req, res, next) => {
    if (notApp.test(req.path) || !req.accepts('html')) return next();
    const index = path.join(distDir, 'index.html');
    // Tested on each request, so a build made while the server runs is picked up.
    if (fs.existsSync(index)) res.sendFile(index);
    else res.type('html').send(missingBuild);
  });
  return router;
}
