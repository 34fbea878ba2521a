/*
 * Checks how completion is carried from a plan to its translation, with `fetch` replaced by a fake
 * that records requests. `serviceWith` sets the translation to answer with and returns the reports
 * seen so far plus the function that lets them finish. The cases cover a full merge, an answer
 * without days, an answer that breaks the merge and a failed request.
 */
import { createFakeFetch, type SentRequest } from '../testing/fakeFetch';

import { planTranslate } from './planTranslate';

// `requireActual` is called inside the factory because Jest hoists this call above the imports,
// where no outer variable is ready yet.
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('../testing/mockTokenStore').testSecureStore,
}));

/**
 * Leaves the `completed` key out altogether when no flag is given, as for the translated items, so
 * a flag in the result can only come from the source.
 */
const passage = (id: number, bookId: string, chapter: number, completed?: boolean) => ({
  id,
  bookId,
  chapterStart: chapter,
  chapterEnd: chapter,
  verseStart: null,
  verseEnd: null,
  ...(completed === undefined ? {} : { completed }),
});

/**
 * The second day has an empty playlist, which makes the merge blank the translated playlist at
 * that position.
 */
const source = {
  id: 9,
  days: [
    { id: 1, completed: true, playlist: { id: 100, items: [passage(1, 'GEN', 1, true), passage(2, 'GEN', 2, false)] } },
    { id: 2, completed: false, playlist: {} },
    { id: 3, completed: true, playlist: { id: 102, items: [passage(3, 'EXO', 1, true)] } },
  ],
};

/** Answers the translation at once and holds every completion report until released. */
function serviceWith(translation: unknown) {
  // The promise's executor runs at once, so `release` already holds the real resolver when it is
  // returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const fake = createFakeFetch(async (request: SentRequest) => {
    if (request.path.endsWith('/complete')) await held;
    return { body: translation };
  });
  global.fetch = fake as unknown as typeof fetch;
  const completed = () => fake.requests.filter((r) => r.path.endsWith('/complete')).map((r) => r.path);
  return { fake, release, completed };
}

describe('planTranslate', () => {
  it('carries day completion by position and item completion by passage, reporting each completed item', async () => {
    // Four days against three in the source: the fourth finds no counterpart and ends with
    // `completed` undefined and an empty playlist.
    const { release, completed } = serviceWith({
      id: 50,
      days: [
        // The translation lists the first day's passages the other way round.
        { id: 11, completed: false, playlist: { id: 200, items: [passage(21, 'GEN', 2), passage(22, 'GEN', 1)] } },
        { id: 12, completed: true, playlist: { id: 201, items: [passage(23, 'LEV', 1)] } },
        { id: 13, completed: false, playlist: { id: 202, items: [passage(24, 'EXO', 1)] } },
        { id: 14, completed: true, playlist: { id: 203, items: [passage(25, 'NUM', 1)] } },
      ],
    });

    const result = await planTranslate(source, { bibleId: 'SPNBDA', showDetails: true });

    expect(result?.days).toEqual([
      {
        id: 11,
        completed: true,
        playlist: {
          id: 200,
          items: [
            { ...passage(21, 'GEN', 2), completed: false },
            { ...passage(22, 'GEN', 1), completed: true },
          ],
        },
      },
      { id: 12, completed: false, playlist: {} },
      { id: 13, completed: true, playlist: { id: 202, items: [{ ...passage(24, 'EXO', 1), completed: true }] } },
      { id: 14, completed: undefined, playlist: {} },
    ]);
    // Handed back before the reports are answered; they reach the service after.
    while (completed().length < 2) await new Promise((resolve) => setImmediate(resolve));
    expect(completed()).toEqual(['/playlists/item/22/complete', '/playlists/item/24/complete']);
    release();
  });

  it('hands an answer without days back unchanged, reporting nothing', async () => {
    const { fake, release } = serviceWith({ id: 50, name: 'Plan' });
    await expect(planTranslate(source)).resolves.toEqual({ id: 50, name: 'Plan' });
    expect(fake.requests.map((r) => r.path)).toEqual(['/plans/9/translate']);
    release();
  });

  it('resolves to nothing when the answer cannot be merged', async () => {
    // The first source day has a filled playlist, so the merge reads `playlist` of `null` and
    // throws inside the `try`.
    const { release } = serviceWith({ id: 50, days: [null] });
    await expect(planTranslate(source)).resolves.toBeUndefined();
    release();
  });

  it('rejects when the translation itself fails', async () => {
    // The request is awaited outside the `try`, so its error reaches the caller.
    global.fetch = createFakeFetch(() => ({ status: 404, body: {} })) as unknown as typeof fetch;
    await expect(planTranslate(source)).rejects.toMatchObject({ code: 404 });
  });
});
