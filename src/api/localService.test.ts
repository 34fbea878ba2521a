/**
 * The endpoint functions against the real local service: the service is
 * started here on a free port with an in-memory database and stopped after.
 * Each case names an endpoint the service already serves; add a row when the
 * service grows one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';

import { signProviderToken } from '../../local-service/src/users/secrets';
import { ApiError } from './ApiError';
import * as endpoints from './endpoints';
import { rtkApi } from './rtkApi';
import { testSecureStore } from './testing/mockTokenStore';
import { nodeHttpFetch } from './testing/nodeHttpFetch';
import { LOCAL_SERVICE_START_TIMEOUT_MS, startLocalService, type RunningService } from './testing/startLocalService';

// The real settings with `config` copied, so that `beforeAll` can write the service's address into
// the copy and the modules under test read it from there.
jest.mock('@/common/config', () => {
  const actual = jest.requireActual('@/common/config');
  return { ...actual, config: { ...actual.config } };
});
// The same store object that the tests import: an entry put into `testSecureStore.items` is what
// `tokenParam` finds on the next call.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('./testing/mockTokenStore').testSecureStore,
}));

/**
 * Given to the service at start and used again by `signProviderToken`; with two different values
 * the linked-account proofs would not match.
 */
const SOCIAL_SECRET = 'endpoint-secret';
/**
 * Stays undefined when the start fails, which is why `afterAll` stops it with `?.`.
 */
let service: RunningService | undefined;

// The service has to be up first, because its origin is only known then. The hook may take five
// seconds longer than the start timeout, so a start that hangs can fail with its own error before
// Jest gives up on the hook.
beforeAll(async () => {
  service = await startLocalService({ LOCAL_SERVICE_SOCIAL_SECRET: SOCIAL_SECRET });
  global.fetch = nodeHttpFetch as typeof fetch;
  (config as { apiBaseUrl: string }).apiBaseUrl = `${service.origin}/api`;
}, LOCAL_SERVICE_START_TIMEOUT_MS + 5_000);

afterAll(() => service?.stop());

let show: jest.SpyInstance;
// A fresh spy for each test keeps calls from adding up across tests, and the empty implementation
// keeps the dialog from opening. `restoreAllMocks` undoes the spy but not `global.fetch`, which
// was assigned directly and stays in place for all the tests here.
beforeEach(() => {
  show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('against the local service', () => {
  it('bibles lists every Bible, camel-cased, with its paging', async () => {
    const answer = await endpoints.bibles();
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data[0]).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        abbr: expect.any(String),
      }),
    );
    // `total` equal to the number of records, with one page in all, shows that nothing was left
    // for a second page.
    expect(answer.meta.pagination).toEqual(
      expect.objectContaining({
        total: answer.data.length,
        currentPage: 1,
        totalPages: 1,
      }),
    );
  });

  it('bibles of a language keeps only that language', async () => {
    const answer = await endpoints.bibles({ languageCode: 'eng' });
    expect(answer.data.length).toBeGreaterThan(0);
    expect(answer.data.every((bible) => bible.iso === 'eng')).toBe(true);
  });

  it('bibleBooks gives the books in order with their chapters', async () => {
    const {
      data: [first],
    } = await endpoints.bibles({ languageCode: 'eng' });
    const { data: books } = await endpoints.bibleBooks(first.id);
    // Genesis has fifty chapters; finding 1 and 50 checks both ends of the list without spelling
    // out what lies between.
    expect(books[0]).toEqual(
      expect.objectContaining({
        bookId: 'GEN',
        testament: 'OT',
        chapters: expect.arrayContaining([1, 50]),
      }),
    );
    expect(books.map((book: { bookId: string }) => book.bookId)).toContain('REV');
  });

  it('bibleBooks of an unknown Bible rejects with 404 and no dialog', async () => {
    // The `catch` turns the rejection into a value; had the call succeeded, `failure` would be the
    // answer and the `ApiError` check would fail.
    const failure = await endpoints.bibleBooks('NOSUCHBIBLE').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: 404 });
    expect(show).not.toHaveBeenCalled();
  });
});

describe('content against the local service', () => {
  // A function rather than a constant, because the service is not running yet while Jest collects
  // the tests.
  const englishBible = async () => (await endpoints.bibles({ languageCode: 'eng' })).data[0];

  it('a Bible comes with its filesets under camel-cased asset keys, and its copyright', async () => {
    const { id } = await englishBible();
    const { data: bible } = await endpoints.bible(id);
    // The service groups filesets under `qlp-prod`; key conversion drops the hyphen and raises the
    // next letter, giving `qlpProd`.
    expect(bible.filesets.qlpProd).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: expect.stringContaining('audio') })]),
    );
    expect(await endpoints.copyright(id)).toBeTruthy();
  });

  it('the default Bibles keep their language codes as keys', async () => {
    const all = await endpoints.bibleDefaults('');
    // The code is taken from the first answer, so the test depends on no particular language.
    // Asking for that code must give back a record with it as the single key, unconverted.
    const [code] = Object.keys(all);
    expect(all[code]).toEqual(expect.objectContaining({ audio: expect.any(String) }));
    expect(Object.keys(await endpoints.bibleDefaults(code))).toEqual([code]);
  });

  it('languages and countries are listed and read one by one', async () => {
    const languages = await endpoints.languages({ languageName: '', includeAltNames: true });
    expect(languages.data.length).toBeGreaterThan(0);
    expect((await endpoints.language(languages.data[0].id)).data).toEqual(
      expect.objectContaining({ id: languages.data[0].id }),
    );
    const countries = await endpoints.countries();
    expect(countries.meta.pagination.total).toBeGreaterThan(0);
    expect((await endpoints.country(countries.data[0].id)).data).toEqual(
      expect.objectContaining({ id: countries.data[0].id, languages: expect.any(Array) }),
    );
  });

  it('filesets list their chapters, books and media types, and check passages for audio', async () => {
    const { id } = await englishBible();
    const { data: bible } = await endpoints.bible(id);
    const audio = bible.filesets.qlpProd.find((fileset: { type: string }) => fileset.type.includes('audio'));
    const { data: chapters } = await endpoints.filesets({ filesetId: audio.id, type: audio.type });
    expect(chapters[0]).toEqual(expect.objectContaining({ bookId: expect.any(String), chapterStart: 1 }));
    const { data: books } = await endpoints.filesetBooks({ filesetId: audio.id, filesetType: audio.type });
    expect(books.length).toBeGreaterThan(0);
    expect(await endpoints.filesetTypes()).toEqual(expect.objectContaining({ audio: expect.any(String) }));

    // The answer is a bare list in which the first entry belongs to the passage sent, hence the
    // destructuring without a `data` step.
    const [checked] = await endpoints.searchCheckMedia([
      { bookId: 'JHN', chapterStart: 3, chapterEnd: 3, verseStart: 16, verseEnd: 16, filesetId: audio.id },
    ]);
    expect(checked).toEqual(
      expect.objectContaining({ bookId: 'JHN', hasAudio: true, duration: expect.any(Number) }),
    );
  });

  it('the Bible text search finds verses, page by page', async () => {
    const { id } = await englishBible();
    // The Bible's own id serves as the fileset to search in; the text comes back under `verses`
    // with its own paging, beside the list of audio filesets.
    const result = await endpoints.bibleSearch('shepherd', { filesetId: id, page: 1, limit: 25 });
    expect(result.verses.data[0]).toEqual(
      expect.objectContaining({ verseText: expect.stringMatching(/shepherd/i) }),
    );
    expect(result.verses.meta.pagination).toEqual(expect.objectContaining({ currentPage: 1 }));
    expect(result.audioFilesets.length).toBeGreaterThan(0);
  });

  it('the film languages lead to the film chapters', async () => {
    const languages = await endpoints.filmLanguages();
    const language = languages[0];
    expect(language).toEqual(
      expect.objectContaining({ jesusFilmId: expect.any(Number), iso: expect.any(String) }),
    );
    const film = await endpoints.filmChapters(language.iso, language.jesusFilmId);
    expect(film.chapters.length).toBeGreaterThan(0);
  });
});

describe('accounts against the local service', () => {
  const email = 'reader@example.org';
  const password = 'first password';

  // One long test, because each step works on the account as the step before left it: the id from
  // the sign-up, the token from the sign-in, the password from the change.
  it('live through sign-up, sign-in, profile, linked accounts, password change and deletion', async () => {
    const { data: created } = await endpoints.register({
      email,
      password,
      firstName: 'Ruth',
      lastName: 'Moab',
    });
    expect(created).toEqual(
      expect.objectContaining({
        email,
        firstName: 'Ruth',
        apiToken: expect.any(String),
      }),
    );

    const signedIn = await endpoints.login({ email, password });
    // Stored by hand under the key that `getApiToken` reads; the calls further down that need the
    // user's token depend on it.
    testSecureStore.items.set('apiToken', signedIn.apiToken);
    const validation = await endpoints.validateToken({
      apiToken: signedIn.apiToken,
    });
    expect(validation).toEqual(
      expect.objectContaining({
        valid: true,
        user: expect.objectContaining({ id: created.id }),
      }),
    );

    await endpoints.userUpdate(created.id, {
      lastName: 'Bethlehem',
      profile: { city: 'Bethlehem' },
    });
    const { data: profile } = await endpoints.userGet(created.id);
    expect(profile).toEqual(
      expect.objectContaining({
        lastName: 'Bethlehem',
        profile: expect.objectContaining({ city: 'Bethlehem' }),
      }),
    );

    // A proof is signed for one provider user id, so moving the link from `g-1` to `g-2` needs a
    // second one.
    const proof = (providerUserId: string) => signProviderToken(SOCIAL_SECRET, 'google', providerUserId);
    await endpoints.accountCreate(created.id, 'google', 'g-1', proof('g-1'));
    await endpoints.accountUpdate(created.id, 'google', 'g-2', proof('g-2'));
    // Exactly one entry, with the new id: the update replaced the link instead of adding another.
    expect(await endpoints.accountsGet(created.id)).toEqual([
      expect.objectContaining({ providerId: 'google', providerUserId: 'g-2' }),
    ]);
    await endpoints.accountDelete(created.id, 'google');
    expect(await endpoints.accountsGet(created.id)).toEqual([]);

    await endpoints.passwordForgot(email);
    await endpoints.passwordReset({
      email,
      oldPassword: password,
      newPassword: 'second password',
      newPasswordConfirmation: 'second password',
    });
    // Signing in with the new password proves that the change took effect; a refusal would reject
    // and fail the test.
    await endpoints.login({ email, password: 'second password' });

    await endpoints.userDelete({ password: 'second password' });
    const gone = await endpoints
      .login({ email, password: 'second password' })
      .catch((error: unknown) => error);
    expect(gone).toMatchObject({ code: 401 });
    // One dialog in the whole test, for the refused sign-in at the end; the steps before it must
    // have shown none.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("refuse another user's records even with a valid token", async () => {
    const { data: first } = await endpoints.register({
      email: 'one@example.org',
      password,
    });
    const { data: second } = await endpoints.register({
      email: 'two@example.org',
      password,
    });
    // The first user's token is stored while the second user's id is asked for: the token is
    // valid, so the answer is 403 rather than 401.
    testSecureStore.items.set('apiToken', first.apiToken);
    const failure = await endpoints.userGet(second.id).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 403 });
  });

  it('show one line per field when the service refuses the form', async () => {
    await endpoints.register({ email: 'taken@example.org', password });
    // Breaks two rules at once, a taken address and a short password, so the message must hold two
    // lines.
    const failure = await endpoints
      .register({ email: 'taken@example.org', password: 'short' })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 422 });
    const lines = (failure as ApiError).msg.split('\n').filter(Boolean);
    expect(lines).toHaveLength(2);
    expect(show).toHaveBeenCalledWith({
      supportingText: (failure as ApiError).msg,
    });
  });

  it('keep token validation silent', async () => {
    const failure = await endpoints
      .validateToken({ apiToken: 'not-a-token' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 401 });
    // A refused sign-in with the same 401 opens a dialog; token validation must not.
    expect(show).not.toHaveBeenCalled();
  });
});

/** A new user, signed in: its token is the stored one from here on. */
async function signedInUser(email: string) {
  // Every caller needs an address of its own: the database is shared by all the tests here, and a
  // second sign-up with a known address is refused with 422.
  const { data: user } = await endpoints.register({
    email,
    password: 'a long password',
  });
  testSecureStore.items.set('apiToken', user.apiToken);
  const { data: englishBibles } = await endpoints.bibles({
    languageCode: 'eng',
  });
  return {
    userId: user.id as number,
    bibleId: englishBibles[0].id as string,
    abbr: englishBibles[0].abbr as string,
  };
}

describe('annotations against the local service', () => {
  it('notes are created, read, listed, changed and deleted', async () => {
    const { userId, bibleId } = await signedInUser('notes@example.org');
    const place = {
      bibleId,
      bookId: 'JHN',
      chapter: 3,
      verseStart: 16,
      verseEnd: 16,
    };
    const { data: note } = await endpoints.noteCreate(userId, {
      ...place,
      notes: 'For God so loved',
    });
    expect(await endpoints.noteGet(userId, note.id)).toEqual(
      expect.objectContaining({ notes: 'For God so loved' }),
    );

    await endpoints.noteUpdate(userId, { ...note, notes: 'the world' });
    const page = await endpoints.notesGet(userId, { page: 1 });
    expect(page.data).toEqual([
      expect.objectContaining({
        id: note.id,
        notes: 'the world',
        bookId: 'JHN',
      }),
    ]);
    expect(page.meta.pagination).toEqual(expect.objectContaining({ total: 1, currentPage: 1 }));

    await endpoints.noteDelete(userId, note.id);
    expect((await endpoints.notesGet(userId, { page: 1 })).data).toEqual([]);
  });

  it('bookmarks are created, listed, moved and deleted', async () => {
    const { userId, bibleId } = await signedInUser('bookmarks@example.org');
    const { data: bookmark } = await endpoints.bookmarkCreate(userId, {
      bibleId,
      bookId: 'PSA',
      chapter: 23,
      verseStart: 1,
      verseEnd: 1,
    });
    await endpoints.bookmarkUpdate(userId, {
      id: bookmark.id,
      verseStart: 4,
      verseEnd: 4,
    });
    // Written as `verseStart` but read as `verse`. The chapter was not part of the update and must
    // still be 23.
    expect((await endpoints.bookmarksGet(userId, { page: 1 })).data).toEqual([
      expect.objectContaining({ id: bookmark.id, chapter: 23, verse: 4 }),
    ]);
    await endpoints.bookmarkDelete(userId, bookmark.id);
    expect((await endpoints.bookmarksGet(userId, { page: 1 })).data).toEqual([]);
  });

  it('highlights take a service colour and are found by it', async () => {
    const { userId, bibleId } = await signedInUser('highlights@example.org');
    // The colours are taken from the service's own list instead of being written here; two are
    // needed to see the highlight move from one to the other.
    const [yellow, green] = await endpoints.highlightColors();
    const place = {
      bibleId,
      bookId: 'GEN',
      chapter: 1,
      verseStart: 1,
      verseEnd: 1,
    };
    const { data: highlight } = await endpoints.highlightCreate(userId, {
      ...place,
      highlightStart: 1,
      highlightedWords: 3,
      highlightedColor: yellow.hex,
    });
    expect(highlight.vrxData).toEqual(expect.objectContaining({ id: highlight.id }));

    const byColour = (color: string) => endpoints.highlightsGet(userId, { page: 1, query: '', color });
    expect((await byColour(yellow.hex)).data).toEqual([expect.objectContaining({ id: highlight.id })]);
    await endpoints.highlightUpdate(userId, {
      id: highlight.id,
      highlightedColor: green.hex,
    });
    // Both searches matter: gone under yellow and found under green means changed, not copied.
    expect((await byColour(yellow.hex)).data).toEqual([]);
    expect((await byColour(green.hex)).data).toHaveLength(1);

    await endpoints.highlightDelete(userId, highlight.id);
    expect((await endpoints.highlightsGet(userId, { page: 1 })).data).toEqual([]);
  });
});

describe('playlists and plans against the local service', () => {
  // Polls every 20 milliseconds without a limit of its own; a condition that never comes true ends
  // with Jest's test timeout.
  const until = async (condition: () => Promise<boolean>) => {
    while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 20));
  };

  it('playlists are built, reordered, followed, translated, saved and deleted', async () => {
    const { bibleId, abbr } = await signedInUser('playlists@example.org');
    // A passage of one whole chapter: start and end are equal and no verses are given.
    const psalm = (chapterStart: number) => ({
      bibleId,
      bookId: 'PSA',
      chapterStart,
      chapterEnd: chapterStart,
    });

    const created = await endpoints.playlistCreate({ name: 'Psalms', items: [psalm(23)] });
    // A single record this time, not a list. The answer is still a list and holds the added item
    // alone, without Psalm 23.
    const added = await endpoints.playlistUpdateItems(created.id, psalm(1));
    expect(added).toEqual([expect.objectContaining({ bookId: 'PSA', chapterStart: 1 })]);

    const detail = await endpoints.playlistGet(created.id);
    const ids = detail.items.map((item: { id: number }) => item.id);
    // The order of the ids is the new order. Items stand as Psalm 23, Psalm 1; reversing their ids
    // gives 1, 23. The ids are copied first because `reverse` changes an array in place.
    const reordered = await endpoints.playlistUpdate(created.id, {
      name: 'Songs',
      items: [...ids].reverse().join(','),
    });
    expect(reordered.items.map((item: { chapterStart: number }) => item.chapterStart)).toEqual([1, 23]);

    const featured = await endpoints.playlistsGet({ page: 1, featured: true });
    // Playlist pages carry their paging at the top level, with `lastPage`, rather than under
    // `meta.pagination` as the Bible list does.
    expect(featured).toEqual(expect.objectContaining({ currentPage: 1, lastPage: expect.any(Number) }));
    await endpoints.playlistFollow({ playlistId: featured.data[0].id, follow: true });
    const mine = await endpoints.playlistsGet({ page: 1, featured: false });
    expect(mine.data.map((playlist) => playlist.id)).toEqual(
      expect.arrayContaining([created.id, featured.data[0].id]),
    );

    // Translation yields a draft, and `playlistSave` with `draft: false` clears that mark. The
    // target Bible is named by its `abbr` here, not by its id.
    const draft = await endpoints.playlistTranslate(reordered, { bibleId: abbr, showDetails: true });
    expect(draft).toEqual(expect.objectContaining({ draft: true, name: 'Songs' }));
    expect(await endpoints.playlistSave(draft.id, { draft: false })).toEqual(
      expect.objectContaining({ draft: false }),
    );

    await endpoints.playlistDelete(created.id);
    const after = await endpoints.playlistsGet({ page: 1, featured: false });
    expect(after.data.map((playlist) => playlist.id)).not.toContain(created.id);
  });

  it("a translated plan carries the reader's progress, and the service learns of it", async () => {
    const { bibleId, abbr } = await signedInUser('plans@example.org');
    // One day comes with the plan and `planAddDays` adds another, so `days[0]` and `days[1]` both
    // exist below.
    const plan = await endpoints.planCreate({ name: 'Mark', days: 1 });
    const [day] = (await endpoints.planAddDays({ planId: plan.id, numDays: 1 })) as { id: number }[];
    expect(day).toEqual(expect.objectContaining({ id: expect.any(Number) }));

    const { days } = await endpoints.planGet(plan.id);
    const mark = (chapterStart: number) => ({
      bibleId,
      bookId: 'MRK',
      chapterStart,
      chapterEnd: chapterStart,
    });
    const items = await endpoints.playlistUpdateItems(days[0].playlistId, [mark(1), mark(2)]);
    await endpoints.planStart({ planId: plan.id, startDate: '2026-03-01' });
    // Progress is set unevenly: the second item of the first day, and the second day as a whole.
    // Swapped items or days would therefore show in the translation.
    await endpoints.playlistCompleteItem(items[1].id);
    await endpoints.planCompleteDay(days[1].id);

    // Read after the completions, because `planTranslate` copies progress from the plan it is
    // handed and does not ask the service for it.
    const source = await endpoints.planGet(plan.id);
    const translated = await endpoints.planTranslate(source, { bibleId: abbr, showDetails: true });
    expect(translated?.days.map((entry: { completed: boolean }) => entry.completed)).toEqual([false, true]);
    const translatedItems = translated?.days[0].playlist.items as {
      id: number;
      chapterStart: number;
      completed: boolean;
    }[];
    // The items are matched by passage: chapter 2 was completed in the source, so chapter 2 is
    // completed here and chapter 1 is not.
    expect(translatedItems.map(({ chapterStart, completed }) => [chapterStart, completed])).toEqual([
      [1, false],
      [2, true],
    ]);

    // The completed item is reported without waiting; the service knows it soon after.
    await until(async () => {
      // Looks at the translated plan as the service stores it, not at the merged copy in hand,
      // which shows the flag whether or not the report arrived.
      const stored = await endpoints.planGet(translated!.id);
      return stored.days[0].playlist.items.some(
        (item: { id: number; completed: boolean }) => item.id === translatedItems[1].id && item.completed,
      );
    });

    await endpoints.planReset({ planId: plan.id, startDate: '2026-04-01' });
    await endpoints.planStop(plan.id);
    await endpoints.planDelete(plan.id);
    const left = await endpoints.plansGet({ page: 1, featured: false });
    expect(left.data.map((entry) => entry.id)).not.toContain(plan.id);
  });

  it('the library search finds what the user keeps', async () => {
    const { userId, bibleId } = await signedInUser('library@example.org');
    await endpoints.noteCreate(userId, {
      bibleId,
      bookId: 'MAT',
      chapter: 13,
      verseStart: 31,
      verseEnd: 31,
      notes: 'a grain of mustard seed',
    });
    const found = await endpoints.librarySearch('mustard');
    expect(found.notes).toEqual([expect.objectContaining({ notes: 'a grain of mustard seed' })]);
    // The user is new and has written nothing but the note, so the other four groups must come
    // back as empty lists, not be missing.
    expect(found).toEqual(
      expect.objectContaining({ bookmarks: [], highlights: [], plans: [], playlists: [] }),
    );
  });
});

describe('the cached layer against the local service', () => {
  // A store per test, so no cached answer passes from one test to the next.
  const newStore = () =>
    configureStore({
      reducer: { [rtkApi.reducerPath]: rtkApi.reducer },
      // The middleware handles the cache's lifetimes, invalidation and subscriptions; RTK Query
      // needs it beside the reducer.
      middleware: (getDefault) => getDefault().concat(rtkApi.middleware),
    });

  it('notes written through the mutations show in the chapter query', async () => {
    const { userId, bibleId } = await signedInUser('cached-notes@example.org');
    const store = newStore();
    const chapter = { userId, bibleId, bookId: 'ROM', chapterId: 8 };
    try {
      // Dispatched without `subscribe: false`, so the query stays subscribed while the notes
      // change and has to be released by hand with `unsubscribe`.
      const view = store.dispatch(rtkApi.endpoints.getNotes.initiate(chapter));
      await view;
      const added = await store.dispatch(
        rtkApi.endpoints.addNote.initiate({
          userId,
          note: {
            bibleId,
            bookId: 'ROM',
            chapter: 8,
            verseStart: 28,
            verseEnd: 28,
            notes: 'all things',
          },
        }),
      );
      expect(added.error).toBeUndefined();
      const noteId = (added.data as { data: { id: number } }).data.id;
      await store.dispatch(
        rtkApi.endpoints.updateNote.initiate({
          userId,
          noteId,
          note: 'work together',
        }),
      );

      // `forceRefetch` goes past the cached entry for this chapter, so the notes compared are the
      // service's.
      const after = await store.dispatch(rtkApi.endpoints.getNotes.initiate(chapter, { forceRefetch: true }));
      expect(after.data?.data).toEqual([
        expect.objectContaining({
          id: noteId,
          notes: 'work together',
          chapter: 8,
        }),
      ]);
      view.unsubscribe();
    } finally {
      // Runs on failure as well, and clears the cached data and subscriptions that a test cut
      // short would leave in its store.
      store.dispatch(rtkApi.util.resetApiState());
    }
  });

  it('the chapter sources: fileset entries, verse timestamps and film clips', async () => {
    const store = newStore();
    try {
      const { data: bibles } = await endpoints.bibles({ languageCode: 'eng' });
      const { data: bible } = await endpoints.bible(bibles[0].id);
      const audio = bible.filesets.qlpProd.find((fileset: { type: string }) =>
        fileset.type.includes('audio'),
      );
      const chapter = { filesetId: audio.id, bookId: 'JHN', chapterId: 3 };
      const once = { subscribe: false } as const;

      const entries = await store.dispatch(
        rtkApi.endpoints.getChapterFileset.initiate({ ...chapter, type: audio.type }, once),
      );
      expect(entries.data?.[0]).toEqual(
        expect.objectContaining({ bookId: 'JHN', chapterStart: 3, path: expect.stringContaining('.mp3') }),
      );
      // The book's name must be plain text, without the brackets or quotes of a list written out
      // as a string.
      expect(entries.data?.[0].bookName).not.toMatch(/[[\]']/);

      const timestamps = await store.dispatch(rtkApi.endpoints.getChapterTimestamps.initiate(chapter, once));
      expect(timestamps.data?.length).toBeGreaterThan(1);
      expect(timestamps.data?.[0]).toEqual(expect.objectContaining({ timestamp: expect.any(Number) }));

      const clips = await store.dispatch(
        rtkApi.endpoints.getJesusFilmByChapter.initiate(
          { languageIso: 'eng', bookId: 'LUK', chapterId: 2 },
          once,
        ),
      );
      expect(clips.error).toBeUndefined();
      expect(clips.data?.length).toBeGreaterThan(0);
      for (const clip of clips.data ?? []) {
        // `toEqual` on the whole clip, not `objectContaining`: a further field with a value would
        // fail.
        expect(clip).toEqual({
          title: expect.any(String),
          path: expect.any(String),
          thumbnail: expect.any(String),
          videoChapterId: expect.any(String),
        });
      }
    } finally {
      store.dispatch(rtkApi.util.resetApiState());
    }
  });

  it('the Discover lists and searches', async () => {
    const store = newStore();
    const once = { subscribe: false } as const;
    try {
      // The five requests run side by side; results keep the order of the list, and the checks
      // below hold for each alike.
      const results = await Promise.all([
        store.dispatch(rtkApi.endpoints.getLanguages.initiate({ page: 1, limit: 6 }, once)),
        store.dispatch(rtkApi.endpoints.getCountries.initiate({ page: 1, limit: 6 }, once)),
        store.dispatch(rtkApi.endpoints.searchBibles.initiate({ searchText: 'English' }, once)),
        store.dispatch(rtkApi.endpoints.searchCountries.initiate({ searchText: 'a' }, once)),
        store.dispatch(rtkApi.endpoints.searchLanguages.initiate({ searchText: 'Eng' }, once)),
      ]);
      for (const { data, error } of results) {
        // A failed query does not reject: dispatch resolves with `error` set, so it has to be
        // checked by hand.
        expect(error).toBeUndefined();
        expect(data?.data.length).toBeGreaterThan(0);
        expect(data?.meta.pagination).toEqual(expect.objectContaining({ currentPage: 1 }));
      }
      // Film languages come as a bare list without `data` or paging, hence apart from the loop
      // above; the query takes no argument.
      const film = await store.dispatch(rtkApi.endpoints.getFilmLanguages.initiate(undefined, once));
      expect(film.data?.[0]).toEqual(expect.objectContaining({ jesusFilmId: expect.any(Number) }));
    } finally {
      store.dispatch(rtkApi.util.resetApiState());
    }
  });

  it('getBibles delivers the camel-cased page', async () => {
    const store = newStore();
    try {
      const { data, error } = await store.dispatch(
        rtkApi.endpoints.getBibles.initiate({ languageCode: 'eng' }, { subscribe: false }),
      );
      expect(error).toBeUndefined();
      expect(data?.data.length).toBeGreaterThan(0);
      expect(data?.meta.pagination.currentPage).toBe(1);
    } finally {
      store.dispatch(rtkApi.util.resetApiState());
    }
  });
});
