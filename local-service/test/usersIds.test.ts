/*
 * Checks that record ids only grow, both in a database file carried over from an older schema and
 * through the running API. The first test writes an old file, takes a snapshot of its rows, opens
 * it the way the service does and compares the two, then deletes the one user to see that the
 * links between tables still work. The second creates, deletes and creates again for each kind of
 * record.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { BibleText } from '../src/users/bibleText.ts';
import { openUserDatabase } from '../src/users/openUserDatabase.ts';
import { USER_MIGRATIONS } from '../src/users/userSchema.ts';
import { testDatabase } from './helpers.ts';
import { call, signUp, userTestServer, withToken } from './usersHelpers.ts';

const verse = { bible_id: 'ENGWEB', book_id: 'RUT', chapter: 1, verse_start: 16 };
const NOW = '2024-05-01T10:00:00.000Z';

/** A file as the service wrote it before ids only grew: the first three versions, one row in every table. */
function oldDatabase(file: string): void {
  // Runs only the first three migrations and records version 3 in the file, so that opening it
  // later has upgrades left to do. Rows go in parents first, user before plan, plan before day,
  // day before playlist, so every reference finds its target.
  const db = new Database(file);
  for (const migration of USER_MIGRATIONS.slice(0, 3)) db.exec(migration as string);
  db.pragma('user_version = 3');
  // The records have different ids from table to table, such as note 9, day 8 and playlist 12, so
  // a link that ended up pointing at the wrong table would not match by chance.
  db.exec(`
    INSERT INTO users (id, email, password_hash, name, created_at, updated_at) VALUES (4, 'old@example.org', 'hash', 'Old Reader', '${NOW}', '${NOW}');
    INSERT INTO tokens VALUES ('token-digest', 4, '${NOW}');
    INSERT INTO password_resets VALUES ('reset-digest', 4, 99);
    INSERT INTO accounts (id, user_id, provider_id, provider_user_id, created_at, updated_at) VALUES (2, 4, 'apple', 'ap-1', '${NOW}', '${NOW}');
    INSERT INTO notes (id, user_id, bible_id, book_id, chapter, verse_start, verse_end, notes, created_at, updated_at) VALUES (9, 4, 'ENGWEB', 'RUT', 1, 16, 16, 'kept', '${NOW}', '${NOW}');
    INSERT INTO bookmarks (id, user_id, bible_id, book_id, chapter, verse, created_at, updated_at) VALUES (5, 4, 'ENGWEB', 'RUT', 1, 16, '${NOW}', '${NOW}');
    INSERT INTO highlights (id, user_id, bible_id, book_id, chapter, verse_start, verse_end, highlighted_color, created_at, updated_at) VALUES (6, 4, 'ENGWEB', 'RUT', 1, 16, 17, '#7fd713', '${NOW}', '${NOW}');
    INSERT INTO plans (id, user_id, name, created_at, updated_at) VALUES (3, 4, 'Old plan', '${NOW}', '${NOW}');
    INSERT INTO plan_days (id, plan_id, position) VALUES (8, 3, 1);
    INSERT INTO playlists (id, user_id, name, plan_day_id, created_at, updated_at) VALUES (11, 4, 'Day one', 8, '${NOW}', '${NOW}');
    INSERT INTO playlists (id, user_id, name, created_at, updated_at) VALUES (12, 4, 'Old list', '${NOW}', '${NOW}');
    INSERT INTO playlist_items (id, playlist_id, position, bible_id, book_id, chapter_start, chapter_end, created_at, updated_at) VALUES (21, 12, 1, 'ENGWEB', 'RUT', 1, 1, '${NOW}', '${NOW}');
    INSERT INTO playlist_follows VALUES (4, 12);
    INSERT INTO plan_progress VALUES (4, 3, '2024-05-01');
    INSERT INTO day_completions VALUES (4, 8);
    INSERT INTO item_completions VALUES (4, 21);
    INSERT INTO idempotent_creates VALUES (4, 'notes', 'temp-1', 9, '${NOW}');
  `);
  db.close();
}

/**
 * Leaves out SQLite's own tables, among them sqlite_sequence, which appears once a table uses
 * AUTOINCREMENT and would upset a comparison with the old file.
 */
const tablesOf = (db: Database.Database) =>
  (db.prepare(`SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name`).all() as {
    name: string;
    sql: string;
  }[]);

/**
 * Takes a snapshot of the whole database as table name to rows. A table name cannot be bound as a
 * parameter, so it is put into the text, and it comes from the schema itself.
 */
const rowsOf = (db: Database.Database) =>
  Object.fromEntries(tablesOf(db).map(({ name }) => [name, db.prepare(`SELECT * FROM ${name} ORDER BY rowid`).all()]));

describe('record ids', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'ondrevo-ids-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('an older accounts file keeps every row, its links and their cascades when its ids start to only grow', () => {
    const file = path.join(dir, 'old.sqlite');
    oldDatabase(file);
    // Opened for reading only and closed again before the service opens the file, so the snapshot
    // cannot alter what is upgraded.
    const before = new Database(file, { readonly: true });
    const stored = rowsOf(before);
    before.close();

    const db = openUserDatabase(file, new BibleText(testDatabase()));
    try {
      const now = rowsOf(db);
      for (const [table, rows] of Object.entries(stored)) {
        // Guards against an empty pass: a table without rows would go through the comparison below
        // with nothing checked.
        assert.ok(rows.length > 0, `${table} had a row`);
        // Featured lists are seeded on top; every row there was is there as it was.
        for (const row of rows) assert.deepEqual(now[table].find((kept) => JSON.stringify(kept) === JSON.stringify(row)), row, table);
      }
      // With a plain INTEGER PRIMARY KEY, SQLite may give out the id of a deleted last row again;
      // AUTOINCREMENT remembers the highest one ever used. Any table that has such an id must
      // therefore carry the keyword.
      for (const { name, sql } of tablesOf(db)) {
        if (/\bid INTEGER PRIMARY KEY\b/.test(sql)) assert.match(sql, /id INTEGER PRIMARY KEY AUTOINCREMENT/, name);
      }
      // The first check lists rows whose reference has no target, so an empty list means that none
      // were left hanging. The second must be 1, or the delete below would cascade to nothing.
      assert.deepEqual(db.pragma('foreign_key_check'), []);
      assert.equal(db.pragma('foreign_keys', { simple: true }), 1);
      // The links point at the rebuilt tables: every old row belonged to user 4 and goes with the account.
      db.prepare(`DELETE FROM users WHERE id = 4`).run();
      // Rows are compared as JSON text, as above. Seeded rows may stay, but no row from the old
      // file may, in any of its tables.
      const left = rowsOf(db);
      for (const [table, rows] of Object.entries(stored)) {
        for (const row of rows) assert.ok(!left[table].some((kept) => JSON.stringify(kept) === JSON.stringify(row)), `${table} row left`);
      }
    } finally {
      db.close();
    }
  });

  it('are never handed out again after a delete', async () => {
    const { app } = await userTestServer();
    try {
      const owner = await signUp(app);
      const as = (route: string, user = owner) => withToken(route, user.token);
      // Pairs a new id with the request that deletes it, so that the loop below can treat all
      // kinds alike.
      type Made = { id: number; remove: () => Promise<unknown> };
      // One body serves all three annotation kinds, since it carries both the note text and the
      // colour.
      const annotation = (kind: string) => async (): Promise<Made> => {
        const { id } = (await call(app, 'POST', as(`users/${owner.id}/${kind}`), { ...verse, notes: 'n', highlighted_color: '#7fd713' })).json().data;
        return { id, remove: () => call(app, 'DELETE', as(`users/${owner.id}/${kind}/${id}`)) };
      };
      // These creates answer with the record itself and not inside data, and the delete path has
      // no user in it.
      const listed = (kind: string, body: object) => async (): Promise<Made> => {
        const { id } = (await call(app, 'POST', as(kind), body)).json();
        return { id, remove: () => call(app, 'DELETE', as(`${kind}/${id}`)) };
      };
      const cases: [string, () => Promise<Made>][] = [
        ['users', async () => {
          // Signs up a separate account to delete, because the other cases still need the owner's
          // token. Deleting it takes that account's own password.
          const user = await signUp(app);
          return { id: user.id, remove: () => call(app, 'DELETE', as('users', user), { password: user.password }) };
        }],
        ['notes', annotation('notes')],
        ['bookmarks', annotation('bookmarks')],
        ['highlights', annotation('highlights')],
        ['plans', listed('plans', { name: 'P', days: 1 })],
        ['playlists', listed('playlists', { name: 'L' })],
      ];
      for (const [kind, make] of cases) {
        const first = await make();
        assert.ok(Number.isInteger(first.id), kind);
        await first.remove();
        // The second create comes only after the first record is gone. A table emptied by that
        // delete would start again from 1 if it did not remember its highest id.
        assert.ok((await make()).id > first.id, `${kind}: the id after ${first.id} was deleted`);
      }
    } finally {
      await app.close();
    }
  });
});
