/*
 * Downloads chapters as zip archives, unpacks them in memory and checks that contents.json agrees
 * with the audio files packed beside it. One helper does the request, the status and type checks
 * and the unzipping; tests of ranges and refusals call the app directly because they need raw
 * bytes or other statuses. User annotations come from a stub given to the test server, so the
 * outcome for each token is fixed here. Every address carries the service key in its query, and no
 * request sends it as a header.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { strFromU8, unzipSync } from 'fflate';

import { serviceHeaders, testServer } from './helpers.ts';
import { mp3Duration } from './mp3Frames.ts';

const key = serviceHeaders.key;
/** The address the app builds for a chapter download. */
const downloadUrl = (bibleId: string, bookId: string, chapter: number, drama: boolean, token = '') =>
  `/api/bibles/${bibleId}/chapter?book_id=${bookId}&chapter=${chapter}&api_token=${token}&drama=${drama}&zip=true&key=${key}&v=4`;

describe('chapter downloads', () => {
  let app: FastifyInstance;
  // One known token with a single bookmark in Mark. The stub below returns this object for Mark
  // only.
  const tokens = new Map([['good-token', { bookmarks: [{ id: 7, book_id: 'MRK', chapter: 1, verse: 3 }], highlights: [], notes: [] }]]);
  before(async () => {
    app = await testServer({
      // Three outcomes: the known token gets its bookmark for Mark, the same token gets empty
      // lists for other books, and an unknown token gets null, which the service answers with 401.
      // Downloads with an empty token still succeed with empty lists, so having no token is not
      // the same as having a wrong one.
      chapterAnnotations: async (token, where) => (tokens.has(token) && where.bookId === 'MRK' ? tokens.get(token)! : token === 'good-token' ? { bookmarks: [], highlights: [], notes: [] } : null),
    });
  });
  after(() => app.close());

  const download = async (url: string) => {
    const response = await app.inject({ url });
    assert.equal(response.statusCode, 200, response.body.slice(0, 300));
    assert.equal(response.headers['content-type'], 'application/zip');
    // The whole archive is unpacked into a map from file name to bytes. contents.json has to lie
    // at its root, or the lookup below finds nothing.
    const files = unzipSync(new Uint8Array(response.rawPayload));
    return { files, contents: JSON.parse(strFromU8(files['contents.json'])) };
  };

  it('zips contents.json with the chapter text, audio files named beside it and their timestamps', async () => {
    const { files, contents } = await download(downloadUrl('ENGWEB', 'MRK', 1, true, 'good-token'));
    assert.deepEqual(
      { bible_id: contents.bible_id, book_id: contents.book_id, id: contents.id },
      { bible_id: 'ENGWEB', book_id: 'MRK', id: 1 },
    );
    assert.equal(contents.filesets.text.verses.length, 45);
    assert.match(contents.filesets.text.formatted_verses, /class="v MRK1_1"/);
    assert.deepEqual(contents.annotations.bookmarks, [{ id: 7, book_id: 'MRK', chapter: 1, verse: 3 }]);
    // Both readings go through the same checks: the path in contents.json must be a bare file
    // name, and the archive must hold a file of that name.
    for (const [kind, stamps] of [
      ['non_drama', contents.timestamps.non_drama],
      ['drama', contents.timestamps.drama],
    ]) {
      const entry = contents.filesets.audio[kind];
      assert.match(entry.path, /^[A-Z0-9]+-MRK-1\.mp3$/, 'a file name inside the chapter folder');
      assert.ok(entry.fileset.id && entry.fileset.asset_id);
      // The length is measured from the MP3 data itself, so the timestamps are held against the
      // real audio and not against another stated figure.
      const { seconds } = mp3Duration(Buffer.from(files[entry.path]));
      assert.equal(stamps.length, 45);
      // The last verse must start before the audio ends, and less than 4.7 seconds before: in a
      // file of 300 seconds, between 295.3 and 300.
      assert.ok(stamps.at(-1).timestamp < seconds && seconds - stamps.at(-1).timestamp < 4.7);
    }
    assert.equal(contents.filesets.audio.non_drama.fileset.type, 'audio', 'the downloadable fileset is preferred');
    assert.deepEqual(
      contents.filesets.video.gospel_films.map((clip: { verse_start: number }) => clip.verse_start),
      [9],
    );
    // Names without slashes or double dots keep every file directly in the folder the archive is
    // unpacked to.
    for (const name of Object.keys(files)) assert.doesNotMatch(name, /\/|\.\./);
  });

  it('leaves the dramatised reading out unless asked for', async () => {
    const { files, contents } = await download(downloadUrl('ENGWEB', 'MRK', 1, false));
    // The drama key is absent from the audio but stays in the timestamps as an empty list, so
    // readers of contents.json must handle both forms.
    assert.deepEqual(Object.keys(contents.filesets.audio), ['non_drama']);
    assert.deepEqual(contents.timestamps.drama, []);
    // The two files are contents.json and one audio file.
    assert.equal(Object.keys(files).length, 2);
    assert.deepEqual(contents.annotations, { bookmarks: [], highlights: [], notes: [] });
  });

  it('downloads the text alone for a Bible without audio', async () => {
    // Drama is asked for here although the Bible has no audio; that is no error, and the text
    // comes alone.
    const { files, contents } = await download(downloadUrl('ENGWBE', 'ROM', 8, true));
    assert.deepEqual(Object.keys(files), ['contents.json']);
    assert.deepEqual(contents.filesets.audio, {});
    assert.match(contents.filesets.text.verses[27].verse_text, /good/);
    // A Bible with formatted text only still gets a `verses` field, as an empty list.
    const formattedOnly = await download(downloadUrl('ENGFMT', 'JHN', 1, false));
    assert.deepEqual(formattedOnly.contents.filesets.text.verses, []);
    assert.match(formattedOnly.contents.filesets.text.formatted_verses, /class="v JHN1_1"/);
  });

  it('sends the same archive bytes every time, tagged, and resumes a range while the tag matches', async () => {
    const url = downloadUrl('ENGWEB', 'MRK', 2, false);
    const first = await app.inject({ url });
    const second = await app.inject({ url });
    const etag = first.headers.etag as string;
    assert.ok(etag);
    assert.equal(second.headers.etag, etag);
    // Resuming depends on this: a range from a second build is joined to bytes of the first.
    // Anything that varies between builds, such as the current time stored as an entry's date,
    // would change the bytes.
    assert.ok(first.rawPayload.equals(second.rawPayload));
    assert.equal(first.headers['accept-ranges'], 'bytes');

    const size = first.rawPayload.length;
    // The open range runs to the last byte. For an archive of 5000 bytes the answer is headed
    // bytes 100-4999/5000.
    const resumed = await app.inject({ url, headers: { range: 'bytes=100-', 'if-range': etag } });
    assert.equal(resumed.statusCode, 206);
    assert.equal(resumed.headers['content-range'], `bytes 100-${size - 1}/${size}`);
    assert.ok(resumed.rawPayload.equals(first.rawPayload.subarray(100)));

    // When the tag no longer matches, the range is ignored and the whole archive is sent, so old
    // and new bytes are never mixed.
    const stale = await app.inject({ url, headers: { range: 'bytes=100-', 'if-range': '"old"' } });
    assert.equal(stale.statusCode, 200, 'a changed archive comes whole');
    assert.equal(stale.rawPayload.length, size);
    // Offsets count from 0, so the last valid start is size - 1. Starting at size gets 416, with
    // the true size in the header so the client can correct itself.
    const beyond = await app.inject({ url, headers: { range: `bytes=${size}-` } });
    assert.equal(beyond.statusCode, 416);
    assert.equal(beyond.headers['content-range'], `bytes */${size}`);
  });

  // The address builder always fills in book, key and a true/false flag, so the cases that leave
  // one out or break it spell their URL by hand.
  const errorCases: Array<[string, string, number]> = [
    ['an unknown Bible', downloadUrl('NOPE', 'MRK', 1, false), 404],
    ['a book the Bible lacks', downloadUrl('ENGNAB', 'GEN', 1, false), 404],
    ['a chapter the book lacks', downloadUrl('ENGWEB', 'MRK', 17, false), 404],
    ['no book', `/api/bibles/ENGWEB/chapter?chapter=1&key=${key}`, 422],
    ['a drama flag that is not a flag', `/api/bibles/ENGWEB/chapter?book_id=MRK&chapter=1&drama=yes&key=${key}`, 422],
    ['a token of nobody', downloadUrl('ENGWEB', 'MRK', 1, false, 'stolen'), 401],
    ['no key', `/api/bibles/ENGWEB/chapter?book_id=MRK&chapter=1`, 401],
  ];
  for (const [name, url, status] of errorCases) {
    it(`answers ${status} for ${name}`, async () => {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, status);
      assert.equal(typeof response.json().error.message, 'string');
    });
  }
});
