// What the offline library's file store and index table do, the same on phones and in the browser.

export interface Announced {
  /** 200 for the whole file, 206 for the asked range. */
  status: number;
  /** Where the body starts in the file (0 for a whole answer). */
  start: number;
  /** The whole file's length as the server announced it. */
  total?: number;
  acceptsRanges: boolean;
  etag?: string;
  lastModified?: string;
}

export type TransferOutcome =
  | { kind: 'done'; announced: Announced }
  | { kind: 'cut'; announced?: Announced }
  | { kind: 'noSpace' }
  | { kind: 'failed'; status?: number }
  | { kind: 'stopped' };

export interface TransferRequest {
  url: string;
  key: string;
  /** Bytes already kept under the temporary name: asked for as a range from there on. */
  from: number;
  /** The version the kept bytes belong to: a server with another version answers the whole file. */
  ifRange?: string;
  onProgress(received: number, total?: number): void;
  signal: AbortSignal;
}

export interface OfflineFiles {
  /** Bytes kept under the temporary name of `key`. */
  partialSize(key: string): Promise<number>;
  /** Fetches into the temporary name: appended after a range answer, started over after a whole one. */
  transfer(request: TransferRequest): Promise<TransferOutcome>;
  /** Moves the temporary file into place; false when it could not. */
  commit(key: string): Promise<boolean>;
  /** Removes the file and its temporary bytes. */
  remove(key: string): Promise<void>;
  /** Removes the temporary bytes only: a finished file of the same key stays. */
  discard(key: string): Promise<void>;
  /** The file's version as the server names it now (a HEAD), or null when it could not be asked. */
  versionOf(url: string): Promise<FileVersion | null>;
  /** The address a player or viewer opens a file the index says is finished by, without looking: null where
   * no address can open it. */
  addressOf(key: string): string | null;
  /** An address an image shows the finished picture by, also where no worker answers kept files; or null. */
  pictureAddress(key: string): Promise<string | null>;
  /** Bytes left for the app on the device, or null when unknown. */
  freeSpace(): Promise<number | null>;
}

export interface FileVersion {
  etag?: string;
  lastModified?: string;
}

export interface IndexRow {
  owner: string;
  id: string;
  courseId: string;
  data: string;
}

export interface IndexTable {
  rows(owner: string): Promise<IndexRow[]>;
  put(row: IndexRow): Promise<void>;
  remove(owner: string, ids: string[]): Promise<void>;
}
