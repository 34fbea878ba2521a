import type Database from 'better-sqlite3';

/**
 * Each entry moves a file one version up (PRAGMA user_version), as SQL or as
 * work on the open file. Entries are only ever appended: user data must
 * survive every upgrade. They run with links unchecked (tables may be
 * rebuilt under rows that point at them) and are checked before they commit.
 */
export type UserMigration = string | ((db: Database.Database) => void);

export const USER_MIGRATIONS: readonly UserMigration[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT UNIQUE COLLATE NOCASE,
    password_hash TEXT,
    name TEXT NOT NULL DEFAULT '',
    nickname TEXT,
    first_name TEXT,
    last_name TEXT,
    subscribed INTEGER NOT NULL DEFAULT 0,
    freshchat_restore_id TEXT,
    profile TEXT NOT NULL DEFAULT '{}',
    is_editorial INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX tokens_user ON tokens(user_id);

  CREATE TABLE password_resets (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    project_id INTEGER,
    provider_id TEXT NOT NULL,
    provider_user_id TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, provider_id),
    UNIQUE (provider_id, provider_user_id)
  );

  CREATE TABLE notes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    bible_id TEXT NOT NULL,
    book_id TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    verse_start INTEGER NOT NULL,
    verse_end INTEGER NOT NULL,
    notes TEXT NOT NULL,
    bookmark INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX notes_chapter ON notes(user_id, bible_id, book_id, chapter);

  CREATE TABLE bookmarks (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    bible_id TEXT NOT NULL,
    book_id TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    verse INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX bookmarks_chapter ON bookmarks(user_id, bible_id, book_id, chapter);

  CREATE TABLE highlights (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    bible_id TEXT NOT NULL,
    book_id TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    verse_start INTEGER NOT NULL,
    verse_end INTEGER NOT NULL,
    highlight_start INTEGER NOT NULL DEFAULT 1,
    highlighted_words INTEGER,
    highlighted_color TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX highlights_chapter ON highlights(user_id, bible_id, book_id, chapter);

  CREATE TABLE plans (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    featured INTEGER NOT NULL DEFAULT 0,
    draft INTEGER NOT NULL DEFAULT 0,
    iso TEXT,
    thumbnail TEXT,
    suggested_start_date TEXT,
    translated_percentage INTEGER,
    translation_data TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE plan_days (
    id INTEGER PRIMARY KEY,
    plan_id INTEGER NOT NULL REFERENCES plans(id) ON DELETE CASCADE,
    position INTEGER NOT NULL
  );
  CREATE INDEX plan_days_plan ON plan_days(plan_id, position);

  CREATE TABLE playlists (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    featured INTEGER NOT NULL DEFAULT 0,
    draft INTEGER NOT NULL DEFAULT 0,
    iso TEXT,
    thumbnail TEXT,
    external_content TEXT,
    plan_day_id INTEGER UNIQUE REFERENCES plan_days(id) ON DELETE CASCADE,
    translated_percentage INTEGER,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE playlist_items (
    id INTEGER PRIMARY KEY,
    playlist_id INTEGER NOT NULL REFERENCES playlists(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    bible_id TEXT NOT NULL,
    fileset_id TEXT,
    book_id TEXT NOT NULL,
    chapter_start INTEGER NOT NULL,
    chapter_end INTEGER NOT NULL,
    verse_start INTEGER,
    verse_end INTEGER,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX playlist_items_playlist ON playlist_items(playlist_id, position);

  CREATE TABLE playlist_follows (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    playlist_id INTEGER NOT NULL REFERENCES playlists(id) ON DELETE CASCADE,
    PRIMARY KEY (user_id, playlist_id)
  );

  CREATE TABLE plan_progress (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    plan_id INTEGER NOT NULL REFERENCES plans(id) ON DELETE CASCADE,
    start_date TEXT,
    PRIMARY KEY (user_id, plan_id)
  );

  CREATE TABLE day_completions (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    day_id INTEGER NOT NULL REFERENCES plan_days(id) ON DELETE CASCADE,
    PRIMARY KEY (user_id, day_id)
  );

  CREATE TABLE item_completions (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    item_id INTEGER NOT NULL REFERENCES playlist_items(id) ON DELETE CASCADE,
    PRIMARY KEY (user_id, item_id)
  );
  `,
  `
  CREATE TABLE idempotent_creates (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    key TEXT NOT NULL,
    record_id INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, kind, key)
  );
  `,
  // An id freed by a delete is never handed out again: a client whose delete
  // answer was lost sends the delete again, and would remove the newer record.
  `
  ${rebuildWithAutoincrement('notes', `
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    bible_id TEXT NOT NULL,
    book_id TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    verse_start INTEGER NOT NULL,
    verse_end INTEGER NOT NULL,
    notes TEXT NOT NULL,
    bookmark INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL`)}
  ${rebuildWithAutoincrement('bookmarks', `
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    bible_id TEXT NOT NULL,
    book_id TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    verse INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL`)}
  ${rebuildWithAutoincrement('highlights', `
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    bible_id TEXT NOT NULL,
    book_id TEXT NOT NULL,
    chapter INTEGER NOT NULL,
    verse_start INTEGER NOT NULL,
    verse_end INTEGER NOT NULL,
    highlight_start INTEGER NOT NULL DEFAULT 1,
    highlighted_words INTEGER,
    highlighted_color TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL`)}
  `,
  // The same for every other record a client names by id: a repeated delete
  // of an account, plan, day, playlist or item must never reach a newer one.
  (db) => {
    for (const table of ['users', 'accounts', 'plans', 'plan_days', 'playlists', 'playlist_items']) growingIds(db, table);
  },
  // Codes mailed to an address the account moved away from, which put it back.
  `
  CREATE TABLE email_restores (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    old_email TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX email_restores_user ON email_restores(user_id);
  `,
];

/**
 * Rebuilds a table, as the file holds it, with ids that only grow; its rows,
 * constraints and indexes stay, and rows of other tables that point at it
 * point at the rebuilt one.
 */
function growingIds(db: Database.Database, table: string): void {
  const schema = (type: 'table' | 'index') =>
    db.prepare(`SELECT sql FROM sqlite_master WHERE type = ? AND tbl_name = ? AND sql IS NOT NULL`).all(type, table) as { sql: string }[];
  const [{ sql }] = schema('table');
  const rebuilt = sql.replace(
    new RegExp(`^CREATE TABLE ${table} \\(\\s*id INTEGER PRIMARY KEY,`),
    `CREATE TABLE ${table}_next (\n    id INTEGER PRIMARY KEY AUTOINCREMENT,`,
  );
  if (rebuilt === sql) throw new Error(`${table} does not start with a plain integer id`);
  const indexes = schema('index');
  db.exec(rebuilt);
  db.exec(`INSERT INTO ${table}_next SELECT * FROM ${table}; DROP TABLE ${table}; ALTER TABLE ${table}_next RENAME TO ${table};`);
  for (const index of indexes) db.exec(index.sql);
}

/** The table again with ids that only grow, its rows and chapter index kept. */
function rebuildWithAutoincrement(table: string, columns: string): string {
  return `
  CREATE TABLE ${table}_next (
    id INTEGER PRIMARY KEY AUTOINCREMENT,${columns}
  );
  INSERT INTO ${table}_next SELECT * FROM ${table};
  DROP TABLE ${table};
  ALTER TABLE ${table}_next RENAME TO ${table};
  CREATE INDEX ${table}_chapter ON ${table}(user_id, bible_id, book_id, chapter);
  `;
}
