import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import type { FaultTable } from '../http/faults';
import { isPictureKind, picturePng } from './pictures';
import { serveMedia, type Served } from './serveFile';

/**
 * Resolved from this module's own location, so the working directory doesn't matter, but moving
 * the module does.
 */
export const assetsMediaDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../assets/media',
);

// Start time of the site: drawn pictures are the same for its whole run.
const drawnAt = new Date(Math.floor(Date.now() / 1000) * 1000);

// The file under `root` a request path names, or null for anything that would leave it.
function fileUnder(root: string, requestPath: string): string | null {
  let parts: string[];
  try {
    parts = requestPath.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
  if (parts.length === 0 || parts.some((p) => p === '..' || p === '.' || /[\\/\0]/.test(p))) return null;
  const file = path.join(root, ...parts);
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function onDisk(file: string, maxAgeSeconds: number): Served {
  const stat = fs.statSync(file);
  return { file, size: stat.size, modified: stat.mtime, maxAgeSeconds };
}

function drawn(name: string): Served | null {
  const match = /^([a-z]+)-(-?\d{1,6})\.png$/.exec(name);
  if (!match || !isPictureKind(match[1])) return null;
  const bytes = picturePng(match[1], Number(match[2]));
  return { bytes, size: bytes.length, modified: drawnAt, maxAgeSeconds: 86400 };
}

// /media: shipped files first, then files generated at seed and uploads, then pictures drawn on request.
// Media faults are switched per path (`/media/<name>`), never by the '*' of the gateway faults.
export function mediaRouter(mediaDir: string, faults?: FaultTable): Router {
  const router = express.Router();
  const root = path.resolve(mediaDir);
  router.get(/.*/, (req: Request, res: Response, next: NextFunction) => {
    const shipped = fileUnder(assetsMediaDir, req.path);
    const generated = shipped ? null : fileUnder(root, req.path);
    const picture = /^\/pictures\/[^/]+$/.test(req.path) ? drawn(req.path.slice('/pictures/'.length)) : null;
    const served = shipped ? onDisk(shipped, 3600) : generated ? onDisk(generated, 0) : picture;
    if (!served) return next();
    const fault = faults?.takeExact(`/media${req.path}`);
    serveMedia(req, res, served, fault).catch(next);
  });
  return router;
}
