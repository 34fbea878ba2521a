/*
 * Tests the paging of the featured plans through the real hook on a test store, and the texts of
 * the featured rows. Each paging case seeds a loaded list by dispatching actions, calls the
 * load-more handler, and then reads the page numbers from the calls the store recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createPlansTestStore } from '../testing/createPlansTestStore';
import { featuredPlanRows, featuredPlaylistRows } from './featuredRows';
import { useFeaturedPlans } from './FeaturedPlansContainer';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

function renderFeaturedPlans(meta: object | undefined) {
  // The plans call never settles, so once a next page is asked for, the list stays in its loading
  // state for the rest of the test.
  const store = createPlansTestStore({}, { plansGet: () => new Promise(() => undefined) });
  store.dispatch({ type: 'FEATURED_PLANS_START', payload: { iso: 'eng' } });
  store.dispatch({ type: 'FEATURED_PLANS_SUCCESS', payload: { plans: [{ id: 1, name: 'One', totalDays: 1 }], meta, iso: 'eng' } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useFeaturedPlans(), { wrapper });
  const pagesAsked = () => store.calls.filter((call) => call.name === 'plansGet').map((call) => (call.args[0] as { page: number }).page);
  return { store, hook, pagesAsked };
}

describe('featured list paging', () => {
  it.each([
    { name: 'no meta', meta: undefined },
    { name: 'the last page', meta: { currentPage: 3, lastPage: 3 } },
  ])('loads nothing more at the end of the list with $name', async ({ meta }) => {
    // Missing meta counts as page 0 of 0 and the other case is 3 of 3, so neither has a later
    // page.
    const { hook, pagesAsked } = renderFeaturedPlans(meta);
    hook.result.current.onLoadMore();
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([]);
  });

  it('asks for one next page while it loads, however often the end is reached', async () => {
    const { hook, pagesAsked } = renderFeaturedPlans({ currentPage: 1, lastPage: 3 });
    await act(async () => hook.result.current.onLoadMore());
    // Reads the handler again after the first act, since the guard sits in the closure of each
    // render; the second one sees the loading flag and sends nothing.
    await act(async () => hook.result.current.onLoadMore());
    expect(pagesAsked()).toEqual([2]);
  });
});

describe('featured rows', () => {
  it('describes a plan by its days and a playlist by its verses', () => {
    expect(featuredPlanRows([{ id: '1', name: 'A', totalDays: 1 }, { id: '2', name: 'B', totalDays: 40 }] as never).map((row) => row.description)).toEqual([
      '1 Day',
      '40 Days',
    ]);
    const playlists = [
      { id: '1', name: 'One', verses: 1, totalDuration: 0, items: [], state: {} },
      { id: '2', name: 'None', verses: 0, items: [], state: {} },
    ];
    // A playlist with 0 verses gets an empty description, not a count of zero.
    expect(featuredPlaylistRows(playlists as never).map((row) => row.description)).toEqual(['1 Verse', '']);
  });
});
