import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeKeyValueStorage } from '@/common/keyValueStorage/fakeKeyValueStorage';
import { DiscoverPage } from '@/features/discover/firstScreen';
// The app's own page, which the first-drawn one is held to.
// eslint-disable-next-line no-restricted-imports
import { DiscoverComponent } from '@/features/discover/page/DiscoverComponent';
import * as R from '@/navigation/routeNames';
import { DEFAULT_PERSIST_KEY, KEY_PREFIX } from '@/store/persistence/recordKeys';

import { FirstDiscover } from './FirstDiscover';
import { metrics, restoredStore, storedVisit } from './testing/storedVisit';

// The page the browser draws before the app is in must be the page the app's
// Discover first draws from the same storage: the app's Discover is drawn
// here from a store restored from a record the persistence wrote, and the
// first-drawn one from that record's text.
jest.mock('@/features/discover/page/DiscoverPage', () => {
  const actual = jest.requireActual('@/features/discover/page/DiscoverPage');
  return { ...actual, DiscoverPage: jest.fn(actual.DiscoverPage) };
});
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type PageProps = ComponentProps<typeof DiscoverPage>;
const drawnPages = () => jest.mocked(DiscoverPage).mock.calls.map(([props]) => props as PageProps);
// What the page draws from, without its handlers; the first-drawn page's lower sections follow its first frame.
const withoutHandlers = ({ onItemPressed: _item, onSearchFocus: _search, onViewAllPressed: _all, lowerSections: _lower, ...data }: PageProps) =>
  data;

const fresh = { loading: false, error: false, cacheUntil: Date.now() + 3_600_000, retryTime: 0 };
const plans = Array.from({ length: 7 }, (_, index) => ({ id: `plan-${index}`, name: `Plan ${index}`, thumbnail: `p${index}.png`, state: { tempDeleted: false } }));
const playlists = Array.from({ length: 5 }, (_, index) => ({ id: `list-${index}`, name: `Playlist ${index}`, state: { tempDeleted: false } }));
const bibles = ['ENGWEB', 'ENGWBE', 'ENGKJV', 'ENGASV'].map((id) => ({ id, abbr: id, name: `Bible ${id}`, hasFilesets: true }));

async function drawBoth(storage: FakeKeyValueStorage) {
  jest.mocked(DiscoverPage).mockClear();
  const read = (key: string) => storage.items.get(key) ?? null;
  // The first-drawn page draws first, as in the browser, and hands its picks over.
  const first = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FirstDiscover read={read} />
    </SafeAreaProvider>,
  );
  const [firstDrawn] = drawnPages();
  first.unmount();
  jest.mocked(DiscoverPage).mockClear();

  drawApp(await restoredStore(storage));
  const [appDrawn] = drawnPages();
  return { firstDrawn, appDrawn };
}

/** Draws the app's Discover and takes it down again before the work it starts lands. */
function drawApp(store: Awaited<ReturnType<typeof restoredStore>>) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DiscoverComponent />
      </SafeAreaProvider>
    </Provider>,
  ).unmount();
}

describe('the first-drawn Discover', () => {
  it.each<{ name: string; slices: Record<string, Record<string, unknown>> }>([
    {
      name: 'a visit with featured plans, playlists and the Bibles of the display language',
      slices: {
        plans: { FEATURED: { plans, state: fresh } },
        playlists: { FEATURED: { playlists, state: fresh } },
        bibles: { languageBibles: { eng: { bibles, state: fresh } } },
        settings: { displayLanguage6391: 'en-US', showTutorial: false },
      },
    },
    { name: 'a visit that stored no lists', slices: { settings: { showTutorial: false } } },
    {
      name: 'lists stored while they loaded, the Bibles of another language',
      slices: {
        plans: { FEATURED: { plans: [], state: { ...fresh, loading: true } } },
        playlists: { FEATURED: { playlists, state: { ...fresh, loading: true } } },
        bibles: { languageBibles: { fra: { bibles, state: fresh } } },
      },
    },
  ])('draws what the app first draws from the same storage: $name', async ({ slices }) => {
    const { firstDrawn, appDrawn } = await drawBoth(await storedVisit(slices));
    expect(withoutHandlers(firstDrawn)).toEqual(withoutHandlers(appDrawn));
  });

  it('draws the stored rows, and a record it cannot read as nothing stored', async () => {
    const slices = { plans: { FEATURED: { plans, state: fresh } }, playlists: { FEATURED: { playlists, state: fresh } } };
    const { firstDrawn } = await drawBoth(await storedVisit(slices));
    expect(firstDrawn.featuredPlans.map((plan) => plan.id)).toEqual(plans.slice(0, 6).map((plan) => plan.id));
    expect(firstDrawn.featuredPlaylists).toHaveLength(3);

    const torn = await storedVisit(slices);
    torn.items.set(KEY_PREFIX + DEFAULT_PERSIST_KEY, '{"plans": not json');
    const { firstDrawn: unreadable, appDrawn } = await drawBoth(torn);
    expect(unreadable.featuredPlans).toEqual([]);
    expect(withoutHandlers(unreadable)).toEqual(withoutHandlers(appDrawn));
  });

  it('draws what a phone shows first in its first frame, and the rest of the page right after', async () => {
    const storage = await storedVisit({
      plans: { FEATURED: { plans, state: fresh } },
      playlists: { FEATURED: { playlists, state: fresh } },
    });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FirstDiscover read={(key) => storage.items.get(key) ?? null} />
      </SafeAreaProvider>,
    );
    // The plans the window's width shows, the rest of the row once the page is whole.
    expect(screen.getByText('Plan 0')).toBeTruthy();
    expect(screen.queryByText('Plan 5')).toBeNull();
    expect(screen.getByTestId('discover-bibles')).toBeTruthy();
    for (const lower of ['discover-films', 'discover-playlists', 'discover-donate']) expect(screen.queryByTestId(lower)).toBeNull();

    await waitFor(() => expect(screen.getByTestId('discover-donate')).toBeTruthy());
    expect(screen.getByText('Plan 5')).toBeTruthy();
    for (const lower of ['discover-films', 'discover-playlists', 'discover-languages', 'discover-countries']) {
      expect(screen.getByTestId(lower)).toBeTruthy();
    }
    expect(drawnPages().at(-1)?.lowerSections).toBeTruthy();
  });

  it('keeps a press for the app, which acts on it once it has taken over', async () => {
    const storage = await storedVisit({ plans: { FEATURED: { plans, state: fresh } } });
    const read = (key: string) => storage.items.get(key) ?? null;
    const first = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FirstDiscover read={read} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('Plan 1'));
    // A later press counts no more: the app would have opened the first.
    fireEvent.press(screen.getByTestId('tab-TABS_LIBRARY'));
    first.unmount();
    expect(mockNavigate).not.toHaveBeenCalled();

    drawApp(await restoredStore(storage));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(R.DISCOVER_PLAN_DETAILS, expect.objectContaining({ planId: 'plan-1' }));
  });
});
