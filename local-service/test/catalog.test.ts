/*
 * Sends requests for languages, countries and films into one app that is built before the tests
 * and closed after them, and compares the answers with known data. Most tests go through a helper
 * that insists on status 200 and returns the parsed body, so they can look straight at the
 * content. Two tables are turned into tests while the suite is being registered: one for filters,
 * one for refusals, which call the app directly because they expect other statuses. The requests
 * only read, so the tests can share the app in any order, but the expected ids and totals are tied
 * to the data the test server loads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { serviceHeaders, testServer } from './helpers.ts';

/**
 * `bibles` stays unknown because its shape follows the query: a count by default, a list of
 * objects with show_bibles=true. Each test narrows it for the query it sent.
 */
type Language = { id: number; iso: string; name: string; autonym: string; bibles: unknown; filesets: number; jesus_film_id: number | null };
/**
 * `languages` is optional because a plain country list leaves it out; it has to be asked for with
 * include_languages=true.
 */
type Country = { id: string; name: string; codes: { iso_a2: string }; languages?: Language[] };

describe('languages, countries and films', () => {
  let app: FastifyInstance;
  // The status is checked before parsing, with the URL and raw body in the message, so a refused
  // request fails with the service's own answer and not with a type error on absent data further
  // on.
  const get = async (url: string) => {
    const response = await app.inject({ url, headers: serviceHeaders });
    assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
    return response.json();
  };
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  it('lists languages paged, with the query the cached layer sends', async () => {
    // The empty language_name, media and country_code must count as no filter: the total still has
    // to reach 30 with them in the query.
    const body = await get(
      '/api/languages?asset_id=qlp-prod,qlp-vid&page=1&limit=6&language_name=&media=&country_code=&include_alt_names=true&show_bibles=false&video_only=false',
    );
    assert.equal(body.data.length, 6);
    assert.ok(body.meta.pagination.total >= 30);
    // A part-filled last page counts as a page: a total of 31 at 6 a page gives ceil(5.17), so 6
    // pages.
    assert.equal(body.meta.pagination.total_pages, Math.ceil(body.meta.pagination.total / 6));
    const english = (await get('/api/languages?language_name=english')).data[0] as Language;
    assert.deepEqual(
      { iso: english.iso, bibles: english.bibles, jesus_film_id: english.jesus_film_id },
      { iso: 'eng', bibles: 5, jesus_film_id: 529 },
    );
    assert.ok(english.filesets > 10);
  });

  // Each case holds the test name, the URL and the iso codes expected, in any order. The search
  // with a slash sends it as %2F, so the router sees one segment and the text simply finds
  // nothing.
  const filterCases: Array<[string, string, string[]]> = [
    ['the languages of a country', '/api/languages?asset_id=qlp-prod,qlp-vid&language_name=&include_alt_names=true&country=IL', ['heb', 'rus', 'arb']],
    ['a country without languages', '/api/languages?country=AQ', []],
    ['an accent-blind name', '/api/languages?language_name=espanol', ['spa']],
    ['an alternative name', '/api/languages?language_name=farsi', ['pes']],
    ['alternative names switched off', '/api/languages?language_name=farsi&include_alt_names=false', []],
    ['languages with video', '/api/languages?asset_id=qlp-vid&media=video&show_bibles=true', ['eng', 'deu']],
    ['a search', '/api/languages/search/hebr?asset_id=qlp-prod,qlp-vid&media=&page=1&limit=15', ['heb']],
    ['a search text holding a slash, kept in one segment', '/api/languages/search/hebr%2F..?page=1&limit=15', []],
  ];
  // The loop runs while the suite is registered, before the `before` hook, so `app` is still unset
  // here and may be used only inside the test callback.
  for (const [name, url, expected] of filterCases) {
    it(`filters ${name}`, async () => {
      const isos = (await get(url)).data.map((language: Language) => language.iso);
      // Both sides are sorted because deepEqual minds the order: heb, rus, arb is compared as arb,
      // heb, rus. The expected list is copied first, since sort works in place and would reorder
      // the case table. A surplus language fails as well as an absent one.
      assert.deepEqual(isos.sort(), [...expected].sort());
    });
  }

  it('lists the Bibles of a language when asked to', async () => {
    const [hebrew] = (await get('/api/languages?language_name=hebrew&show_bibles=true')).data as Language[];
    assert.deepEqual(
      (hebrew.bibles as Array<{ id: string }>).map((bible) => bible.id),
      ['HEBSMP'],
    );
    assert.equal((await get('/api/languages/5319')).data.iso, 'heb');
  });

  it('lists countries with their codes and languages', async () => {
    // The limit of 1000 lies above the number of countries, so the search for IL sees them all on
    // one page.
    const body = await get('/api/countries?asset_id=qlp-prod,qlp-vid&page=1&limit=1000&include_languages=true&l10n=true');
    assert.ok(body.data.length >= 20);
    const israel = body.data.find((country: Country) => country.codes.iso_a2 === 'IL');
    // The FIPS code of Israel is IS and its ISO code IL, so swapped code columns would show up
    // here.
    assert.deepEqual(israel.codes, { fips: 'IS', iso_a2: 'IL', iso_a3: 'ISR' });
    assert.ok(israel.languages.some((language: Language) => language.iso === 'heb'));
    const plain = await get('/api/countries?asset_id=qlp-prod');
    assert.equal(plain.data[0].languages, undefined);
    const search = await get('/api/countries/search/united%20k?asset_id=qlp-prod,qlp-vid&page=1&limit=1');
    assert.deepEqual(
      search.data.map((country: Country) => country.name),
      ['United Kingdom'],
    );
    // With limit=1 the page could never hold more than one country. A last page of 1 shows that
    // one country matched in total.
    assert.equal(search.meta.pagination.last_page, 1);
    // The code is accepted in lower case too.
    assert.equal((await get('/api/countries/gb')).data.name, 'United Kingdom');
  });

  it('lists every ISO country, so the list runs to pages of 50', async () => {
    const first = await get('/api/countries?page=1&limit=50');
    // 249 countries at 50 a page fill four pages and leave 249 - 200 = 49 for the fifth, which is
    // the length checked below.
    assert.equal(first.meta.pagination.total, 249);
    assert.equal(first.meta.pagination.total_pages, 5);
    const last = await get('/api/countries?page=5&limit=50');
    const codes = last.data.map((country: Country) => country.codes.iso_a2);
    assert.equal(codes.length, 49);
    const all = (await get('/api/countries?page=1&limit=1000')).data.map((country: Country) => country.codes.iso_a2);
    // AQ has no languages in this data, as the filter cases show, so its presence means that
    // countries are listed without regard to languages.
    assert.ok(all.includes('AQ') && all.includes('ZW'));
  });

  it('lists only the Bibles that have a fileset of the asked asset', async () => {
    // The asset filter has to reach into the nested list of Bibles, not just decide which
    // languages are listed.
    const languageBibles = async (assetId: string) =>
      ((await get(`/api/languages?language_name=english&show_bibles=true&asset_id=${assetId}`)).data[0].bibles as Array<{ id: string }>).map(
        (bible) => bible.id,
      );
    const video = await languageBibles('qlp-vid');
    const all = await languageBibles('qlp-prod,qlp-vid');
    // The lower bound catches a filter that drops everything, the strict upper bound one that is
    // ignored.
    assert.ok(video.length > 0 && video.length < all.length, `video ${video} of ${all}`);
  });

  it('answers the film languages and the film, chapter by chapter', async () => {
    // The film routes answer a bare array or object, without the `data` wrapper of the language
    // and country routes.
    const languages = await get('/api/arclight/jesus-film/languages?asset_id=qlp-prod&show_detail=true');
    const english = languages.find((language: { iso: string }) => language.iso === 'eng');
    assert.deepEqual(Object.keys(english).sort(), ['autonym', 'iso', 'jesus_film_id', 'language_id', 'name']);

    // The film id is taken from the language list just fetched, so the two routes must agree on
    // it.
    const film = await get(`/api/arclight/jesus-film/chapters?asset_id=qlp-prod&iso=eng&arclight_id=${english.jesus_film_id}`);
    assert.ok(film.chapters.length >= 8);
    assert.equal(film.duration_in_milliseconds, film.chapters.reduce((sum: number, c: { duration_in_milliseconds: number }) => sum + c.duration_in_milliseconds, 0));
    assert.match(film.file_name, /\.m3u8\?/);
    const [first] = Object.keys(film.verses);
    // The generated list is 1 to 20: the film's first chapter covers Luke 2:1-20. The same key is
    // then looked up in `meta`, so both maps must be keyed alike.
    assert.deepEqual(film.verses[first], { LUKE: { 2: Array.from({ length: 20 }, (_, index) => index + 1) } });
    assert.match(film.meta[first].file_name, /\/api\/media\/video\/film\/jf6101\.m3u8\?/);
    for (const key of ['title', 'short_description', 'long_description', 'thumbnail', 'thumbnail_high']) assert.ok(film.meta[first][key], key);

    // 529 is the id of the English film. Paired with Spanish it gives status 200 and no chapters,
    // not an error.
    const mismatch = await get('/api/arclight/jesus-film/chapters?iso=spa&arclight_id=529');
    assert.deepEqual(mismatch.chapters, []);
  });

  it('answers the film clips of a chapter, none for a chapter or language without them', async () => {
    const clips = await get('/api/jesus-film/eng/LUK/2');
    assert.deepEqual(
      clips.map((clip: { component_id: string }) => clip.component_id),
      ['jf6101', 'jf6102'],
    );
    assert.equal(clips[0].meta.title, 'The Birth of Jesus');
    assert.deepEqual(await get('/api/jesus-film/eng/ROM/1'), []);
    assert.deepEqual(await get('/api/jesus-film/xyz/LUK/2'), []);
  });

  it('serves the film playlist with a keyed segment that plays', async () => {
    // The key travels in the query and no headers are sent, so the playlist and its segment must
    // be reachable by address alone.
    const playlist = await app.inject({ url: `/api/media/video/film/jf6101.m3u8?key=${serviceHeaders.key}` });
    assert.equal(playlist.headers['content-type'], 'application/vnd.apple.mpegurl');
    const segment = playlist.body.split('\n').find((line) => line.startsWith('http'))!;
    const url = new URL(segment);
    assert.equal(url.searchParams.get('key'), serviceHeaders.key);
    // The injected request needs only path and query, so the host of the absolute segment address
    // is dropped.
    const media = await app.inject({ url: url.pathname + url.search });
    assert.equal(media.statusCode, 200);
    // 0x47 is the sync byte that starts each MPEG transport stream packet.
    assert.equal(media.rawPayload[0], 0x47, 'a transport stream packet');
  });

  // Malformed input gets 422, well-formed input that names nothing gets 404: compare the language
  // ids abc and 999999. A search for a lone space counts as malformed.
  const errorCases: Array<[string, number]> = [
    ['/api/languages?media=smell', 422],
    ['/api/languages?show_bibles=maybe', 422],
    ['/api/languages/abc', 422],
    ['/api/languages/999999', 404],
    ['/api/countries/ZZ', 404],
    ['/api/countries/search/%20', 422],
    ['/api/arclight/jesus-film/chapters', 422],
    ['/api/arclight/jesus-film/chapters?iso=eng&arclight_id=x', 422],
  ];
  for (const [url, status] of errorCases) {
    it(`answers ${status} for ${url}`, async () => {
      const response = await app.inject({ url, headers: serviceHeaders });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().error.message, 'string');
    });
  }
});
