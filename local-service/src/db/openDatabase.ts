import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SCHEMA, SCHEMA_VERSION } from './schema.ts';
import { seedContent, type SeedOptions } from './seedContent.ts';

/** What a database was built as; a file built otherwise is built again. */
const buildStamp = ({ syntheticLanguages = 0 }: SeedOptions) => `${SCHEMA_VERSION}:${syntheticLanguages}`;

function storedStamp(db: Database.Database): string {
  const hasMeta = db.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'`).get();
  if (!hasMeta) return '';
  const read = (key: string) => (db.prepare(`SELECT value FROM meta WHERE key = ?`).get(key) as { value: string } | undefined)?.value;
  return `${read('schema_version') ?? 0}:${read('synthetic_languages') ?? 0}`;
}

function build(db: Database.Database, options: SeedOptions): void {
  db.transaction(() => {
    db.exec(SCHEMA);
    seedContent(db, options);
    const insert = db.prepare(`INSERT INTO meta (key, value) VALUES (?, ?)`);
    insert.run('schema_version', String(SCHEMA_VERSION));
    insert.run('synthetic_languages', String(options.syntheticLanguages ?? 0));
  })();
}

/**
 * Opens the service's database, building it from the bundled Bible text on
 * first start. A file written by an older version is replaced whole: it holds
 * only seeded content and test accounts.
 */
export function openDatabase(databasePath: string, options: SeedOptions = {}): Database.Database {
  if (databasePath !== ':memory:') {
    mkdirSync(path.dirname(databasePath), { recursive: true });
    const existing = new Database(databasePath);
    const stamp = storedStamp(existing);
    existing.close();
    if (stamp === buildStamp(options)) return configure(new Database(databasePath));
    rmSync(databasePath, { force: true });
    for (const suffix of ['-wal', '-shm']) rmSync(databasePath + suffix, { force: true });
  }
  const db = configure(new Database(databasePath));
  build(db, options);
  return db;
}

function configure(db: Database.Database): Database.Database {
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}
