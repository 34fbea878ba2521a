/*
 * Exercises the create, list, change and delete routes for the three kinds of annotation through
 * the HTTP API, together with the library search and the colour list. The tests share one server
 * and one signed-up user, so records left by one are visible to the next. Totals and exact lists
 * therefore depend on earlier tests removing what they made, or on filters that leave other
 * records out. Refused requests are checked by status and by the field that the error names.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, signUp, userTestServer, withToken, type TestUser, type UserTestServer } from './usersHelpers.ts';

/**
 * A valid two-verse range, 16 to 17. Tests spread it and override a field, so that a refusal can
 * be traced to that field.
 */
const JOHN_3_16 = { bible_id: 'ENGWEB', book_id: 'JHN', chapter: 3, verse_start: 16, verse_end: 17 };

describe('notes, bookmarks and highlights', () => {
  let server: UserTestServer;
  let user: TestUser;
  before(async () => {
    server = await userTestServer();
    user = await signUp(server.app);
  });
  after(() => server.app.close());

  // Reads the user when it is called, not when it is defined, because the user exists only after
  // the before hook has run.
  const as = (path: string) => withToken(`users/${user.id}/${path}`, user.token);

  it('never hands out the id of a deleted record again', async () => {
    const { app } = server;
    for (const [kind, fields] of [
      ['notes', { ...JOHN_3_16, notes: 'once' }],
      ['bookmarks', { ...JOHN_3_16 }],
      ['highlights', { ...JOHN_3_16, highlighted_color: 'fce600' }],
    ] as const) {
      const first = (await call(app, 'POST', as(kind), fields)).json().data.id;
      assert.equal((await call(app, 'DELETE', as(`${kind}/${first}`))).statusCode, 200);
      const second = (await call(app, 'POST', as(kind), fields)).json().data.id;
      // The newest record was just deleted, and a table that simply took the highest id plus one
      // would give the same number again. A strictly larger id rules that out.
      assert.ok(second > first, `${kind}: ${second} after ${first}`);
      // Leaves no record behind, since the notes test below expects a total of exactly two.
      await call(app, 'DELETE', as(`${kind}/${second}`));
    }
  });

  it('keeps notes: create in either client form, list by chapter and by page, read, edit the text, delete', async () => {
    const { app } = server;
    // An undefined chapter is dropped when the body becomes JSON, so chapter_start alone has to
    // supply the 3. The timestamps are the client's own, and created_at must come back as sent.
    const created = await call(app, 'POST', as('notes'), {
      ...JOHN_3_16,
      chapter: undefined,
      chapter_start: 3,
      notes: 'God so loved',
      created_at: '2024-01-02 03:04:05',
      updated_at: '2024-01-02 03:04:05',
      user_id: user.id,
    });
    assert.equal(created.statusCode, 200);
    const note = created.json().data;
    assert.equal(note.chapter, 3);
    assert.equal(note.book_name, 'John');
    assert.match(note.verse_text, /For God so loved the world/);
    assert.equal(note.created_at, '2024-01-02 03:04:05');

    // The cached layer sends every field in the query and "{}" as the body.
    const queryForm = await call(app, 'POST', as('notes?bible_id=ENGWEB&book_id=GEN&chapter=1&verse_start=1&verse_end=1&notes=In%20the%20beginning'), {});
    assert.equal(queryForm.statusCode, 200);

    // The Genesis note exists by now, so getting back only the John note shows that the chapter
    // filter works.
    const chapter = await call(app, 'GET', as('notes?asset_id=qlp-prod&bible_id=ENGWEB&book_id=JHN&chapter=3&page=1&limit=176'));
    assert.deepEqual(chapter.json().data.map((entry: { id: number }) => entry.id), [note.id]);

    // The John note was sent with an updated_at from 2024 and the Genesis note with none, so
    // descending order puts Genesis first. Two notes at one per page make two pages.
    const pageOne = await call(app, 'GET', as('notes?sort_by=updated_at&sort_dir=desc&page=1&limit=1'));
    const pageBody = pageOne.json();
    assert.equal(pageBody.data[0].id, queryForm.json().data.id, 'newest change first');
    assert.deepEqual(pageBody.meta.pagination, { total: 2, count: 1, per_page: 1, current_page: 1, total_pages: 2 });

    // Chapter 99 and Bible X are ignored here rather than refused: the answer is 200 and the
    // chapter is still 3.
    const edited = await call(app, 'PUT', as(`notes/${note.id}`), { notes: 'edited', chapter: 99, bible_id: 'X' });
    assert.equal(edited.statusCode, 200);
    // Reading one note gives the record at the top level, while create and list wrap it in data.
    const read = (await call(app, 'GET', as(`notes/${note.id}`))).json();
    assert.equal(read.notes, 'edited');
    assert.equal(read.chapter, 3, 'only the text changes');

    assert.equal((await call(app, 'DELETE', as(`notes/${note.id}`))).statusCode, 200);
    assert.equal((await call(app, 'GET', as(`notes/${note.id}`))).statusCode, 404);
  });

  it('refuses annotations that name no real verses, and bad list queries, with 422', async () => {
    const { app } = server;
    // John has 21 chapters and its third has 36 verses, so 22 and 37 are each one past the end,
    // and an end of 15 lies before the start of 16. Most of these bodies also lack the note text,
    // so the check looks for the named field and does not expect it to be the only error.
    const cases = [
      { name: 'unknown Bible', body: { ...JOHN_3_16, bible_id: 'NOPE' }, field: 'bible_id' },
      { name: 'unknown book', body: { ...JOHN_3_16, book_id: 'XYZ' }, field: 'book_id' },
      { name: 'chapter past the end', body: { ...JOHN_3_16, chapter: 22 }, field: 'chapter' },
      { name: 'verse past the end', body: { ...JOHN_3_16, verse_start: 37, verse_end: 37 }, field: 'verse_start' },
      { name: 'range backwards', body: { ...JOHN_3_16, verse_end: 15 }, field: 'verse_end' },
      { name: 'no text', body: { ...JOHN_3_16 }, field: 'notes' },
      { name: 'chapter not a number', body: { ...JOHN_3_16, chapter: 'three', notes: 'x' }, field: 'chapter' },
    ];
    for (const { name, body, field } of cases) {
      const response = await call(app, 'POST', as('notes'), body);
      assert.equal(response.statusCode, 422, name);
      assert.ok(response.json().error.message[field], `${name}: ${response.body}`);
    }
    // A sort column cannot be passed as a bound SQL value, so an unknown name has to be refused
    // before it reaches a query. The plain list afterwards shows that the table survived.
    const badSort = await call(app, 'GET', as('notes?sort_by=notes;DROP TABLE notes'));
    assert.equal(badSort.statusCode, 422);
    assert.ok(badSort.json().error.message.sort_by);
    assert.equal((await call(app, 'GET', as('notes?page=1'))).statusCode, 200, 'the table is still there');
  });

  it("answers another user's annotation as missing", async () => {
    const { app } = server;
    const other = await signUp(app);
    const theirs = await call(app, 'POST', withToken(`users/${other.id}/bookmarks`, other.token), { ...JOHN_3_16 });
    const id = theirs.json().data.id;
    // The other user's id is asked for under this user's own path and token. The answer is 404,
    // the same as for an id that does not exist, so it does not reveal that the record is there.
    for (const method of ['PUT', 'DELETE'] as const) {
      assert.equal((await call(app, method, as(`bookmarks/${id}`), { verse: 1 })).statusCode, 404, method);
    }
    const kept = await call(app, 'GET', withToken(`users/${other.id}/bookmarks`, other.token));
    // Read back as its owner, the bookmark is neither moved to verse 1 nor deleted.
    assert.equal(kept.json().data[0].verse, 16);
  });

  it('keeps bookmarks on one verse: create, move, list by chapter, delete', async () => {
    const { app } = server;
    // A bookmark holds a single verse: of the range 1 to 2 only the start is kept.
    const created = await call(app, 'POST', as('bookmarks'), { bible_id: 'ENGWEB', book_id: 'PSA', chapter: 23, verse_start: 1, verse_end: 2, user_id: user.id });
    assert.equal(created.statusCode, 200);
    const bookmark = created.json().data;
    assert.equal(bookmark.verse, 1);
    assert.equal(bookmark.book_name, 'Psalms');

    // The whole record is sent back with one field changed. The list below must then hold just
    // verse 4, so a move updates the record and does not add a second one.
    const moved = await call(app, 'PUT', as(`bookmarks/${bookmark.id}`), { ...bookmark, verse: 4 });
    assert.equal(moved.json().data.verse, 4);
    const chapter = await call(app, 'GET', as('bookmarks?bible_id=ENGWEB&book_id=PSA&chapter=23&page=1&limit=176'));
    assert.deepEqual(chapter.json().data.map((entry: { verse: number }) => entry.verse), [4]);
    assert.equal((await call(app, 'DELETE', as(`bookmarks/${bookmark.id}`))).statusCode, 200);
    assert.equal((await call(app, 'GET', as('bookmarks?bible_id=ENGWEB&book_id=PSA&chapter=23'))).json().data.length, 0);
  });

  it("finds a bookmark by a book name with an apostrophe, typed or typeset", async () => {
    const { app } = server;
    const created = await call(app, 'POST', as('bookmarks'), { bible_id: 'ENGNAB', book_id: 'REV', chapter: 1, verse_start: 3, verse_end: 3, user_id: user.id });
    assert.equal(created.json().data.book_name, "John's Revelation");
    // The stored name has a straight apostrophe. The first query differs from it in letter case,
    // the second in using the curved apostrophe, and both must find the same single bookmark.
    for (const query of ["john's revelation", 'John’s Revelation']) {
      const found = await call(app, 'GET', withToken(`search/library?query=${encodeURIComponent(query)}`, user.token));
      assert.deepEqual(found.json().bookmarks.map((entry: { id: number }) => entry.id), [created.json().data.id], query);
    }
    await call(app, 'DELETE', as(`bookmarks/${created.json().data.id}`));
  });

  it('keeps highlights: colours in every form, the colour and text filters, the colour list', async () => {
    const { app } = server;
    // Sends the words as text and a made-up book name, and leaves only the place and the colour to
    // vary.
    const highlight = (book_id: string, chapter: number, verse: number, highlighted_color: string) =>
      call(app, 'POST', as('highlights'), {
        bible_id: 'ENGWEB', book_id, book_name: 'x', chapter, verse_start: verse, verse_end: verse,
        highlight_start: 1, highlighted_words: 'three words here', highlighted_color,
      });
    // 23, 128 and 239 are 17, 80 and ef in hex, so this is the same blue as the bare 1780ef stored
    // for John below, written in another form.
    const blue = await highlight('GEN', 1, 1, 'rgba(23,128,239,0.5)');
    assert.equal(blue.statusCode, 200);
    assert.equal(blue.json().data.vrx_data.id, blue.json().data.id);
    // The text sent as highlighted words comes back as a word count: "three words here" gives 3.
    assert.equal(blue.json().data.highlighted_words, 3);
    await highlight('GEN', 1, 2, '#fce600');
    await highlight('JHN', 11, 35, '1780ef');
    assert.equal((await highlight('GEN', 1, 3, 'not a colour')).statusCode, 422);

    const list = async (query: string) =>
      (await call(app, 'GET', as(`highlights?prefer_color=hex&sort_by=id&sort_dir=desc&${query}`))).json();
    // Both blues match whichever form they were stored from, and the yellow on verse 2 does not.
    // Sorting by id downwards puts John 11:35, made last, before Genesis 1:1, hence 35 and then 1.
    // The %23 is an encoded hash sign, which would otherwise cut the query off.
    const byBlue = await list('page=1&limit=15&color=1a80f0,%231780ef,%2387adcc&search_text=');
    assert.deepEqual(byBlue.data.map((entry: { verse_start: number }) => entry.verse_start), [35, 1]);
    assert.equal(byBlue.data[0].highlighted_color, '#1780ef');

    // The search goes through the text of the verse, whatever the letter case. The words sent with
    // the highlight were different ones and could not have matched.
    const byText = await list('page=1&limit=15&color=&search_text=JESUS%20WEPT');
    assert.deepEqual(byText.data.map((entry: { book_id: string }) => entry.book_id), ['JHN']);
    assert.equal(byText.meta.pagination.total, 1);

    const chapter = (await call(app, 'GET', as('highlights?bible_id=ENGWEB&book_id=GEN&chapter=1&page=1&limit=176'))).json();
    // Three highlights were tried in this chapter, and the one with a bad colour was refused and
    // left no record.
    assert.equal(chapter.data.length, 2);
    assert.match(chapter.data[0].highlighted_color, /^rgba\(/, 'without prefer_color the rgba form');

    // The list is the same for whoever asks, yet it still needs a session: without a token the
    // answer is 401.
    assert.equal((await call(app, 'GET', 'users/highlights/colors')).statusCode, 401);
    const colors = (await call(app, 'GET', withToken('users/highlights/colors', user.token))).json();
    assert.deepEqual(colors.map((entry: { hex: string }) => entry.hex), ['fce600', '7fd713', '1780ef', '8740ef', 'fd2e2e', '1a80f0', '87adcc']);
  });
});
