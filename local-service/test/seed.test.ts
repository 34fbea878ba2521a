/*
 * Verifies what seeding leaves in the database, mostly by direct SQL on the shared in-memory copy:
 * joined verse text, book counts, psalm titles, the derived Bibles and the search index. The
 * second suite opens a database of its own with synthetic languages and looks at it through the
 * API, then confirms that the shared one has none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LOCAL_SERVICE_KEY, readConfig } from '../src/config.ts';
import { openDatabase } from '../src/db/openDatabase.ts';
import { buildServer } from '../src/server.ts';
import { testDatabase } from './helpers.ts';

describe('seeded content', () => {
  const db = testDatabase();
  // Gives undefined when no such verse exists; the "!" at the calls below states that the row is
  // expected.
  const verse = (bibleId: string, bookId: string, chapter: number, number: number) =>
    db
      .prepare(`SELECT * FROM verses WHERE bible_id = ? AND book_id = ? AND chapter = ? AND verse = ?`)
      .get(bibleId, bookId, chapter, number) as { text: string; starts_paragraph: number; is_poetry: number } | undefined;

  it('joins verses that the source splits across paragraphs and poetry lines', () => {
    const psalm = verse('ENGWEB', 'PSA', 1, 1)!;
    assert.match(psalm.text, /^Blessed is the man .* nor sit in the seat of scoffers;$/);
    // Pieces must be joined by a single space; a doubled one would mean that the parts kept their
    // own edge spaces.
    assert.doesNotMatch(psalm.text, /\s{2}/);
    assert.equal(psalm.is_poetry, 1);
    assert.equal(verse('ENGWEB', 'MAT', 5, 1)!.is_poetry, 0);
  });

  it('holds every book of both testaments', () => {
    const counts = db
      .prepare(`SELECT testament, COUNT(*) AS n FROM books WHERE bible_id = 'ENGWEB' GROUP BY testament ORDER BY testament`)
      .all();
    assert.deepEqual(counts, [
      { testament: 'NT', n: 27 },
      { testament: 'OT', n: 39 },
    ]);
    const john = db.prepare(`SELECT COUNT(*) AS n FROM verses WHERE bible_id = 'ENGWEB' AND book_id = 'JHN' AND chapter = 3`).get() as {
      n: number;
    };
    assert.equal(john.n, 36);
  });

  it('puts each psalm title before the first verse of its own psalm, not the one before', () => {
    const titles = db
      .prepare(`SELECT chapter, verse, text FROM headings WHERE bible_id = 'ENGWEB' AND book_id = 'PSA' AND chapter IN (2, 3)`)
      .all();
    // Two psalms are queried but one row is expected: a title attached one psalm too early would
    // show up under chapter 2.
    assert.deepEqual(titles, [{ chapter: 3, verse: 1, text: 'A Psalm by David, when he fled from Absalom his son.' }]);
  });

  it('derives the other sample Bibles and indexes every verse for search', () => {
    assert.match(verse('ENGWBE', '1JN', 4, 14)!.text, /Saviour/);
    assert.match(verse('ENGWEB', '1JN', 4, 14)!.text, /Savior/);
    assert.equal(verse('ENGNAB', 'GEN', 1, 1), undefined, 'the annotated sample holds the New Testament only');
    assert.equal(verse('HEBSMP', 'GEN', 1, 1)!.text.startsWith('בראשית'), true);
    // Both counts span all Bibles, so a derived Bible left out of the index makes them differ.
    const indexed = db.prepare(`SELECT COUNT(*) AS n FROM verses_fts`).get() as { n: number };
    const verses = db.prepare(`SELECT COUNT(*) AS n FROM verses`).get() as { n: number };
    assert.equal(indexed.n, verses.n);
  });
});

describe('synthetic languages for long lists', () => {
  it('go into a database file of their own, with a film each, after the real languages', async () => {
    assert.match(readConfig({}).databasePath, /service\.sqlite$/);
    // The count is part of the file name, so databases seeded with different counts do not
    // overwrite each other.
    assert.match(readConfig({ LOCAL_SERVICE_SYNTHETIC_LANGUAGES: '2000' }).databasePath, /service-synthetic-2000\.sqlite$/);
    assert.throws(() => readConfig({ LOCAL_SERVICE_SYNTHETIC_LANGUAGES: '-3' }), /whole number/);

    // Unlike the shared database, this one belongs to the test, which must close it itself.
    const db = openDatabase(':memory:', { syntheticLanguages: 30 });
    const app = await buildServer(db, { apiKeys: [LOCAL_SERVICE_KEY] });
    try {
      const get = async (url: string) => (await app.inject({ url, headers: { key: LOCAL_SERVICE_KEY } })).json();
      const all = await get('/api/languages?page=1&limit=1000');
      const synthetic = (await get('/api/languages?language_name=synthetic&limit=1000')).data;
      assert.equal(synthetic.length, 30);
      assert.equal(new Set(all.data.map((language: { iso: string }) => language.iso)).size, all.data.length, 'every code is unique');
      // The comparison covers order as well: the last 30 entries must be the synthetic ones in the
      // same sequence as the filtered list. It needs the first page to reach the end of the list.
      assert.deepEqual(all.data.slice(-30), synthetic, 'listed after every real language');
      assert.ok(synthetic.every((language: { jesus_film_id: number | null }) => language.jesus_film_id !== null));
      const films = await get('/api/arclight/jesus-film/languages');
      assert.ok(films.some((film: { iso: string }) => film.iso === synthetic[0].iso));
      const byDefault = testDatabase().prepare(`SELECT COUNT(*) AS n FROM languages WHERE name LIKE 'Synthetic %'`).get() as { n: number };
      assert.equal(byDefault.n, 0, 'the default database holds none');
    } finally {
      // The server still holds the database handle, so it is closed before the database.
      await app.close();
      db.close();
    }
  });
});
