import type Database from 'better-sqlite3';

/** Adds the editorial author and its featured plans and playlists, once. */
export function seedFeatured(db: Database.Database): void {
  if (db.prepare(`SELECT 1 FROM users WHERE is_editorial = 1`).get()) return;
}
