import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import type { Db, SeedContext, SiteModule } from './modules/types';

export interface OpenOptions {
  dbPath: string;
  reset?: boolean;
  modules: SiteModule[];
  seedContext: Omit<SeedContext, 'db'>;
  // Called before a database file is recreated, e.g. to empty the generated media.
  onRecreate?(): void;
}

const modulesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'modules');

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? sourceFiles(full) : entry.name.endsWith('.ts') ? [full] : [];
    });
}

// Fingerprint of the schemas and of the modules' code (which holds the seeds): a database built by other code is
// rebuilt, so a pull or an edit of the sample data shows without a manual reset.
function fingerprint(modules: SiteModule[]): string {
  const hash = createHash('sha256');
  for (const m of modules) hash.update(`${m.name}\n${m.schema ?? ''}\n`);
  for (const file of sourceFiles(modulesDir)) hash.update(fs.readFileSync(file));
  return hash.digest('hex');
}

function removeFiles(dbPath: string) {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(dbPath + suffix, { force: true });
}

function storedFingerprint(db: Db): string | undefined {
  try {
    const row = db.prepare("SELECT value FROM site_meta WHERE key = 'fingerprint'").get() as
      { value: string } | undefined;
    return row?.value;
  } catch {
    return undefined;
  }
}

function build(db: Db, modules: SiteModule[], seedContext: Omit<SeedContext, 'db'>, print: string) {
  db.transaction(() => {
    db.exec('CREATE TABLE IF NOT EXISTS site_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    for (const m of modules) if (m.schema) db.exec(m.schema);
    for (const m of modules) m.seed?.({ ...seedContext, db });
    db.prepare("INSERT OR REPLACE INTO site_meta (key, value) VALUES ('fingerprint', ?)").run(print);
  })();
}

// Opens the database; a new, reset or outdated one gets every module's schema and seed, in module order.
export function openDatabase(options: OpenOptions): Db {
  const { dbPath, modules, seedContext } = options;
  const print = fingerprint(modules);
  const inMemory = dbPath === ':memory:';
  if (!inMemory) {
    fs.mkdirSync(path.dirname(dbPath), { recursive: true });
    let recreate = !!options.reset;
    if (!recreate && fs.existsSync(dbPath)) {
      const existing = new Database(dbPath);
      const stored = storedFingerprint(existing);
      existing.close();
      if (stored !== print) {
        console.log(
          '[site] the database was built by another version of the site; rebuilding it from the seed',
        );
        recreate = true;
      }
    }
    if (recreate) {
      removeFiles(dbPath);
      options.onRecreate?.();
    }
  }
  const db = new Database(dbPath);
  if (!inMemory) db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 5000');
  if (storedFingerprint(db) !== print) {
    try {
      build(db, modules, seedContext, print);
    } catch (error) {
      db.close();
      if (!inMemory) removeFiles(dbPath);
      throw error;
    }
  }
  return db;
}
