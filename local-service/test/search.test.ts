/*
 * Checks the search endpoint and the audio check that follows it against one server on the seeded
 * database. Queries go through two small helpers that add the service headers, and their answers
 * are compared with each other (a page against the full list) or with known verses. The tables of
 * query and error cases become one test per row; they only read, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { serviceHeaders, testServer } from './helpers.ts';

type Hit = { book_id: string; chapter: number; verse_start: number; verse_text: string };

describe('Bible text search and the media check of search hits', () => {
  let app: FastifyInstance;
  const get = (url: string) => app.inject({ url, headers: serviceHeaders });
  // Extra parameters are pasted in as they are, so they must start with "&". The body is the
  // assertion message, which shows the server's reason when a search fails.
  const search = async (query: string, extra = '') => {
    const response = await get(`/api/search?asset_id=qlp-prod&fileset_id=ENGWEB${extra}&query=${encodeURIComponent(query)}`);
    assert.equal(response.statusCode, 200, response.body);
    return response.json();
  };
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  it('finds verses containing every word, in Bible order, paged', async () => {
    const first = await search('only Son', '&page=1&limit=2');
    const { pagination } = first.verses.meta;
    // At least four hits are needed for the second page of two to be full; with fewer, the slice
    // below would be short.
    assert.ok(pagination.total >= 4);
    assert.equal(pagination.total_pages, Math.ceil(pagination.total / 2));
    assert.equal(pagination.current_page, 1);
    const all = (await search('only Son', '&page=1&limit=100')).verses.data as Hit[];
    // Proves that the limit of 100 took in all hits, which the order and paging checks below rely
    // on.
    assert.equal(all.length, pagination.total);
    for (const hit of all) assert.match(hit.verse_text, /\bonly\b.*\bson\b|\bson\b.*\bonly\b/i);
    const john = all.findIndex((hit) => hit.book_id === 'JHN' && hit.chapter === 3 && hit.verse_start === 16);
    const firstJohn = all.findIndex((hit) => hit.book_id === '1JN');
    // A missing 1 John gives -1, which cannot be greater than john, so this one check also covers
    // its absence.
    assert.ok(john >= 0 && firstJohn > john, 'John comes before 1 John');
    const second = (await search('only Son', '&page=2&limit=2')).verses.data as Hit[];
    assert.deepEqual(second, all.slice(2, 4));
    assert.ok(first.audio_filesets.every((fileset: { type: string }) => fileset.type.startsWith('audio')));
  });

  // Each row is name, query, extra URL parameters and a check on the hits and the total.
  const queryCases: Array<[string, string, string, (hits: Hit[], total: number) => void]> = [
    ['quotes and brackets are read as text', 'love") OR (NEAR', '', (_hits, total) => assert.equal(total, 0)],
    ['accents are ignored', 'Nicodémus', '', (hits) => assert.ok(hits.some((hit) => hit.book_id === 'JHN' && hit.chapter === 3))],
    // The text has "John’s"; a typed "John's" is the same word, and its two parts stand together.
    ...["John's disciples", 'John’s disciples'].map((query): (typeof queryCases)[number] => [
      `an apostrophe inside a word: ${query}`,
      query,
      '',
      (hits, total) => {
        assert.ok(total >= 3);
        // The typed apostrophe may be straight or curly, but the verse text must show the curly
        // one.
        for (const hit of hits) assert.match(hit.verse_text, /John’s disciples/);
      },
    ]),
    ['the British edition has its own spelling', 'saviour', '', (_hits, total) => assert.equal(total, 0)],
    ['a fileset id names its Bible', 'saviour', '&fileset_id=ENGWBE', (_hits, total) => assert.ok(total > 10)],
    ['right-to-left text is found', 'יהוה', '&fileset_id=HEBSMP', (hits) => assert.ok(hits.every((hit) => hit.book_id === 'PSA'))],
  ];
  // A row without extra parameters falls back to ENGWEB, so a request never names two filesets.
  for (const [name, query, extra, check] of queryCases) {
    it(name, async () => {
      const response = await get(`/api/search?query=${encodeURIComponent(query)}${extra || '&fileset_id=ENGWEB'}`);
      assert.equal(response.statusCode, 200, response.body);
      const { verses } = response.json();
      check(verses.data, verses.meta.pagination.total);
    });
  }

  // %20%20 is two spaces and %22%28 is a quote with a bracket: neither holds a word to look for,
  // so both are answered like a missing query.
  const errorCases: Array<[string, number]> = [
    ['/api/search?fileset_id=ENGWEB', 422],
    ['/api/search?fileset_id=ENGWEB&query=%20%20', 422],
    ['/api/search?fileset_id=ENGWEB&query=%22%28', 422],
    ['/api/search?fileset_id=NOPE&query=love', 404],
    ['/api/search?fileset_id=ENGWEB&query=love&limit=-1', 422],
  ];
  for (const [url, status] of errorCases) {
    it(`answers ${status} for ${url}`, async () => {
      assert.equal((await get(url)).statusCode, status);
    });
  }

  it('checks the audio of search hits, one answer per item in order', async () => {
    // Items claim has_audio true and duration 0, so a false or a duration of 1 or more in the
    // answer must come from the server.
    const item = (bookId: string, chapter: number, verse: number, filesetId: string | null) => ({
      book_id: bookId,
      chapter_start: chapter,
      chapter_end: chapter,
      completed: false,
      fileset_id: filesetId,
      has_audio: true,
      verse_start: verse,
      verse_end: verse,
      verses: 1,
      duration: 0,
    });
    const response = await app.inject({
      method: 'POST',
      url: '/api/bibles/filesets/check/types?asset_id=qlp-prod',
      headers: { ...serviceHeaders, 'content-type': 'application/json' },
      payload: [item('JHN', 3, 16, 'ENGWEBN2SA'), item('GEN', 1, 1, 'ENGWEBN2SA'), item('JHN', 3, 16, null), item('JHN', 99, 1, 'ENGWEBN2SA')],
    });
    assert.equal(response.statusCode, 200, response.body);
    const results = response.json();
    // In order: a verse with audio, a book without audio in this fileset, no fileset, and a
    // chapter that does not exist. A bad item yields false in its place and does not fail the
    // request.
    assert.deepEqual(
      results.map((result: { has_audio: boolean }) => result.has_audio),
      [true, false, false, false],
    );
    assert.ok(results[0].duration >= 1);
    assert.equal(results[0].verse_start, 16, 'the item comes back with its own fields');

    const bad = await app.inject({
      method: 'POST',
      url: '/api/bibles/filesets/check/types',
      headers: { ...serviceHeaders, 'content-type': 'application/json' },
      payload: { not: 'a list' },
    });
    assert.equal(bad.statusCode, 422);
  });
});
