/*
 * Keeps downloaded files on the phone's disk and resumes broken downloads. Bytes gather in a .part
 * file; a resumed range first lands in a .piece file and is appended once it has arrived, and
 * commit then moves the .part file to its final name. transfer does not measure `from` itself: it
 * has to be the .part file's present size, which partialSize gives. Calls for one key share these
 * files, so they must not overlap.
 */
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import type { Announced, FileVersion, OfflineFiles, TransferOutcome, TransferRequest } from './offlineTypes';

// Kept files live under the app's document folder, one folder per learner and course.
const root = () => new Directory(Paths.document, 'offline');
const finalFile = (key: string) => new File(root(), key);
const partFile = (key: string) => new File(root(), `${key}.part`);
const pieceFile = (key: string) => new File(root(), `${key}.piece`);
const APPEND_CHUNK = 1024 * 1024;

const sizeOf = (file: File) => (file.exists ? file.size : 0);

function ensureFolder(file: File) {
  const folder = file.parentDirectory;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

const noSpace = (error: unknown) => /space|ENOSPC|full/i.test(String((error as Error)?.message ?? error));

// The phone's download API answers no headers: a HEAD asks for the length, the validators and range support.
async function announcedOf(url: string, signal: AbortSignal): Promise<Announced | null> {
  const answer = await fetch(url, { method: 'HEAD', signal });
  if (!answer.ok) return null;
  const length = Number(answer.headers.get('content-length'));
  return {
    status: 200,
    start: 0,
    total: Number.isFinite(length) && length >= 0 ? length : undefined,
    acceptsRanges: answer.headers.get('accept-ranges') === 'bytes',
    etag: answer.headers.get('etag') ?? undefined,
    lastModified: answer.headers.get('last-modified') ?? undefined,
  };
}

// Appends the piece to the temporary file a megabyte at a time.
function appendPiece(piece: File, part: File) {
  const from = piece.open(FileMode.ReadOnly);
  const to = part.open(FileMode.Append);
  try {
    // Reads until a chunk comes back empty, holding at most 1 MiB at once: a 2.5 MiB piece takes
    // three writes.
    for (;;) {
      const bytes = from.readBytes(APPEND_CHUNK);
      if (bytes.length === 0) break;
      to.writeBytes(bytes);
    }
  } finally {
    from.close();
    to.close();
  }
  piece.delete();
}

async function transfer(request: TransferRequest): Promise<TransferOutcome> {
  const { url, key, from, ifRange, signal, onProgress } = request;
  const part = partFile(key);
  let announced: Announced | null;
  try {
    ensureFolder(part);
    announced = await announcedOf(url, signal);
  } catch {
    return signal.aborted ? { kind: 'stopped' } : { kind: 'cut' };
  }
  if (!announced) return { kind: 'failed' };
  // Without ifRange the kept bytes pass as the same version; otherwise it must equal the ETag or
  // the modification date exactly.
  const sameVersion = !ifRange || ifRange === announced.etag || ifRange === announced.lastModified;
  // With from 3000 and total 10000 the request is bytes=3000- and 7000 bytes must be free. An
  // unknown total counts as 0 here, so the file is fetched whole from 0, as it also is when from
  // equals total.
  const ranged = from > 0 && announced.acceptsRanges && sameVersion && from < (announced.total ?? 0);
  const start = ranged ? from : 0;
  if (announced.total !== undefined && announced.total - start > Paths.availableDiskSpace)
    return { kind: 'noSpace' };
  // A range gets a file of its own because the download writes its target from the beginning,
  // which would lose the bytes kept in the .part file.
  const target = ranged ? pieceFile(key) : part;
  try {
    await File.downloadFileAsync(url, target, {
      idempotent: true,
      signal,
      headers: ranged ? { Range: `bytes=${from}-` } : {},
      // bytesWritten counts this request only; adding start gives the position in the whole file.
      onProgress: ({ bytesWritten }) => onProgress(start + bytesWritten, announced?.total),
    });
    if (ranged) appendPiece(target, part);
    return { kind: 'done', announced: { ...announced, status: ranged ? 206 : 200, start } };
  } catch (error) {
    if (ranged && target.exists) target.delete();
    if (noSpace(error)) return { kind: 'noSpace' };
    return signal.aborted ? { kind: 'stopped' } : { kind: 'cut', announced };
  }
}

function removeFiles(files: File[]) {
  // Each file has its own try, so one that cannot be deleted does not keep the others.
  for (const file of files) {
    try {
      if (file.exists) file.delete();
    } catch {
      // Already gone.
    }
  }
}

async function versionOf(url: string): Promise<FileVersion | null> {
  try {
    const announced = await announcedOf(url, new AbortController().signal);
    return announced && { etag: announced.etag, lastModified: announced.lastModified };
  } catch {
    return null;
  }
}

async function pictureAddress(key: string): Promise<string | null> {
  try {
    const file = finalFile(key);
    return file.exists ? file.uri : null;
  } catch {
    return null;
  }
}

export const offlineFiles: OfflineFiles = {
  partialSize: async (key) => {
    try {
      return sizeOf(partFile(key));
    } catch {
      return 0;
    }
  },
  transfer,
  async commit(key) {
    try {
      // An older finished file goes first, to free the name for the move.
      const target = finalFile(key);
      if (target.exists) target.delete();
      partFile(key).moveSync(target);
      return true;
    } catch {
      return false;
    }
  },
  async remove(key) {
    removeFiles([finalFile(key), partFile(key), pieceFile(key)]);
  },
  async discard(key) {
    removeFiles([partFile(key), pieceFile(key)]);
  },
  versionOf,
  addressOf: (key) => {
    try {
      return finalFile(key).uri;
    } catch {
      return null;
    }
  },
  pictureAddress,
  freeSpace: async () => {
    try {
      return Paths.availableDiskSpace;
    } catch {
      return null;
    }
  },
};
