import type { OfflineFiles, TransferOutcome } from '../../platform/offlineTypes';
import type { ChapterEntry } from './downloadStates';

export const noSpaceText = '存储空间不足，请清理后重试';
export const lengthText = '文件不完整，请重试';
const failedText = '下载失败，请重试';

export type FileResult =
  | { kind: 'done'; size: number; etag?: string; lastModified?: string }
  | { kind: 'interrupted'; received: number; acceptsRanges: boolean }
  | { kind: 'failed'; message: string }
  | { kind: 'stopped'; received: number };

interface FileJob {
  url: string;
  key: string;
  entry: Pick<ChapterEntry, 'acceptsRanges' | 'etag' | 'lastModified'>;
  onProgress(received: number, total?: number): void;
  signal: AbortSignal;
}

/**
 * Fetches one file so that it is either complete or absent: the bytes go to a temporary name, their length is
 * checked against what the server announced, and only then is the file moved into place. Kept bytes are asked
 * for again as a range only when the server answered ranges before; a full disk leaves no partial file. A
 * failure drops only the new bytes, so an earlier version of the file stays until the new one is complete.
 */
export async function fetchFile(files: OfflineFiles, job: FileJob): Promise<FileResult> {
  const kept = await files.partialSize(job.key);
  const from = job.entry.acceptsRanges === false ? 0 : kept;
  const outcome: TransferOutcome = await files.transfer({
    url: job.url,
    key: job.key,
    from,
    ifRange: job.entry.etag ?? job.entry.lastModified,
    onProgress: job.onProgress,
    signal: job.signal,
  });
  switch (outcome.kind) {
    case 'noSpace':
      await files.discard(job.key);
      return { kind: 'failed', message: noSpaceText };
    case 'failed':
      await files.discard(job.key);
      return { kind: 'failed', message: failedText };
    case 'stopped':
      return { kind: 'stopped', received: await files.partialSize(job.key) };
    case 'cut': {
      const acceptsRanges = outcome.announced?.acceptsRanges ?? job.entry.acceptsRanges ?? false;
      if (!acceptsRanges) await files.discard(job.key);
      return {
        kind: 'interrupted',
        received: acceptsRanges ? await files.partialSize(job.key) : 0,
        acceptsRanges,
      };
    }
    default:
  }
  const { announced } = outcome;
  const size = await files.partialSize(job.key);
  const misplaced = announced.status === 206 && announced.start !== from;
  if (misplaced || announced.total === undefined || size !== announced.total) {
    await files.discard(job.key);
    return { kind: 'failed', message: lengthText };
  }
  if (!(await files.commit(job.key))) {
    await files.discard(job.key);
    return { kind: 'failed', message: failedText };
  }
  return { kind: 'done', size, etag: announced.etag, lastModified: announced.lastModified };
}
