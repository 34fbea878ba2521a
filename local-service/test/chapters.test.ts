/*
 * Checks how a chapter is served as plain text, formatted text, audio and video, and that the
 * addresses handed out for media really open. Requests go into one shared app; a small chain of
 * helpers fetches a list of entries, cuts an entry's absolute address down to its path and
 * requests that path without headers, as a player holding just the address would. The cache test
 * starts its own app because it needs a cache that nothing has filled yet. The escaping test needs
 * no app at all and calls the HTML builder directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildChapterHtml } from '../src/media/chapterHtml.ts';
import { serviceHeaders, testServer } from './helpers.ts';

/**
 * Entries are open records because their fields differ by type: media entries carry a `path`,
 * plain verses do not.
 */
type Entry = Record<string, unknown> & { path?: string };

describe('chapter filesets and formatted text', () => {
  let app: FastifyInstance;
  // Passing {} as headers replaces the default service headers altogether, so such a request
  // succeeds only if the address itself carries the key.
  const get = (url: string, headers: Record<string, string> = serviceHeaders) => app.inject({ url, headers });
  const data = async (url: string) => {
    const response = await get(url);
    assert.equal(response.statusCode, 200, `${url}: ${response.body}`);
    return response.json().data as Entry[];
  };
  const localPath = (address: string) => {
    const url = new URL(address);
    return url.pathname + url.search;
  };
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  it('answers a chapter, its books, its formatted text and its verse times from a cache, byte for byte, with an ETag', async () => {
    // A new app makes sure that the first request for each URL builds the answer. On the shared
    // app another test could have cached it already.
    const fresh = await testServer();
    try {
      for (const url of [
        '/api/bibles/filesets/ENGWEB/PSA/119?asset_id=qlp-prod&type=text_plain',
        '/api/bibles/ENGWEB/book?asset_id=qlp-prod,qlp-vid&verify_content=true',
        '/api/media/text/ENGWEBH/JHN/3.html?key=' + serviceHeaders.key,
        '/api/timestamps/ENGWEBN2SA/JHN/3',
      ]) {
        const built = await fresh.inject({ url, headers: serviceHeaders });
        // The same request again should come from the cache. Raw bytes are compared, since parsed
        // bodies could be equal while the bytes, and with them the tag, differ.
        const cached = await fresh.inject({ url, headers: serviceHeaders });
        assert.equal(built.statusCode, 200, url);
        assert.equal(cached.rawPayload.equals(built.rawPayload), true, url);
        assert.equal(cached.headers['content-type'], built.headers['content-type']);
        const etag = String(cached.headers.etag);
        // The pattern starts at the quote, so a weak tag with a W/ prefix would fail.
        assert.match(etag, /^"[\w-]+"$/);
        // Sending the tag back must give 304 with an empty body, which spares the client a second
        // transfer.
        const unchanged = await fresh.inject({ url, headers: { ...serviceHeaders, 'if-none-match': etag } });
        assert.equal(unchanged.statusCode, 304, url);
        assert.equal(unchanged.body, '');
      }
    } finally {
      await fresh.close();
    }
  });

  it('answers the plain text of a chapter, one entry per verse', async () => {
    const verses = await data('/api/bibles/filesets/ENGWEB/JHN/3?asset_id=qlp-prod&type=text_plain');
    assert.equal(verses.length, 36);
    // Index 15 is verse 16. The text is set to undefined on both sides so that the comparison
    // still covers the exact set of fields, and is matched on its own afterwards.
    assert.deepEqual(
      { ...verses[15], verse_text: undefined },
      {
        book_id: 'JHN',
        book_name: 'John',
        book_name_alt: 'John',
        chapter: 3,
        chapter_alt: '3',
        chapter_start: 3,
        chapter_end: 3,
        verse_start: 16,
        verse_start_alt: '16',
        verse_end: 16,
        verse_end_alt: '16',
        verse_text: undefined,
      },
    );
    assert.match(String(verses[15].verse_text), /^For God so loved the world/);
  });

  it('hands out media addresses on this service that carry the key and version', async () => {
    const cases: Array<[string, RegExp]> = [
      ['/api/bibles/filesets/ENGWEBH/JHN/3?type=text_format', /\/api\/media\/text\/ENGWEBH\/JHN\/3\.html\?key=[^&]+&v=4$/],
      ['/api/bibles/filesets/ENGWEBN2SA/JHN/3?type=audio_stream', /\/api\/media\/audio\/ENGWEBN2SA\/JHN\/3\.mp3\?key=[^&]+&v=4$/],
      ['/api/bibles/filesets/ENGWEBN2SD/JHN/3?type=audio_drama_stream', /\/api\/media\/audio\/ENGWEBN2SD\/JHN\/3\.mp3\?key=[^&]+&v=4$/],
      // Gospel film clips live under the Bible filesets: that is how players tell them from the Jesus film.
      ['/api/bibles/filesets/ENGWEBN2SV/JHN/3?type=video_stream', /\/api\/media\/bible\/filesets\/ENGWEBN2SV\/JHN_3_1\.m3u8\?key=[^&]+&v=4$/],
    ];
    // A well-formed address is not enough, so each one is also opened without headers. The
    // patterns end in `$`, so nothing may follow v=4.
    for (const [url, pattern] of cases) {
      const [entry] = await data(url);
      assert.match(String(entry.path), pattern, url);
      const media = await get(localPath(String(entry.path)), {});
      assert.equal(media.statusCode, 200, `${url} media: ${media.body.slice(0, 200)}`);
    }
  });

  it("keeps a book name's apostrophe in its records and text, and out of its addresses", async () => {
    const books = (await get('/api/bibles/ENGNAB/book?asset_id=qlp-prod')).json().data as Array<{ book_id: string; name: string }>;
    assert.equal(books.find((book) => book.book_id === 'REV')?.name, "John's Revelation");
    const [audio] = await data('/api/bibles/filesets/ENGNABN2SA/REV/1?type=audio_stream');
    assert.equal(audio.book_name, "John's Revelation");
    // The address is built from fileset id, book id and chapter, so the apostrophe in the name has
    // no way into it.
    assert.match(String(audio.path), /\/api\/media\/audio\/ENGNABN2SA\/REV\/1\.mp3\?key=[^&]+&v=4$/);
    const media = await get(localPath(String(audio.path)), {});
    assert.equal(media.statusCode, 200);
    assert.equal(media.headers['content-type'], 'audio/mpeg');
    const [formatted] = await data('/api/bibles/filesets/ENGNABH/REV/1?type=text_format');
    // The JSON records keep the plain apostrophe, while the HTML writes it as &#39;.
    assert.match((await get(localPath(String(formatted.path)), {})).body, /<h2 class="c-num">John&#39;s Revelation 1<\/h2>/);
  });

  it('answers an empty list for a chapter the fileset does not hold', async () => {
    // A known audio or video fileset without the chapter answers 200 with an empty list. Plain
    // text behaves differently: the cases below expect 404 for a chapter or book it lacks.
    assert.deepEqual(await data('/api/bibles/filesets/ENGWEBN2SD/ROM/1?type=audio_drama_stream'), []);
    assert.deepEqual(await data('/api/bibles/filesets/ENGWEBN2SV/MAT/1?type=video_stream'), []);
  });

  // An unknown `type` word gets 422, but a valid type that the fileset does not offer gets 404.
  // Chapter 0 and a book id with dots are refused as malformed, and the encoded ../ in the audio
  // path ends in 404.
  const errorCases: Array<[string, number]> = [
    ['/api/bibles/filesets/NOPE/JHN/3?type=text_plain', 404],
    ['/api/bibles/filesets/ENGWEB/JHN/3?type=audio_stream', 404],
    ['/api/bibles/filesets/ENGWEB/JHN/3?type=sound', 422],
    ['/api/bibles/filesets/ENGWEB/JHN/22?type=text_plain', 404],
    ['/api/bibles/filesets/ENGWEB/XYZ/1?type=text_plain', 404],
    ['/api/bibles/filesets/ENGNAB/GEN/1?type=text_plain', 404],
    ['/api/bibles/filesets/ENGWEB/JHN/0?type=text_plain', 422],
    ['/api/bibles/filesets/ENGWEB/J%2E%2E/1?type=text_plain', 422],
    ['/api/timestamps/ENGWEB/JHN/3', 404],
    ['/api/media/audio/ENGWEBN2SA/JHN/3.wav', 404],
    ['/api/media/audio/ENGWEBN2SA/JHN/..%2F..%2F3.mp3', 404],
    ['/api/media/video/ENGWEBN2SV/JHN_4_1.m3u8', 404],
    ['/api/media/video/segments/other.ts', 404],
  ];
  for (const [url, status] of errorCases) {
    it(`answers ${status} for ${url}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, status, response.body);
      assert.equal(typeof response.json().error.message, 'string');
    });
  }

  it('refuses media without the key parameter', async () => {
    const response = await get('/api/media/text/ENGWEBH/JHN/3.html', {});
    assert.equal(response.statusCode, 401);
  });

  it('serves formatted text in the markup the reader parses', async () => {
    const [entry] = await data('/api/bibles/filesets/ENGWEBH/JHN/3?type=text_format');
    const html = (await get(localPath(String(entry.path)), {})).body;
    // The class names the Bible, ENGWEB, and not the fileset ENGWEBH that was requested. The
    // pattern is anchored, so the chapter div must be the very first thing in the answer.
    assert.match(html, /^<div class="chapter section ENGWEB JHN 3" dir="ltr">/);
    assert.match(html, /<div class="header">.*<\/div>/);
    assert.match(html, /<div class="footer">.*public domain.*<\/div>/);
    assert.match(html, /<span class="verse16 v-num v-16">16<\/span><span class="v JHN3_16" data-id="JHN3_16">For God so loved/);
    // Two notes on one verse: two markers, each pointing at its own note with a "text" span inside.
    const markers = [...html.matchAll(/<a class="key" href="#([^"]+)">\*<\/a>/g)].map((match) => match[1]);
    assert.equal(markers.length, 2);
    // The id behind each marker must be the id of a footnote span, or the link would lead nowhere.
    // Ids are put into the pattern unescaped, so they must stay free of characters special to
    // regular expressions.
    for (const id of markers) {
      assert.match(html, new RegExp(`<span class="footnote" id="${id}"><span class="backref">.*?</span><span class="text"><span class="ft">[^<]+</span></span></span>`));
    }
    // `match` gives null when nothing is found; the empty list turns that into a count of 0 and a
    // readable failure. The 36 equals the number of verses in the plain text of the same chapter.
    assert.equal((html.match(/class="v JHN3_/g) ?? []).length, 36);
  });

  it('writes psalm titles as headings and right-to-left Bibles with their direction', async () => {
    const [psalm] = await data('/api/bibles/filesets/ENGWEBH/PSA/3?type=text_format');
    // The psalm's title stands as a heading before the first poetry block and outside verse 1.
    assert.match((await get(localPath(String(psalm.path)), {})).body, /<h3 class="s">A Psalm by David, when he fled from Absalom his son\.<\/h3>\n<div class="q">/);
    const [hebrew] = await data('/api/bibles/filesets/HEBSMPH/PSA/23?type=text_format');
    const html = (await get(localPath(String(hebrew.path)), {})).body;
    assert.match(html, /dir="rtl"/);
    assert.match(html, /<span class="v PSA23_1" data-id="PSA23_1">מזמור לדוד/);
  });

  it('escapes data in the formatted text', () => {
    // Nearly every text field carries markup, so a single value written out raw is enough to fail
    // the test.
    const html = buildChapterHtml({
      bibleId: 'X"Y',
      bookId: 'GEN',
      bookName: '<b>Gen</b>',
      chapter: 1,
      direction: 'ltr" onload="x',
      copyright: 'a & b',
      verses: [{ book_id: 'GEN', chapter: 1, verse: 1, text: '<script>alert(1)</script>', starts_paragraph: 1, is_poetry: 0 }],
      headings: [{ verse: 1, text: '<img src=x onerror=y>' }],
      footnotes: [{ verse: 1, text: '"quoted" <i>' }],
    });
    // The patterns look at the whole output, so the builder's own markup cannot use <b>, <i> or
    // <img> either without failing here.
    assert.doesNotMatch(html, /<script|<img|<b>|<i>|onload="x/);
    assert.match(html, /&lt;script&gt;alert\(1\)&lt;\/script&gt;/);
    // The Bible id is escaped, but the direction is cut back to plain `ltr`: escaping alone would
    // have left &quot; and the rest inside the attribute.
    assert.match(html, /class="chapter section X&quot;Y GEN 1" dir="ltr"/);
    assert.match(html, /a &amp; b/);
  });
});
