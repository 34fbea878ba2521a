/*
 * Checks generated chapter audio through the HTTP routes and the audio cache directly. The route
 * tests share one server, started before them and closed after, and compare the MP3 itself with
 * the timestamps and verse texts the service reports for the same chapter. The cache test works in
 * a temporary directory of its own and counts how often a chapter is generated.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { AudioCache } from '../src/media/audioCache.ts';
import { DECODED_DELAY_SAMPLES, SAMPLE_RATE, scheduleChapter, verseSeconds } from '../src/media/audioSchedule.ts';
import { serviceHeaders, temporaryMediaDir, testServer } from './helpers.ts';
import { mp3Duration } from './mp3Frames.ts';

type Timestamp = { verse_start: number; timestamp: number };

describe('chapter audio and timestamps', () => {
  let app: FastifyInstance;
  const get = (url: string, headers: Record<string, string> = serviceHeaders) => app.inject({ url, headers });
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  // Takes the route a player takes: the fileset listing names the file, which is then fetched with
  // no service headers, so the listed URL must carry in its query all that the service asks for.
  const chapterAudio = async (filesetId: string, type: string, bookId: string, chapter: number) => {
    const [entry] = (await get(`/api/bibles/filesets/${filesetId}/${bookId}/${chapter}?type=${type}`)).json().data;
    const url = new URL(entry.path);
    const audio = await get(url.pathname + url.search, {});
    assert.equal(audio.statusCode, 200);
    assert.equal(audio.headers['content-type'], 'audio/mpeg');
    const timestamps = (await get(`/api/timestamps/${filesetId}/${bookId}/${chapter}`)).json().data as Timestamp[];
    return { entry, mp3: audio.rawPayload, timestamps };
  };

  for (const [filesetId, type, bookId, chapter] of [
    ['ENGWEBN2SA', 'audio_stream', 'MRK', 1],
    ['ENGWEBN2SD', 'audio_drama_stream', 'MRK', 1],
    ['HEBSMPS', 'audio_stream', 'PSA', 117],
  ] as const) {
    it(`generates ${filesetId} ${bookId} ${chapter} whose length agrees with its timestamps within 50 ms`, async () => {
      const { entry, mp3, timestamps } = await chapterAudio(filesetId, type, bookId, chapter);
      const { seconds, sampleRate } = mp3Duration(mp3);
      assert.equal(sampleRate, SAMPLE_RATE);
      // The audio filesets have no text of their own here, so the verses come from the matching
      // text fileset: `HEBSMPS` is checked against `HEBSMP`, the others against `ENGWEB`.
      const verses = (await get(`/api/bibles/filesets/${filesetId.startsWith('HEB') ? 'HEBSMP' : 'ENGWEB'}/${bookId}/${chapter}?type=text_plain`)).json()
        .data as Array<{ verse_start: number; verse_text: string }>;
      assert.deepEqual(
        timestamps.map((stamp) => stamp.verse_start),
        verses.map((verse) => verse.verse_start),
      );
      // Each verse's time is the gap to the next timestamp; the last one runs to the end of the file.
      const reading = type.includes('drama') ? 'drama' : 'plain';
      // Checks every verse by itself, so a drift cannot hide in the total: stamps at 1.00 and 4.02
      // give 3.02 seconds, which passes for an expected 3.00. Pairing by index relies on the verse
      // numbers having matched above.
      timestamps.forEach((stamp, index) => {
        const next = timestamps[index + 1]?.timestamp ?? seconds;
        const expected = verseSeconds(verses[index].verse_text, reading);
        assert.ok(Math.abs(next - stamp.timestamp - expected) < 0.05, `verse ${stamp.verse_start}: ${next - stamp.timestamp} vs ${expected}`);
      });
      // Verse 1 starts where decoders put the first encoded sample.
      assert.ok(Math.abs(timestamps[0].timestamp - DECODED_DELAY_SAMPLES / SAMPLE_RATE) < 0.001);
      // The reported duration is a whole number, so it may differ from the measured length by
      // anything under a second.
      assert.ok(Math.abs(Number(entry.duration) - seconds) < 1, 'the entry reports the file length in whole seconds');
    });
  }

  it('reads the dramatised chapter at its own pace', async () => {
    const plain = (await get('/api/timestamps/ENGWEBN2SA/JHN/1')).json().data as Timestamp[];
    const drama = (await get('/api/timestamps/ENGWEBN2SD/JHN/1')).json().data as Timestamp[];
    assert.equal(plain.length, drama.length);
    // With the same number of verses in both readings, a later start of the last verse means the
    // dramatised one runs slower up to there.
    assert.ok(drama.at(-1)!.timestamp > plain.at(-1)!.timestamp);
  });

  it('serves byte ranges of the audio for seeking', async () => {
    const url = '/api/media/audio/ENGWEBN2SA/PHM/1.mp3?key=' + serviceHeaders.key;
    const whole = (await get(url, {})).rawPayload;
    // Both ends of a byte range are inclusive, hence the `end + 1` for `subarray` below.
    // `bytes=-50` asks for the last 50 bytes: 950 to 999 of a 1000-byte file.
    const cases: Array<[string, number, number]> = [
      ['bytes=0-99', 0, 99],
      ['bytes=100-', 100, whole.length - 1],
      ['bytes=-50', whole.length - 50, whole.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const part = await get(url, { range });
      assert.equal(part.statusCode, 206, range);
      assert.equal(part.headers['content-range'], `bytes ${start}-${end}/${whole.length}`);
      assert.deepEqual(part.rawPayload, whole.subarray(start, end + 1));
    }
    // The last byte is at length - 1, so a range that starts at the length itself holds nothing
    // and must be refused.
    assert.equal((await get(url, { range: `bytes=${whole.length}-` })).statusCode, 416);
  });

  it('generates a chapter once when asked for it concurrently, and keeps it on disk', async () => {
    const directory = temporaryMediaDir();
    const cache = new AudioCache(directory);
    let generations = 0;
    const schedule = () => {
      generations += 1;
      return scheduleChapter([{ verse: 1, text: 'In the beginning' }, { verse: 2, text: 'was the Word' }], 'plain');
    };
    const key = { filesetId: 'TEST', bookId: 'JHN', chapter: 1 };
    // Neither call waits for the other, so both ask while the file is still absent; the count
    // checked below shows that they shared one generation.
    const [first, second] = await Promise.all([cache.get(key, schedule), cache.get(key, schedule)]);
    assert.equal(first, second);
    // A fresh cache knows nothing of the first one's work in memory, so it can avoid a third call
    // to `schedule` only by finding the file on disk.
    await new AudioCache(directory).get(key, schedule);
    assert.equal(generations, 1);
    assert.deepEqual(readdirSync(path.dirname(first)), ['1.mp3'], 'no temporary file is left behind');
    // A book id that would lead out of the directory must throw at once, from the path building
    // itself.
    assert.throws(() => cache.fileFor({ ...key, bookId: '../x' }));
  });
});
