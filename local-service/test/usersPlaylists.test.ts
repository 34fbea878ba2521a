/*
 * Exercises playlists end to end through HTTP, from the featured list that guests may read to own
 * playlists, following, translation and the audio of each item. One server and two accounts serve
 * all the tests: the first account owns what is made, the second tries to read, change or follow
 * it. Items go in as objects, but an update names them as a comma-separated string of ids. The
 * last test follows a passage from its creation to the mp3 bytes it plays.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { mp3Duration } from './mp3Frames.ts';
import { call, signUp, userTestServer, withToken, type TestUser, type UserTestServer } from './usersHelpers.ts';

type Item = { id: number; book_id: string; chapter_start: number; verse_start: number | null; verses: number; verse_text?: string[] };
type Playlist = { id: number; name: string; following: boolean; draft: boolean; verses: number; items: Item[] };

/**
 * Without extra verses the passage is a whole chapter. The extra fields are spread last, so they
 * can also replace the ones set here.
 */
const passage = (book_id: string, chapter_start: number, extra: Record<string, number> = {}) => ({
  bible_id: 'ENGWEB', book_id, chapter_start, chapter_end: chapter_start, ...extra,
});

describe('playlists', () => {
  let server: UserTestServer;
  let user: TestUser;
  let other: TestUser;
  before(async () => {
    server = await userTestServer();
    user = await signUp(server.app);
    other = await signUp(server.app);
  });
  after(() => server.app.close());

  const as = (who: TestUser, path: string) => withToken(path, who.token);

  it('lists the featured playlists in the flat paged form, to guests too, and opens one with its text', async () => {
    const { app } = server;
    // Six playlists at four a page make two pages, 4 and 2, which is the last_page expected below.
    const page = (await call(app, 'GET', 'playlists?asset_id=qlp-prod&page=1&featured=true&iso=eng&limit=4')).json();
    assert.equal(page.total, 6);
    assert.equal(page.current_page, 1);
    assert.equal(page.last_page, 2);
    assert.equal(page.data.length, 4);
    assert.equal(page.meta, undefined);
    // A language without featured playlists gives an empty list with total 0, not an error.
    assert.equal((await call(app, 'GET', 'playlists?featured=true&iso=spa')).json().total, 0);

    const lostSon = (await call(app, 'GET', 'playlists?featured=true&limit=10')).json().data.find((entry: Playlist) => entry.name === 'The Lost Son');
    const detail = (await call(app, 'GET', as(user, `playlists/${lostSon.id}?show_text=true`))).json();
    const [item] = detail.items;
    // The parable is Luke 15:11-32, and 32 - 11 + 1 = 22 verses. The same number must appear as
    // the item's count, as the number of verse texts and as the playlist's total.
    assert.equal(item.verses, 22);
    assert.equal(item.verse_text.length, 22);
    assert.match(item.verse_text[0], /had two sons/);
    assert.equal(item.metadata.book_name, 'Luke');
    assert.equal(detail.verses, 22);
  });

  it('creates a playlist, adds passages, reorders and drops them by id list, saves, follows and deletes', async () => {
    const { app } = server;
    const created = await call(app, 'POST', as(user, 'playlists'), { name: 'Mine', draft: true, items: [passage('GEN', 1), passage('GEN', 2)] });
    assert.equal(created.statusCode, 200);
    const playlist: Playlist = created.json();
    assert.equal((await call(app, 'GET', as(other, `playlists/${playlist.id}`))).statusCode, 404, 'a draft is its owner\'s alone');

    // Both ends of a verse range count, so verses 1 to 3 are three verses.
    const one = await call(app, 'POST', as(user, `playlists/${playlist.id}/item`), passage('PSA', 23, { verse_start: 1, verse_end: 3 }));
    const two = await call(app, 'POST', as(user, `playlists/${playlist.id}/item`), [passage('JHN', 3), passage('JHN', 4)]);
    assert.equal(one.json().length, 1, 'a single item answers as a list of one');
    assert.equal(one.json()[0].verses, 3);
    assert.equal(two.json().length, 2);
    // John has 21 chapters, so the passage is well formed but names a chapter that does not exist.
    const bad = await call(app, 'POST', as(user, `playlists/${playlist.id}/item`), passage('JHN', 22));
    assert.equal(bad.statusCode, 422);

    // Order of the ids: Genesis 1, Genesis 2, Psalm 23, John 3, John 4. The update below keeps
    // index 3 and index 0, so John 3 comes first, Genesis 1 second, and the other three are
    // removed.
    const ids = [...playlist.items.map((item) => item.id), one.json()[0].id, ...two.json().map((item: Item) => item.id)];
    // The whole playlist is sent back as the body, with its items array replaced by the id string.
    // The extra fields in it must not make the update fail.
    const reordered = await call(app, 'PUT', as(user, `playlists/${playlist.id}`), { ...playlist, name: 'Renamed', items: [ids[3], ids[0]].join(',') });
    assert.equal(reordered.statusCode, 200);
    assert.deepEqual(reordered.json().items.map((item: Item) => item.id), [ids[3], ids[0]]);
    assert.equal(reordered.json().name, 'Renamed');
    // An id that is not among the playlist's items is refused, not skipped.
    assert.equal((await call(app, 'PUT', as(user, `playlists/${playlist.id}`), { items: '999999' })).statusCode, 422);

    // Each link fails in its own way: a script scheme, a scheme that is not for web pages, no
    // scheme at all, and a scheme with no host.
    for (const link of ['javascript:alert(1)', 'ftp://example.com/a', 'example.com', 'http://']) {
      const refused = await call(app, 'PUT', as(user, `playlists/${playlist.id}`), { external_content: link });
      assert.equal(refused.statusCode, 422, link);
    }
    const linked = await call(app, 'PUT', as(user, `playlists/${playlist.id}`), { external_content: 'https://example.com/more' });
    assert.equal(linked.json().external_content, 'https://example.com/more');
    const kept = await call(app, 'PUT', as(user, `playlists/${playlist.id}`), { name: 'Renamed' });
    assert.equal(kept.json().external_content, 'https://example.com/more', 'a body without the link keeps it');
    assert.equal((await call(app, 'PUT', as(user, `playlists/${playlist.id}`), { external_content: '' })).json().external_content, null);
    assert.equal((await call(app, 'POST', as(user, 'playlists'), { name: 'Bad', external_content: 'data:text/html,x' })).statusCode, 422);
    assert.equal((await call(app, 'PUT', as(other, `playlists/${playlist.id}`), { items: '-1' })).statusCode, 404);

    // Saving turns the draft into a playlist others can see. The same update by the second user
    // therefore changes from 404 before this call to 403 after it.
    const saved = await call(app, 'POST', as(user, `playlists/${playlist.id}/draft?draft=false`));
    assert.equal(saved.json().draft, false);
    assert.equal((await call(app, 'PUT', as(other, `playlists/${playlist.id}`), { items: '-1' })).statusCode, 403);
    // The list -1 stands for no items and empties the playlist, while the playlist itself remains.
    assert.equal((await call(app, 'PUT', as(user, `playlists/${playlist.id}`), { items: '-1' })).json().items.length, 0);

    assert.equal((await call(app, 'POST', as(other, `playlists/${playlist.id}/follow?follow=true`))).statusCode, 200);
    // The second user has made no playlists, so the followed one must be the only entry. The
    // featured=false list thus holds followed playlists as well as own ones.
    const theirList = (await call(app, 'GET', as(other, 'playlists?page=1&featured=false'))).json();
    assert.deepEqual(theirList.data.map((entry: Playlist) => [entry.id, entry.following]), [[playlist.id, true]]);
    await call(app, 'POST', as(other, `playlists/${playlist.id}/follow?follow=false`));
    assert.equal((await call(app, 'GET', as(other, 'playlists?featured=false'))).json().total, 0);

    assert.equal((await call(app, 'DELETE', as(other, `playlists/${playlist.id}`))).statusCode, 403);
    assert.equal((await call(app, 'DELETE', as(user, `playlists/${playlist.id}`))).statusCode, 200);
    assert.equal((await call(app, 'GET', as(user, `playlists/${playlist.id}`))).statusCode, 404);
  });

  it('translates a playlist into a draft copy in the named Bible, and refuses an unknown Bible', async () => {
    const { app } = server;
    // One whole chapter and one verse range, to show that the copy keeps a null verse_start as
    // null and a real one as it is.
    const source: Playlist = (await call(app, 'POST', as(user, 'playlists'), { name: 'Source', items: [passage('MAT', 5), passage('ROM', 8, { verse_start: 28, verse_end: 39 })] })).json();
    const translated = await call(app, 'GET', as(user, `playlists/${source.id}/translate?bible_id=ENGWEB&show_details=true`));
    assert.equal(translated.statusCode, 200);
    const draft: Playlist = translated.json();
    assert.notEqual(draft.id, source.id);
    assert.equal(draft.draft, true);
    assert.deepEqual(draft.items.map((item) => [item.book_id, item.chapter_start, item.verse_start]), [['MAT', 5, null], ['ROM', 8, 28]]);
    assert.equal((await call(app, 'GET', as(user, `playlists/${source.id}/translate?bible_id=NOPE`))).statusCode, 422);
  });

  it('asks for a token wherever a user acts', async () => {
    const { app } = server;
    // The last case uses a list that guests may read. A bad token there still gives 401, so the
    // request does not fall back to guest access.
    const cases = [
      { method: 'GET', url: 'playlists?featured=false' },
      { method: 'POST', url: 'playlists' },
      { method: 'POST', url: 'playlists/1/follow?follow=true' },
      { method: 'POST', url: 'playlists/item/1/complete' },
      { method: 'GET', url: 'playlists?featured=true&api_token=forged' },
    ] as const;
    for (const { method, url } of cases) {
      assert.equal((await call(app, method, url)).statusCode, 401, `${method} ${url}`);
    }
  });
  it('gives each item a reading of its own verses: audio fileset, duration, verse times and a playable address', async () => {
    const { app } = server;
    const made = await call(app, 'POST', as(user, 'playlists'), {
      name: 'Readings',
      items: [passage('JHN', 3, { verse_start: 16, verse_end: 17 }), passage('PSA', 117)],
    });
    const detail = (await call(app, 'GET', as(user, `playlists/${made.json().id}`))).json();
    const [john, psalm] = detail.items;
    assert.match(john.fileset_id, /^ENGWEBN/, 'a New Testament passage plays a fileset that holds the book');
    assert.match(psalm.fileset_id, /^ENGWEBO/);
    // Verse times are keyed by verse number as text. JavaScript lists such keys in ascending
    // order, so this comparison does not depend on the order in which the server wrote them.
    assert.deepEqual(Object.keys(john.item_timestamps), ['16', '17']);
    assert.ok(john.item_timestamps['16'] < john.item_timestamps['17']);
    // The sum must match exactly, so the total has to be added up from the same durations that the
    // items report.
    assert.equal(detail.total_duration, john.duration + psalm.duration);

    // The reader names a passage by its fileset alone; an unknown fileset needs its Bible named.
    const byFileset = { fileset_id: john.fileset_id, book_id: 'JHN', chapter_start: 3, chapter_end: 3, verse_start: 1, verse_end: 2 };
    const added = await call(app, 'POST', as(user, `playlists/${made.json().id}/item`), byFileset);
    assert.equal(added.statusCode, 200);
    assert.equal(added.json()[0].bible_id, 'ENGWEB');
    const unknown = await call(app, 'POST', as(user, `playlists/${made.json().id}/item`), { ...byFileset, fileset_id: 'NOPE' });
    assert.equal(unknown.statusCode, 422);

    // The path is a full address, but inject calls the app without a network, so only the path and
    // query are passed on. Dropping the query would lose the key.
    const address = new URL(john.path);
    assert.match(address.pathname, /\/media\/passage\/ENGWEBN\w+\/JHN\/3-16_3-17\.mp3$/);
    const audio = await app.inject({ url: address.pathname + address.search });
    assert.equal(audio.statusCode, 200, 'the address plays as given, key included');
    // The length is measured from the mp3 frames received, so a clip holding the whole chapter
    // would fail against the duration of two verses.
    assert.ok(Math.abs(mp3Duration(audio.rawPayload).seconds - john.duration) < 1);
    // John 3 ends at verse 36. The query is left as it was, so the two addresses differ only in
    // their verses.
    const outside = await app.inject({ url: address.pathname.replace('3-16_3-17', '3-40_3-41') + address.search });
    assert.equal(outside.statusCode, 404);
  });
});
