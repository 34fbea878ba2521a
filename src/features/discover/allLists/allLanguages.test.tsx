/*
 * Tests All Languages in two halves. The first calls onLanguagePressed directly with a recording
 * store and checks the actions and the navigation for each mode and number of Bibles. The second
 * renders the screen against a fake fetch and checks which source fills the list in each mode.
 * Fake timers belong to the second half only, where the request cache sets timers of its own.
 */
import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rtkApi } from '@/api';
import { createFakeFetch } from '@/api/testing/fakeFetch';
import type { AppDispatch } from '@/store';

import { createDiscoverTestStore } from '../testing/createDiscoverTestStore';
import { AllLanguagesScreen } from './AllLanguagesScreen';
import { onLanguagePressed, type LanguagePickModes } from './languagePress';

/**
 * Ids count up from DEU0, so a language with one Bible has exactly DEU0.
 */
const bibles = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `DEU${index}` }));
const language = (count: number) => ({ id: 4924, iso: 'deu', title: 'German', jesusFilmId: 1106, bibles: bibles(count) });

describe('a press on All Languages', () => {
  const pick = jest.fn();
  // The order of checks in onLanguagePressed matters here: the film modes also carry
  // onSelectLanguage, yet pick must not decide their outcome, because the film flags are tested
  // first.
  const modes: Record<string, LanguagePickModes> = {
    'Gospel Films Bible': { settingFilmLanguage: true, isGospelFilms: true, onSelectLanguage: pick },
    'Jesus film language': { settingFilmLanguage: true, isGospelFilms: false, onSelectLanguage: pick },
    'translation pick': { onSelectLanguage: pick },
    browse: {},
  };
  // What a Gospel Films pick opens when the language does not have exactly one Bible, so that the
  // choice is made on the detail screen.
  const detail = (count: number) => ['DISCOVER_LANGUAGE_DETAIL', { isSelectingGospelFilmBible: true, language: language(count) }];
  // Back to the film detail that asked, with the pick laid over its params.
  const backToFilm = (params: object) => ['DISCOVER_FILM_DETAIL', params, { pop: true, merge: true }];

  // Each row holds the mode, the number of Bibles, the expected actions and the expected navigate
  // arguments. Undefined arguments mean that the press goes to onSelectLanguage instead. Only the
  // Gospel Films mode depends on the count: one Bible is taken at once, while none or two open the
  // language detail. The other modes run with 0, 1 and 2 to show that the count changes nothing.
  it.each([
    ['Gospel Films Bible', 0, [], detail(0)],
    ['Gospel Films Bible', 1, [{ type: 'SET_GOSPEL_FILM_BIBLE', payload: { id: 'DEU0' } }], backToFilm({ filmType: 'GOSPEL_FILMS', bibleId: 'DEU0' })],
    ['Gospel Films Bible', 2, [], detail(2)],
    ...[0, 1, 2].map((count) => [
      'Jesus film language',
      count,
      [{ type: 'SET_SELECTED_FILM_ID', payload: { id: 1106 } }],
      backToFilm({ filmType: 'JESUS_FILM', jesusFilmId: 1106 }),
    ]),
    ...[0, 1, 2].map((count) => ['translation pick', count, [], undefined]),
    ...[0, 1, 2].map((count) => ['browse', count, [], ['DISCOVER_LANGUAGE_DETAIL', { language: language(count) }]]),
  ] as [string, number, object[], unknown[] | undefined][])('in %s mode with %i Bibles', async (mode, count, actions, opens) => {
    const store = createDiscoverTestStore();
    const navigate = jest.fn();
    // The mock is shared by all cases, so calls from an earlier case have to be cleared.
    pick.mockClear();
    onLanguagePressed(language(count), modes[mode], store.dispatch as AppDispatch, navigate);
    // Lets pending promises settle, so that an action dispatched late would still be recorded
    // before the checks.
    await act(async () => {});
    expect(store.actions).toEqual(actions);
    // Comparing the full list of calls also proves that navigate ran exactly once.
    if (opens) expect(navigate.mock.calls).toEqual([opens]);
    else {
      expect(navigate).not.toHaveBeenCalled();
      expect(pick).toHaveBeenCalledWith(language(count));
    }
  });
});

describe('All Languages lists', () => {
  let store: ReturnType<typeof createDiscoverTestStore>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounted while the clock is still fake: leaving the list starts the
    // request cache's clean-up timers (hours long for languages), which the
    // reset clears; nothing drawn is left for them to change.
    await cleanupAsync();
    store.dispatch(rtkApi.util.resetApiState());
    jest.useRealTimers();
  });

  // The asked pairs are query parameters the first page request must contain; an empty list means
  // that no such request may be made at all.
  it.each([
    { mode: 'the Jesus film', settingFilmLanguage: true, isGospelFilms: false, shown: 'Deutsch (film)', asked: [] as string[][] },
    { mode: 'the Gospel Films', settingFilmLanguage: true, isGospelFilms: true, shown: 'German', asked: [['asset_id', 'qlp-vid'], ['video_only', 'true']] },
    { mode: 'browse', settingFilmLanguage: false, isGospelFilms: false, shown: 'German', asked: [['page', '1']] },
  ])('in $mode mode shows $shown', async ({ settingFilmLanguage, isGospelFilms, shown, asked }) => {
    // The same language has a different name in each answer, so the text on screen tells which
    // source was drawn.
    const fake = createFakeFetch((request) =>
      request.path.startsWith('/arclight')
        ? { body: [{ jesus_film_id: 1106, iso: 'deu', name: 'Deutsch (film)' }] }
        : { body: { data: [{ id: 4924, iso: 'deu', name: 'German', autonym: 'Deutsch', filesets: 3 }], meta: { pagination: { total_pages: 4 } } } },
    );
    global.fetch = fake as unknown as typeof fetch;
    store = createDiscoverTestStore();
    render(
      <Provider store={store}>
        <AllLanguagesScreen
          isGospelFilms={isGospelFilms}
          onItemPressed={jest.fn()}
          searchText=""
          setSearchText={jest.fn()}
          settingFilmLanguage={settingFilmLanguage}
        />
      </Provider>,
    );
    // Five steps of 50 ms, 250 ms in all. Small steps inside async act let promises resolve
    // between timers, since an answer may set off further timers.
    for (let step = 0; step < 5; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    const pages = fake.requests.filter((request) => request.path === '/languages');
    // The film's languages come in one answer: that mode asks no pages of the general list.
    expect(pages.length > 0).toBe(asked.length > 0);
    // Checks only that the pairs are present; the request may carry other parameters too.
    for (const pair of asked) expect(pages[0].query).toContainEqual(pair);
  });
});
