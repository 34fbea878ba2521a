import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SCHEMA, SCHEMA_VERSION } from './schema.ts';
import { seedContent } from './seedContent.ts';

function storedVersion(db: Database.Database): number {
  const hasMeta = db.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'`).get();
  if (!hasMeta) return 0;
  const row = db.prepare(`SELECT value FROM meta WHERE key = 'schema_version'`).get() as
    | { value: string }
    | undefined;
  return row ? Number(row.value) : 0;
}

function build(db: Database.Database): void {
  db.transaction(() => {
    db.exec(SCHEMA);
    seedContent(db);
    db.prepare(`INSERT INTO meta (key, value) VALUES ('schema_version', ?)`).run(String(SCHEMA_VERSION));
  })();
}

/**
 * Opens the service's database, building it from the bundled Bible text on
 * first start. A file written by an older version is replaced whole: it holds
 * only seeded content and test accounts.
 */
export function openDatabase(databasePath: string): Database.Database {
  if (databasePath !== ':memory:') {
    mkdirSync(path.dirname(databasePath), { recursive: true });
    const existing = new Database(databasePath);
    const version = storedVersion(existing);
    existing.close();
    if (version === SCHEMA_VERSION) return configure(new Database(databasePath));
    rmSync(databasePath, { force: true });
    for (const suffix of ['-wal', '-shm']) rmSync(databasePath + suffix, { force: true });
  }
  const db = configure(new Database(databasePath));
  build(db);
  return db;
}

function configure(db: Database.Database): Database.Database {
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}
