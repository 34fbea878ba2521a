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

  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > USER_MIGRATIONS.length) {
    db.close();
    throw new Error(`${databasePath} was written by a newer service (version ${version})`);
  }
  // Links cannot be switched off inside a transaction, so they are off for
  // the upgrade as a whole; each step checks them before it commits.
  db.pragma('foreign_keys = OFF');
  for (let next = version; next < USER_MIGRATIONS.length; next += 1) {
    db.transaction(() => {
      const migration = USER_MIGRATIONS[next];
      if (typeof migration === 'string') db.exec(migration);
      else migration(db);
      const broken = db.pragma('foreign_key_check') as unknown[];
      if (broken.length > 0) throw new Error(`Upgrade ${next + 1} of ${databasePath} left ${broken.length} broken links`);
      db.pragma(`user_version = ${next + 1}`);
    })();
  }
  db.pragma('foreign_keys = ON');
  db.transaction(() => seedFeatured(db, bible))();
  return db;
}
