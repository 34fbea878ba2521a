import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { BIBLES } from '../src/db/data/sampleBibles.ts';
import { serviceHeaders, testServer } from './helpers.ts';

type Fileset = { id: string; type: string; size: string; codec?: string };
type Bible = { id: string; abbr: string; iso: string; filesets: Record<string, Fileset[]> };

describe('Bibles, books, copyright and defaults', () => {
  let app: FastifyInstance;
  const get = (url: string) => app.inject({ url, headers: serviceHeaders });
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  it('lists Bibles with snake_case keys, asset-grouped filesets and paging meta', async () => {
    const body = (await get('/api/bibles?asset_id=qlp-prod,qlp-vid')).json();
    const web = body.data.find((bible: Bible) => bible.abbr === 'ENGWEB');
    assert.equal(web.language_id, 6414);
    assert.ok(web.filesets['qlp-prod'].some((fileset: Fileset) => fileset.type === 'text_plain'));
    assert.deepEqual(
      web.filesets['qlp-vid'].map((fileset: Fileset) => fileset.type),
      ['video_stream'],
    );
    assert.equal(body.meta.pagination.current_page, 1);
    // No limit is asked for, so this also requires the whole sample list to fit on the default
    // page.
    assert.equal(body.meta.pagination.total, body.data.length);
    const empty = body.data.find((bible: Bible) => bible.id === 'ENGNOF');
    assert.deepEqual(empty.filesets, {}, 'a Bible without filesets is still listed');
  });

  // Each check sees only the ids, in the order answered. Page 2 with a limit of 2 is the third and
  // fourth English Bible, so that row fixes the sort order too. An unknown language is an empty
  // list with status 200, not an error.
  const listCases: Array<[string, string, (ids: string[]) => void]> = [
    ['three-letter language code', '/api/bibles?asset_id=qlp-prod,qlp-vid&page=1&limit=25&language_code=heb', (ids) => assert.deepEqual(ids, ['HEBSMP'])],
    ['two-letter language code', '/api/bibles?language_code=he', (ids) => assert.deepEqual(ids, ['HEBSMP'])],
    ['paging', '/api/bibles?language_code=eng&page=2&limit=2', (ids) => assert.deepEqual(ids, ['ENGNAB', 'ENGFMT'])],
    ['unknown language', '/api/bibles?language_code=xyz', (ids) => assert.deepEqual(ids, [])],
  ];
  for (const [name, url, check] of listCases) {
    it(`filters the Bible list by ${name}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      check(response.json().data.map((bible: Bible) => bible.id));
    });
  }

  it('keeps only the asked asset groups', async () => {
    const web = (await get('/api/bibles?asset_id=qlp-prod')).json().data.find((bible: Bible) => bible.id === 'ENGWEB');
    // The groups not asked for must be absent as keys, not present with empty lists.
    assert.deepEqual(Object.keys(web.filesets), ['qlp-prod']);
  });

  it('answers one Bible with its filesets, direction and book list', async () => {
    const bible = (await get('/api/bibles/HEBSMP?asset_id=qlp-prod,qlp-vid')).json().data;
    assert.equal(bible.iso, 'heb');
    assert.equal(bible.alphabet.direction, 'rtl');
    // The chapters are those the sample really holds, with gaps: Psalms lists 23, 117 and 133, not
    // a run from 1.
    assert.deepEqual(
      bible.books.map((book: { book_id: string; chapters: number[] }) => [book.book_id, book.chapters]),
      [
        ['GEN', [1]],
        ['PSA', [23, 117, 133]],
      ],
    );
  });

  it('returns all 66 books in canonical order, each with the content types that hold it', async () => {
    const response = await get('/api/bibles/ENGWEB/book?asset_id=qlp-prod,qlp-vid&verify_content=true');
    const books = response.json().data;
    assert.equal(books.length, 66);
    // Positions 38 and 39 are the seam between the Testaments: with 39 books before it, Malachi is
    // the last at index 38 and Matthew follows.
    assert.deepEqual(
      [books[0].book_id, books[38].book_id, books[39].book_id, books[65].book_id],
      ['GEN', 'MAL', 'MAT', 'REV'],
    );
    const byId = Object.fromEntries(books.map((book: { book_id: string }) => [book.book_id, book]));
    assert.equal(byId.PSA.chapters.length, 150);
    assert.ok(byId.MAT.content_types.includes('audio_drama_stream'));
    assert.ok(byId.MAT.content_types.includes('video_stream'));
    assert.ok(!byId.ROM.content_types.includes('audio_drama_stream'), 'the dramatised reading covers some books only');
    assert.ok(!byId.ROM.content_types.includes('video_stream'));
    // Compares the full list, so the order of the content types counts as well as their presence.
    assert.deepEqual(byId.ROM.content_types, ['text_plain', 'text_format', 'audio_stream', 'audio']);
  });

  it('answers the copyright of every fileset with organisations and a logo on this service', async () => {
    const entries = (await get('/api/bibles/ENGWEB/copyright?asset_id=qlp-prod')).json();
    // This endpoint answers a bare array, without the `data` wrapper the Bible lists use.
    assert.ok(Array.isArray(entries));
    const video = entries.find((entry: Fileset) => entry.type === 'video_stream');
    assert.equal(video.copyright.copyright.split('\n').length, 3);
    const [organization] = video.copyright.organizations;
    assert.equal(organization.translations[0].name, 'Ondrevo Sample Media');
    // The host is the one injected requests carry by default. The link holds its own key and
    // version in the query, so that an image can be loaded by URL alone.
    assert.match(organization.logos[0].url, /^http:\/\/localhost:80\/api\/media\/images\/logo-[a-z-]+\.png\?key=.+&v=4$/);
    const logo = await get(new URL(organization.logos[0].url).pathname + new URL(organization.logos[0].url).search);
    assert.equal(logo.headers['content-type'], 'image/png');
  });

  it('answers the default Bibles keyed by the language code asked for', async () => {
    // The key repeats the code as it was asked for, `en`, although the Bible's own `iso` is the
    // three-letter form.
    assert.deepEqual((await get('/api/bibles/defaults/types?asset_id=qlp-prod&language_code=en')).json(), {
      en: { audio: 'ENGWEB', video: 'ENGWEB' },
    });
    assert.deepEqual((await get('/api/bibles/defaults/types?language_code=fr')).json(), {});
  });

  it('names a default Bible of its own language for every language it holds Bibles in, and none for the others', async () => {
    // The codes come from the sample data, so a language added there is tested without a change
    // here. The count below keeps the loop from passing with nothing, or just one language, to go
    // through.
    const codes = [...new Set(BIBLES.map((bible) => bible.iso1))];
    assert.ok(codes.length > 1);
    for (const code of codes) {
      const entry = (await get(`/api/bibles/defaults/types?language_code=${code}`)).json()[code];
      assert.ok(entry, `a default Bible for ${code}`);
      // Looks the default up in the sample data again: an entry that exists but points at a Bible
      // of another language must fail.
      assert.equal(BIBLES.find((bible) => bible.id === entry.audio)?.iso1, code, `the default Bible for ${code} is in ${code}`);
    }
    // Arabic is among the display languages, but no Bible here is in it.
    assert.deepEqual((await get('/api/bibles/defaults/types?language_code=ar')).json(), {});
  });

  it('searches Bibles by name with last_page paging', async () => {
    const body = (await get('/api/bibles/search/world%20english?asset_id=qlp-prod,qlp-vid&page=1&limit=1')).json();
    assert.deepEqual(
      body.data.map((bible: Bible) => bible.id),
      ['ENGWEB'],
    );
    // With one result per page, a last page of 2 means that two Bibles match, of which the first
    // page shows `ENGWEB`.
    assert.equal(body.meta.pagination.last_page, 2);
  });

  it('offers a German sample found by its language, with film clips of Mark and John only', async () => {
    const found = (await get('/api/bibles/search/German?asset_id=qlp-prod,qlp-vid&page=1&limit=15')).json();
    const german = found.data.find((bible: Bible) => bible.id === 'DEUSMP');
    assert.equal(german.iso, 'deu');
    assert.deepEqual(
      german.filesets['qlp-vid'].map((fileset: Fileset) => fileset.id),
      ['DEUSMPN2SV'],
    );
    const clips = (await get('/api/bibles/filesets/DEUSMPN2SV?type=video_stream')).json().data;
    // A `Set` keeps the order of first appearance, so this checks that Mark's clips come before
    // John's as well as that no other book has any.
    assert.deepEqual(
      [...new Set(clips.map((clip: { book_id: string }) => clip.book_id))],
      ['MRK', 'JHN'],
    );
    const verses = (await get('/api/bibles/filesets/DEUSMP/MRK/4?type=text_plain')).json().data;
    // The sample starts in the middle of the chapter; numbering by position would give 1 to 7
    // instead of 35 to 41.
    assert.deepEqual(
      [verses[0].verse_start, verses.at(-1).verse_start],
      [35, 41],
      'a chapter given in part keeps its verse numbers',
    );
    assert.match(verses.at(-1).verse_text, /Wind und Meer/);
    assert.deepEqual((await get('/api/bibles/defaults/types?language_code=de')).json(), { de: { audio: 'DEUSMP', video: 'DEUSMP' } });
  });

  // Each row brings its own headers, so the key can be left out or wrong. `..%2Fetc` holds an
  // encoded slash: it stays one path segment and so arrives as a Bible id, which is refused as
  // malformed (422) and not looked up and missed (404).
  const errorCases: Array<[string, string, Record<string, string>, number]> = [
    ['an unknown Bible', '/api/bibles/NOPE/book', serviceHeaders, 404],
    ['an id that is not a plain id', '/api/bibles/..%2Fetc/book', serviceHeaders, 422],
    ['a page that is not a number', '/api/bibles?page=two', serviceHeaders, 422],
    ['a repeated parameter', '/api/bibles?language_code=eng&language_code=heb', serviceHeaders, 422],
    ['no service key', '/api/bibles', {}, 401],
    ['a wrong service key', '/api/bibles', { key: 'nope' }, 401],
    ['an unknown route', '/api/bibles/ENGWEB/nothing', serviceHeaders, 404],
  ];
  for (const [name, url, headers, status] of errorCases) {
    it(`answers ${status} with an error message for ${name}`, async () => {
      // Uses `app.inject` directly, because `get` would add the valid service headers to each
      // request.
      const response = await app.inject({ url, headers });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().error.message, 'string');
    });
  }

  it('lets browsers send the service headers across origins', async () => {
    // A browser sends this preflight by itself before a cross-origin request with custom headers,
    // and it only names the key header without sending a key. It must therefore succeed without
    // one, or the real request never follows.
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/bibles',
      headers: {
        origin: 'http://localhost:8080',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'key,v,format,content-type',
      },
    });
    assert.equal(response.statusCode, 204);
    // Header names ignore case, so the answer is lowered before the comparison.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['key', 'v', 'format', 'content-type']) assert.ok(allowed.includes(header), header);
  });
});
