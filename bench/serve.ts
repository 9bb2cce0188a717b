/*
 * Serves one directory over HTTP on a free local port and hands back its address with a way to
 * stop it. Each request maps to a file under the root, or to index.html when no such file exists.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

// Serves a web export on loopback, falling back to index.html like the site does for deep links.
export function serveStatic(root: string): Promise<StaticSite> {
  const server: Server = createServer((req, res) => {
    // The base URL is there only so that a bare request path can be parsed.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is read back once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        // Resolves once the open connections have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
