/*
 * Receives one picture as a multipart form, checks its size and leading bytes, stores it under a
 * new name and answers with its address. receive collects the file in memory; the handler then
 * judges the result and writes to disk only when the checks pass. Refusals are sent as JSON with
 * success false, not as HTTP errors.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import busboy from 'busboy';
import type { Request, Response } from 'express';
import { absoluteUrl } from '../media';
import type { SiteInfo } from '../modules/types';
import { answerFault, type FaultTable } from './faults';

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

// Decides the kind by the file's first bytes; the name and type the sender claims are not trusted.
export function sniffPicture(head: Buffer): string | null {
  // A file shorter than the signature cannot match, since a missing byte reads as undefined.
  const starts = (...bytes: number[]) => bytes.every((b, i) => head[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  if (
    head.subarray(0, 6).toString('latin1') === 'GIF87a' ||
    head.subarray(0, 6).toString('latin1') === 'GIF89a'
  )
    return 'gif';
  // Bytes 4 to 7 of a RIFF file hold its size, which varies, so they are skipped.
  if (head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'webp';
  return null;
}

interface Received {
  data?: Buffer;
  tooLarge?: boolean;
}

/**
 * Rejects on a malformed form. A form without a part named "file" still resolves, with neither
 * field set, and the handler reports that as no picture chosen.
 */
function receive(req: Request): Promise<Received> {
  return new Promise((resolve, reject) => {
    let bb: busboy.Busboy;
    try {
      bb = busboy({ headers: req.headers, limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 20 } });
    } catch (error) {
      reject(error);
      return;
    }
    const received: Received = {};
    bb.on('file', (field, stream) => {
      if (field !== 'file') {
        // An unwanted part must still be drained, or the parser would wait on it and close would
        // not come.
        stream.resume();
        return;
      }
      const parts: Buffer[] = [];
      stream.on('data', (part: Buffer) => parts.push(part));
      // At the limit busboy cuts the stream short but still ends it; the flag keeps the truncated
      // bytes from passing as a whole picture.
      stream.on('limit', () => {
        received.tooLarge = true;
      });
      stream.on('end', () => {
        if (!received.tooLarge) received.data = Buffer.concat(parts);
      });
    });
    bb.on('error', reject);
    bb.on('close', () => resolve(received));
    req.pipe(bb);
  });
}

export interface UploadDeps {
  uploadDir: string;
  faults: FaultTable;
  siteFor(req: Request): SiteInfo;
}

const refuse = (res: Response, message: string) => res.json({ success: false, resultCode: -1, message });

export function uploadHandler(deps: UploadDeps) {
  return async (req: Request, res: Response) => {
    // Uses the path after /api as the fault key. Faults that change an answer have no effect here,
    // because only answerFault is consulted.
    const fault = deps.faults.take('/upload');
    if (fault && (await answerFault(res, fault))) return;
    let received: Received;
    try {
      received = await receive(req);
    } catch {
      refuse(res, '上传格式不正确');
      return;
    }
    if (received.tooLarge) return refuse(res, `图片不能超过${UPLOAD_LIMIT_BYTES / 1024 / 1024}MB`);
    if (!received.data || received.data.length === 0) return refuse(res, '请选择要上传的图片');
    const ext = sniffPicture(received.data);
    if (!ext) return refuse(res, '只能上传图片');
    // The sender's file name is not used, so it cannot influence the path or overwrite another
    // upload.
    const name = `${randomUUID()}.${ext}`;
    await fs.promises.mkdir(deps.uploadDir, { recursive: true });
    await fs.promises.writeFile(path.join(deps.uploadDir, name), received.data);
    const url = absoluteUrl(deps.siteFor(req), `/media/uploads/${name}`);
    res.json({ success: true, resultCode: 0, message: '', url, data: { url, name } });
  };
}
