import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { BibleText } from './bibleText.ts';
import { seedFeatured } from './seedFeatured.ts';
import { USER_MIGRATIONS } from './userSchema.ts';

/**
 * Opens the accounts database, a file of its own so that rebuilding the
 * seeded content never touches accounts. Migrations run in one transaction
 * each; featured plans and playlists are seeded once, on the first start.
 */
export function openUserDatabase(databasePath: string, bible: BibleText): Database.Database {
  if (databasePath !== ':memory:') mkdirSync(path.dirname(databasePath), { recursive: true });
  const db = new Database(databasePath);
  if (databasePath !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');

  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > USER_MIGRATIONS.length) {
    db.close();
    throw new Error(`${databasePath} was written by a newer service (version ${version})`);
  }
  for (let next = version; next < USER_MIGRATIONS.length; next += 1) {
    db.transaction(() => {
      db.exec(USER_MIGRATIONS[next]);
      db.pragma(`user_version = ${next + 1}`);
    })();
  }
  db.transaction(() => seedFeatured(db, bible))();
  return db;
}
