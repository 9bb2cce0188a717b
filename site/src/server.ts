/*
 * Runs the whole site in one process and hands back a handle to it. startSite binds the port
 * first, since the real port belongs to the origin that the seed and the answers use, then opens
 * the database, and then mounts the handlers. A request meets them in mounting order: API headers,
 * dev routes, upload, API, media, module pages, app links, the web build, and last the 404 and
 * error answers. The handlers share one database and one fault table, and close on the returned
 * RunningSite releases them.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import express, { type NextFunction, type Request, type Response } from 'express';
import { openDatabase } from './db';
import { apiRouter } from './http/api';
import { userFromRequest } from './http/auth';
import { devRouter } from './http/dev';
import { handlerTables } from './http/dispatch';
import { fail } from './http/envelope';
import { FaultTable } from './http/faults';
import { uploadHandler } from './http/upload';
import { appLinksRouter } from './http/appLinks';
import { webRouter } from './http/web';
import { darkPages } from './http/appearance';
import { mediaRouter } from './media/routes';
import { hashPassword } from './modules/core/passwords';
import { DEFAULT_ACCESS_TTL_SECONDS } from './modules/core/tokens';
import { modules as allModules } from './modules';
import type { Db, SiteInfo, SiteModule } from './modules/types';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DEFAULT_SAMPLE_PASSWORD = 'Tavelo@2026';

export interface StartOptions {
  /**
   * With 0 the system picks a free port; RunningSite.port and url then carry the real one.
   */
  port: number;
  host?: string;
  // ':memory:' or a file; a file is kept between starts.
  dbPath: string;
  reset?: boolean;
  accessTokenTtlSeconds?: number;
  // 0 refuses a spent refresh token at once; default 10.
  refreshGraceSeconds?: number;
  smsIntervalSeconds?: number;
  // Web build served at /; default <repo>/dist.
  distDir?: string;
  // Generated media and uploads; default next to the database file, or a temporary folder for ':memory:'.
  mediaDir?: string;
  // Development routes under /__dev and fault switches; on unless false.
  dev?: boolean;
  samplePassword?: string;
  modules?: SiteModule[];
}

export interface RunningSite {
  url: string;
  port: number;
  /**
   * The open handle itself, owned by the site: close() shuts it, so callers must not use it
   * afterwards.
   */
  db: Db;
  faults: FaultTable;
  site: SiteInfo;
  mediaDir: string;
  close(): Promise<void>;
}

// The seed hashes the same sample password for many users; one scrypt run is enough.
function memoHash(): (plain: string) => string {
  const memo = new Map<string, string>();
  return (plain) => {
    let hash = memo.get(plain);
    if (!hash) memo.set(plain, (hash = hashPassword(plain)));
    return hash;
  };
}

/**
 * A folder named by the caller wins. Otherwise a dbPath of 'data/site.db' gives data/media under
 * the working directory, and ':memory:' gives a fresh temporary folder. Only that last one is
 * marked temporary, which is what lets close() delete it.
 */
function mediaDirFor(options: StartOptions): { dir: string; temporary: boolean } {
  if (options.mediaDir) return { dir: path.resolve(options.mediaDir), temporary: false };
  if (options.dbPath === ':memory:')
    return { dir: fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-site-')), temporary: true };
  return { dir: path.join(path.dirname(path.resolve(options.dbPath)), 'media'), temporary: false };
}

const displayHost = (host: string) => (host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host);

export async function startSite(options: StartOptions): Promise<RunningSite> {
  const host = options.host ?? '127.0.0.1';
  const dev = options.dev !== false;
  const modules = options.modules ?? allModules;
  const app = express();
  app.disable('x-powered-by');
  app.use((_req, res, next) => {
    res.set('X-Content-Type-Options', 'nosniff');
    next();
  });
  app.set('query parser', 'simple');

  // The error listener turns a failed bind, such as a port in use, into a rejected start. No other
  // await follows in startSite, so the routes are all mounted in the same run and no request is
  // handled before they are there.
  const server = await new Promise<import('node:http').Server>((resolve, reject) => {
    const s = app.listen(options.port, host, () => resolve(s));
    s.once('error', reject);
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${displayHost(host)}:${port}`;
  const site: SiteInfo = {
    origin: url,
    dev,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TTL_SECONDS,
    refreshGraceSeconds: options.refreshGraceSeconds,
    smsIntervalSeconds: options.smsIntervalSeconds,
  };
  // Answers carry addresses for the host the caller used (an emulator reaches the machine by another address).
  const siteFor = (req: Request): SiteInfo => {
    const requested = req.get('host');
    return requested && /^[\w.:[\]-]+$/.test(requested)
      ? { ...site, origin: `${req.protocol}://${requested}` }
      : site;
  };

  const media = mediaDirFor(options);
  let db: Db;
  try {
    db = openDatabase({
      dbPath: options.dbPath,
      reset: options.reset,
      modules,
      seedContext: {
        site,
        hashPassword: memoHash(),
        samplePassword: options.samplePassword ?? DEFAULT_SAMPLE_PASSWORD,
        mediaDir: media.dir,
      },
      onRecreate: () => fs.rmSync(media.dir, { recursive: true, force: true }),
    });
  } catch (error) {
    // The server is already listening here; without this a failed start would keep the port taken
    // and the process alive.
    server.close();
    throw error;
  }
  // Must come after openDatabase, whose onRecreate callback may have removed the folder.
  fs.mkdirSync(media.dir, { recursive: true });

  const faults = new FaultTable();
  const tables = handlerTables(modules);
  const deps = { db, faults, siteFor };

  // A web build served from elsewhere (expo start) sends its upload with cookies, which '*' would not allow;
  // the site sets no cookies, so echoing the caller's origin in development exposes nothing.
  app.use('/api', (req, res, next) => {
    const origin = req.get('origin');
    // Vary goes with the echoed origin, so that a cache does not hand one origin's answer to
    // another.
    if (dev && origin) res.set({ 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' });
    res.set({
      'Access-Control-Allow-Origin': dev && origin ? origin : '*',
      'Access-Control-Allow-Headers': 'Content-Type, Accept, domain, app-config, access-token, access_token',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    });
    // A preflight ends here and does not reach the upload or API handlers.
    if (req.method === 'OPTIONS') res.status(204).end();
    else next();
  });
  if (dev)
    app.use(
      '/__dev',
      devRouter(
        db,
        faults,
        modules.map((m) => m.name),
      ),
    );
  // Mounted before the API router so that it takes the upload first. The pattern also accepts
  // doubled slashes after /api and a slash at the end, as in /api//upload/.
  app.post(
    /^\/api\/+upload\/?$/,
    uploadHandler({ uploadDir: path.join(media.dir, 'uploads'), faults, siteFor }),
  );
  app.use('/api', apiRouter(deps, tables));
  app.use('/media', mediaRouter(media.dir, faults));
  const routeContext = {
    db,
    site,
    mediaDir: media.dir,
    userFromRequest: (req: Request) => userFromRequest(db, req, true),
  };
  app.use(darkPages);
  // Routers have no path prefix, so on a shared path the earlier module is asked first, and
  // modules come before the web build. Their own /__dev routes are mounted here too, outside the
  // dev check above, so they test site.dev themselves, as teachingDevRoutes does.
  for (const m of modules) {
    if (!m.routes) continue;
    const router = express.Router();
    m.routes(router, routeContext);
    app.use(router);
  }
  app.use(appLinksRouter(repoRoot));
  app.use(webRouter(options.distDir ? path.resolve(options.distDir) : path.join(repoRoot, 'dist')));
  app.use((req: Request, res: Response) => {
    res.status(404).json(fail(`未找到：${req.path}`, 404));
  });
  // Express knows an error handler by its four parameters, so the unused _next has to stay.
  app.use((error: Error & { status?: number }, req: Request, res: Response, _next: NextFunction) => {
    // An error's own status is kept from 400 to 599, e.g. 413 for a body too large; anything else
    // becomes 500. Only 500 and above is logged.
    const status = error.status && error.status >= 400 && error.status < 600 ? error.status : 500;
    if (status >= 500) console.error(`[site] ${req.method} ${req.path} failed: ${error.message}`);
    if (!res.headersSent)
      res.status(status).json(fail(status === 413 ? '请求内容过大' : '服务器繁忙，请稍后再试', status));
  });

  return {
    url,
    port,
    db,
    faults,
    site,
    mediaDir: media.dir,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would hold back the callback of server.close, so they are
        // ended first. The database closes inside that callback, when no connection is left to use
        // it.
        server.closeAllConnections();
        server.close(() => {
          db.close();
          if (media.temporary) fs.rmSync(media.dir, { recursive: true, force: true });
          resolve();
        });
      }),
  };
}
