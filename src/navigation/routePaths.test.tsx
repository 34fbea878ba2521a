import { act, screen } from '@testing-library/react-native';

import { navigateToBible } from './navigationOptions';
import * as R from './routeNames';
import { navigateToRoute, nestedNavigation } from './routePaths';
import { renderAppNavigators } from './testing/renderAppNavigators';

function renderApp() {
  const app = renderAppNavigators();
  const go = (route: string, params?: object) => act(() => app.ref.navigate(...(nestedNavigation(route, params) as [string, object])));
  return { ...app, go };
}

describe('reaching a route through the navigators above it', () => {
  it.each([
    {
      name: 'a Bible picked in the offline picker closes it onto the Bible tab',
      before: [R.SELECT_BIBLE],
      route: R.TABS_BIBLE,
      focused: R.MY_BIBLE,
    },
    {
      name: 'a plan reminder opened over the reader closes the reader',
      before: [R.CHAPTER_DETAIL],
      route: R.PLAN_DETAILS,
      focused: R.PLAN_DETAILS,
    },
    { name: 'a language opened from the Discover search', before: [R.DISCOVER_SEARCH], route: R.DISCOVER_LANGUAGE_DETAIL, focused: R.DISCOVER_LANGUAGE_DETAIL },
  ])('$name, with one copy of the tabs', async ({ before, route, focused }) => {
    const { go, modalRoutes, focused: current } = renderApp();
    before.forEach((opened) => go(opened));
    go(route);
    expect(modalRoutes()).toEqual([R.TABBED_APP]);
    expect(current()).toBe(focused);
  });

  it("goes back to a stack's first screen rather than opening it again", () => {
    const { go, stackOf, focused } = renderApp();
    go(R.MY_BIBLE);
    go(R.CHAPTER_SELECT, { bookId: 'JHN' });
    expect(stackOf(R.TABS_BIBLE)).toEqual([R.MY_BIBLE, R.CHAPTER_SELECT]);
    // A first route is sent with `pop: true`, so the stack drops CHAPTER_SELECT to get back to
    // MY_BIBLE. Pushing instead would leave three entries, with MY_BIBLE at both ends.
    go(R.MY_BIBLE);
    expect(stackOf(R.TABS_BIBLE)).toEqual([R.MY_BIBLE]);
    expect(focused()).toBe(R.MY_BIBLE);
  });

  it('starts a tab never shown at its first screen, so back leads there', () => {
    const { go, stackOf, focused, ref } = renderApp();
    // PLAN_DETAILS is not a first route, so it is sent with `initial: false`. That puts MY_LIBRARY
    // beneath it in a stack that has no state yet; without it there would be nothing in the
    // library for back to reach.
    go(R.PLAN_DETAILS, { planId: 3 });
    expect(stackOf(R.TABS_LIBRARY)).toEqual([R.MY_LIBRARY, R.PLAN_DETAILS]);
    expect(ref.getCurrentRoute()?.params).toEqual({ planId: 3 });
    act(() => ref.goBack());
    expect(focused()).toBe(R.MY_LIBRARY);
  });
});

describe('navigateToRoute', () => {
  // Only the library stack holds PLAN_EDIT. From Discover no navigator above the screen knows the
  // name, so the full path is used and the library stack is started; from the library's own detail
  // the bare name pushes the editor over it.
  it.each([
    { name: "Discover's plan detail", from: R.DISCOVER_PLAN_DETAILS, library: [R.MY_LIBRARY, R.PLAN_EDIT], discover: [R.DISCOVER, R.DISCOVER_PLAN_DETAILS] },
    { name: "the library's plan detail", from: R.PLAN_DETAILS, library: [R.MY_LIBRARY, R.PLAN_DETAILS, R.PLAN_EDIT], discover: [R.DISCOVER] },
  ])('opens the plan editor of the library stack from $name', async ({ from, library, discover }) => {
    const { go, navigationOf, stackOf, focused, ref } = renderApp();
    go(from, { planId: 3 });
    await screen.findByTestId(`screen-${from}`);
    act(() => navigateToRoute(navigationOf(from), R.PLAN_EDIT, { planId: 3, isNew: false }));
    expect(focused()).toBe(R.PLAN_EDIT);
    expect(ref.getCurrentRoute()?.params).toEqual({ planId: 3, isNew: false });
    expect(stackOf(R.TABS_LIBRARY)).toEqual(library);
    expect(stackOf(R.TABS_DISCOVER)).toEqual(discover);
  });

  it('opens a modal route from a tab by its bare name', async () => {
    const { go, navigationOf, modalRoutes } = renderApp();
    go(R.PLAN_DETAILS, { planId: 3 });
    await screen.findByTestId(`screen-${R.PLAN_DETAILS}`);
    const navigation = navigationOf(R.PLAN_DETAILS);
    // The holder is found by walking up to the modal stack, but `navigate` is still called on the
    // screen's own object, which is why the spy sits there. It calls through, so the modal stack
    // really changes.
    const navigate = jest.spyOn(navigation, 'navigate');
    act(() => navigateToRoute(navigation, R.PLAN_PLAYLIST_READER));
    expect(navigate).toHaveBeenCalledWith(R.PLAN_PLAYLIST_READER, undefined);
    expect(modalRoutes()).toEqual([R.TABBED_APP, R.PLAN_PLAYLIST_READER]);
  });
});

describe('navigateToBible', () => {
  it.each([
    ['a draft plan over the tabs', R.TEMPORARY_PLAN],
    ["the library's playlist", R.PLAYLIST_DETAILS],
  ])('switches to the Bible tab from %s', async (_, from) => {
    const { go, navigationOf, modalRoutes, focused } = renderApp();
    go(from);
    await screen.findByTestId(`screen-${from}`);
    act(() => navigateToBible(navigationOf(from))());
    expect(modalRoutes()).toEqual([R.TABBED_APP]);
    expect(focused()).toBe(R.MY_BIBLE);
  });
});
