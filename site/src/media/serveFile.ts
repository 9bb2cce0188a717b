import fs from 'node:fs';
import path from 'node:path';
import type { Request, Response } from 'express';
import type { Fault } from '../http/faults';

export interface Served {
  // The file on disk, or bytes made in memory (drawn pictures).
  file?: string;
  bytes?: Buffer;
  modified: Date;
  size: number;
  maxAgeSeconds: number;
}

type Span = { start: number; end: number } | 'whole' | 'unsatisfiable';

// One range of `bytes=a-b`, `bytes=a-` or `bytes=-n`; several ranges are answered whole.
export function parseRange(header: string | undefined, size: number): Span {
  if (!header) return 'whole';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'whole';
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

export const etagOf = (served: Served): string =>
  `"${served.size.toString(16)}-${Math.floor(served.modified.getTime() / 1000).toString(16)}"`;

// An If-Range that names another version of the file asks for the whole new file.
function rangeStillValid(req: Request, etag: string, modified: Date): boolean {
  const ifRange = req.get('if-range');
  if (!ifRange) return true;
  if (ifRange.startsWith('"') || ifRange.startsWith('W/')) return ifRange === etag;
  const date = Date.parse(ifRange);
  return Number.isFinite(date) && Math.floor(modified.getTime() / 1000) <= Math.floor(date / 1000);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// How much newer the file looks under the 'newVersion' fault.
const NEWER_MS = 86_400_000;
const SLOW_PIECE = 64 * 1024;

function source(served: Served, start: number, end: number): AsyncIterable<Buffer> | Iterable<Buffer> {
  if (served.bytes) return [served.bytes.subarray(start, end + 1)];
  return fs.createReadStream(served.file!, { start, end, highWaterMark: SLOW_PIECE });
}

// Sends bytes start..end; a cut fault stops after its count and drops the connection, a slow one pauses per piece.
async function sendBody(res: Response, served: Served, start: number, end: number, fault?: Fault) {
  const limit = fault?.kind === 'cutBody' ? Math.max(0, fault.bytes ?? 0) : Infinity;
  let sent = 0;
  for await (const chunk of source(served, start, end)) {
    for (let at = 0; at < chunk.length; at += SLOW_PIECE) {
      let piece = chunk.subarray(at, at + SLOW_PIECE);
      if (sent + piece.length > limit) piece = piece.subarray(0, limit - sent);
      if (piece.length > 0 && !res.write(piece)) await new Promise((resolve) => res.once('drain', resolve));
      sent += piece.length;
      if (sent >= limit) {
        res.socket?.destroy();
        return;
      }
      if (fault?.kind === 'slow') await sleep(Math.max(0, Math.min(fault.ms ?? 200, 10_000)));
      if (res.destroyed) return;
    }
  }
  res.end();
}

/** Answers a GET or HEAD for media: validators, conditional requests, one byte range, and the media faults. */
export async function serveMedia(req: Request, res: Response, file: Served, fault?: Fault): Promise<void> {
  if (fault?.kind === 'http500') {
    res.status(500).end();
    return;
  }
  const served =
    fault?.kind === 'newVersion' ? { ...file, modified: new Date(file.modified.getTime() + NEWER_MS) } : file;
  const etag = etagOf(served);
  const ranges = fault?.kind !== 'noRanges';
  res.set({
    'Accept-Ranges': ranges ? 'bytes' : 'none',
    ETag: etag,
    'Last-Modified': served.modified.toUTCString(),
    'Cache-Control': `public, max-age=${served.maxAgeSeconds}`,
  });
  if (served.file) res.type(path.extname(served.file));
  else res.type('png');
  if (req.get('if-none-match') === etag) {
    res.status(304).end();
    return;
  }
  let span =
    ranges && rangeStillValid(req, etag, served.modified)
      ? parseRange(req.get('range'), served.size)
      : 'whole';
  if (span === 'unsatisfiable') {
    res.status(416).set('Content-Range', `bytes */${served.size}`).end();
    return;
  }
  if (span !== 'whole')
    res.status(206).set('Content-Range', `bytes ${span.start}-${span.end}/${served.size}`);
  else span = { start: 0, end: served.size - 1 };
  res.set('Content-Length', String(Math.max(0, span.end - span.start + 1)));
  if (req.method === 'HEAD' || served.size === 0) {
    res.end();
    return;
  }
  await sendBody(res, served, span.start, span.end, fault);
}
