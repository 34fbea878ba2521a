/*
 * Drives `handleDeepLink` with links as the link service would deliver them and checks what
 * reaches the store, the navigator, the error dialog and analytics. The real validation runs
 * underneath, so the tables of accepted and refused params also pin down its rules. The mocks are
 * shared by the whole suite and cleared before each test, since many assertions read the first
 * recorded call. The last argument of each call is the launch counter, where 0 means a first run.
 */
import { fireEvent } from '../analytics/fireEvent';
import { GlobalDialog } from '@/ui';
import { registerAppActions } from '../appActions';
import { handleDeepLink } from './handleDeepLink';

// Jest lifts these mocks above the imports, so the handler receives them too.
jest.mock('../analytics/fireEvent', () => ({ fireEvent: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

/**
 * Text params go through untouched, which lets a case send broken JSON; everything else is
 * stringified as in a real link. `extra` adds fields beside `params`, such as `~id`.
 */
const link = (type: string | undefined, params: unknown, extra: Record<string, string> = {}) => ({
  params: { type, params: typeof params === 'string' ? params : JSON.stringify(params), ...extra },
});

describe('handleDeepLink', () => {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  const navigationDispatch = jest.fn();
  const navigation = { navigate, dispatch: navigationDispatch };
  const showDialog = jest.spyOn(GlobalDialog, 'show');

  beforeEach(() => {
    dispatch.mockReset();
    navigate.mockReset();
    navigationDispatch.mockReset();
    showDialog.mockReset();
    // Cleared rather than reset: a reset could also drop the async implementation given to the
    // mock above.
    (fireEvent as jest.Mock).mockClear();
    // Each action creator returns a plain tagged object, so a test can recognise it in the calls
    // to `dispatch`.
    registerAppActions({
      updateAppSettings: (settings) => ({ type: 'UPDATE_APP_SETTINGS', settings }),
      handleDeepLinkUser: () => ({ type: 'DEEP_LINK_USER' }),
      setPlayerMode: (params) => ({ type: 'SET_PLAYER_MODE', params }),
    });
  });

  // Gives the tab, route and params in one shape for both ways of opening a link: a reset of the
  // navigation state for modal routes, or a nested `navigate` for routes inside a tab.
  const openedRoute = () => {
    // A recorded dispatch means a modal route such as CHAPTER_DETAIL: `routes[0]` of the inner
    // state is the tabbed app and `routes[1]` the screen laid over it.
    const reset = navigationDispatch.mock.calls[0]?.[0];
    if (reset) {
      const modal = reset.payload.routes[0].state;
      return { tab: modal.routes[0].state.routes[0].name, route: modal.routes[1].name, params: modal.routes[1].params };
    }
    // Otherwise the params are nested one level per navigator: the outer `screen` is the tab, the
    // next one the route, and the innermost `params` belong to the screen.
    const [, { params }] = navigate.mock.calls[0];
    return { tab: params.screen, route: params.params.screen, params: params.params.params };
  };

  it.each([
    {
      type: 'chapter',
      params: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' },
      tab: 'TABS_BIBLE',
      route: 'CHAPTER_DETAIL',
    },
    {
      type: 'plan',
      params: { planId: 42, user: { id: 5, name: 'Ann' } },
      tab: 'TABS_DISCOVER',
      route: 'DISCOVER_PLAN_DETAILS',
    },
    {
      type: 'language',
      params: { language: { id: 6414 }, showHeader: true },
      tab: 'TABS_DISCOVER',
      route: 'DISCOVER_LANGUAGE_DETAIL',
    },
  ])('opens a $type link on its tab', ({ type, params, tab, route }) => {
    // A counter of 4 is no first run, which is why no analytics event is expected below.
    handleDeepLink(link(type, params), dispatch, navigation, 4);
    // The params must come through whole: the chapter's title stays on the route, although the
    // player does without it.
    expect(openedRoute()).toEqual({ tab, route, params });
    expect(dispatch).toHaveBeenCalledWith({ type: 'UPDATE_APP_SETTINGS', settings: { areTabsShown: false, showTutorial: false } });
    expect(dispatch).toHaveBeenCalledWith({ type: 'DEEP_LINK_USER' });
    expect(fireEvent).not.toHaveBeenCalled();
  });

  it('puts the player in Bible mode at a shared chapter, without its title', () => {
    handleDeepLink(link('chapter', { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, title: 'John 3' }), dispatch, navigation, 4);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_PLAYER_MODE',
      params: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, mode: 'BIBLE' },
    });
  });

  // Each case breaks one rule of its link type: `4/2` fails the id pattern because of the slash,
  // and chapter 0 is not above zero. The built-in names differ from other unknown types, which are
  // accepted without opening anything.
  it.each([
    { name: 'a path in a chapter id', type: 'chapter', params: { bibleId: '../etc', bookId: 'JHN', chapter: 3 } },
    { name: 'chapter 0', type: 'chapter', params: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 0 } },
    { name: 'a plan id with a slash', type: 'plan', params: { planId: '4/2' } },
    { name: 'a film on a foreign plain-http host', type: 'video', params: { film: { path: 'http://evil.test/a.m3u8' } } },
    { name: "a film whose file name, which the player takes first, is on a foreign plain-http host", type: 'video', params: { film: { fileName: 'http://evil.test/a.m3u8' } } },
    { name: 'an unknown film type', type: 'video_detail', params: { filmType: 'OTHER' } },
    { name: 'a film flag that is not a flag', type: 'video_detail', params: { filmType: 'JESUS_FILM', hideChangeLanguageButton: 'yes' } },
    { name: 'params that are not JSON', type: 'plan', params: '{nope' },
    ...['constructor', 'toString', '__proto__', 'hasOwnProperty'].map((type) => ({
      name: `the built-in name "${type}" as a type`,
      type,
      params: { planId: 1 },
    })),
  ])('refuses $name with a message and goes nowhere', ({ type, params }) => {
    handleDeepLink(link(type, params), dispatch, navigation, 4);
    expect(navigate).not.toHaveBeenCalled();
    expect(navigationDispatch).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ supportingText: 'Error opening link' }));
    // Only the user action is ruled out here, because the app settings are dispatched before the
    // params are checked.
    expect(dispatch).not.toHaveBeenCalledWith({ type: 'DEEP_LINK_USER' });
  });

  // Each case mixes accepted keys with extra ones, at the top level or inside a nested record. For
  // the plan, `isEditing` and the user's `isAdmin` disappear while `planId`, `id` and `name`
  // remain. An extra key does not refuse the link; it is dropped.
  it.each([
    {
      type: 'chapter',
      params: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3, shouldPlay: true, lastRoute: 'AUTH', onTitlePress: 'x' },
      expected: { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 },
    },
    {
      type: 'plan',
      params: { planId: 42, user: { id: 5, name: 'Ann', isAdmin: true }, isEditing: true },
      expected: { planId: 42, user: { id: 5, name: 'Ann' } },
    },
    {
      type: 'language',
      params: { language: { id: 6414, name: 'Zulu', extra: { deep: 1 } }, hideShare: true, onBibleSelectedToTranslate: 'x' },
      expected: { language: { id: 6414, name: 'Zulu' } },
    },
    {
      type: 'language',
      params: {
        language: { id: 6414, iso: 'zul', name: 'Zulu', autonym: 'isiZulu', bibles: 3, state: { loading: false }, filesets: 9 },
        showHeader: true,
        isSelectingGospelFilmBible: true,
      },
      expected: { language: { id: 6414, iso: 'zul', name: 'Zulu', autonym: 'isiZulu' }, showHeader: true, isSelectingGospelFilmBible: true },
    },
    {
      // Shared from the Discover card: no Bible of its own, so the receiver sees theirs; the flag stays on.
      type: 'video_detail',
      params: { filmType: 'GOSPEL_FILMS', bibleId: '', iso: 'eng', hideChangeLanguageButton: true, scrollY: 4 },
      expected: { filmType: 'GOSPEL_FILMS', bibleId: '', iso: 'eng', hideChangeLanguageButton: true },
    },
  ])('a $type link hands its route only the keys checked for it', ({ type, params, expected }) => {
    handleDeepLink(link(type, params), dispatch, navigation, 4);
    expect(openedRoute().params).toEqual(expected);
  });

  it('records the first run for an ordinary first launch only', () => {
    // Counter 0 records the event and counter 1 does not, so exactly one call remains. It carries
    // the event name alone, as there is no link to describe.
    handleDeepLink({ params: null }, dispatch, navigation, 0);
    handleDeepLink({ params: null }, dispatch, navigation, 1);
    expect(fireEvent).toHaveBeenCalledTimes(1);
    expect(fireEvent).toHaveBeenCalledWith('firstRun');
  });

  it('records how a shared link opened the app on the first run', () => {
    // Counter 0 together with a valid link takes the path that reports the link's details.
    handleDeepLink(
      link('plan', { planId: 42 }, { '~referring_link': 'https://x.test/link?id=plan-42', '~id': '9', '~feature': 'PLAN', source: 'link' }),
      dispatch,
      navigation,
      0,
    );
    // The values are compared as JSON text, so key order matters: `type`, `source`, `id`,
    // `feature`. The referring link is stringified as well and therefore keeps its quotes.
    expect(fireEvent).toHaveBeenCalledWith('firstRun', {
      deeplink: JSON.stringify('https://x.test/link?id=plan-42'),
      launchParams: JSON.stringify({ type: 'plan', source: 'link', id: '9', feature: 'PLAN' }),
      strNavAction: JSON.stringify({ routeName: 'DISCOVER_PLAN_DETAILS', params: { planId: 42 } }),
    });
  });

  it('handles the user but navigates nowhere for the app card and unknown types', () => {
    // An unknown type validates to an empty record, not null, so the link counts as accepted
    // although no route belongs to it.
    handleDeepLink(link('something', { a: 1 }), dispatch, navigation, 0);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'DEEP_LINK_USER' });
    // With no route opened there is no navigation to record, and the field stays undefined instead
    // of becoming text.
    expect((fireEvent as jest.Mock).mock.calls[0][1].strNavAction).toBeUndefined();
  });

  it('changes nothing for an event with an error', () => {
    // The link itself is valid and has params, so the error alone must stop it. Without params the
    // handler would return before looking at the error.
    handleDeepLink({ ...link('plan', { planId: 1 }), error: new Error('x') }, dispatch, navigation, 0);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
