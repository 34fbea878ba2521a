import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testDatabase } from './helpers.ts';

describe('seeded World English Bible', () => {
  const db = testDatabase();

  it('joins verses that the source splits across paragraphs and poetry lines', () => {
    const verse = db
      .prepare(`SELECT text FROM verses WHERE bible_id = 'ENGWEB' AND book_id = 'PSA' AND chapter = 1 AND verse = 1`)
      .get() as { text: string };
    assert.match(verse.text, /^Blessed is the man .* nor sit in the seat of scoffers;$/);
    assert.doesNotMatch(verse.text, /\s{2}/);
  });

  it('holds every book of both testaments', () => {
    const counts = db
      .prepare(`SELECT testament, COUNT(*) AS n FROM books WHERE bible_id = 'ENGWEB' GROUP BY testament ORDER BY testament`)
      .all();
    assert.deepEqual(counts, [
      { testament: 'NT', n: 27 },
      { testament: 'OT', n: 39 },
    ]);
    const john = db.prepare(`SELECT COUNT(*) AS n FROM verses WHERE book_id = 'JHN' AND chapter = 3`).get() as { n: number };
    assert.equal(john.n, 36);
  });
});
