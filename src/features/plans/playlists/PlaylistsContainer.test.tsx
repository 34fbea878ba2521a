/*
 * Checks when deletions in the playlist list reach the service. A swiped row disappears at once,
 * but its delete call waits for a timeout, an Undo or the list being left. Fake time lets the
 * tests stop between those moments, and the recorded playlistDelete calls show what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createPlansTestStore } from '../testing/createPlansTestStore';
import { renderPlanScreen } from '../testing/renderPlanScreen';
import { PlaylistsContainer } from './PlaylistsContainer';

jest.mock('@/common/analytics', () => ({ ...jest.requireActual('@/common/analytics'), fireEvent: jest.fn() }));

const playlist = (id: number, name: string) => ({ id, name, user: { id: 7, name: 'Ann' }, verses: 2, items: [] });

async function renderPlaylists() {
  const store = createPlansTestStore({}, {
    playlistsGet: () => ({ data: [playlist(4, 'Morning'), playlist(5, 'Evening')], currentPage: 1, lastPage: 1 }),
  });
  const view = renderPlanScreen({ store, screen: PlaylistsContainer, route: { name: 'PLAYLIST_INDEX' }, others: ['PLAYLIST_DETAILS'] });
  // Waits for the fetched rows, since a swipe before they arrive would find no button.
  await screen.findByTestId('list-item-Evening');
  const deleted = () => store.calls.filter((call) => call.name === 'playlistDelete').map((call) => String(call.args[0]));
  return { ...view, deleted };
}

const rowTitles = () => screen.queryAllByTestId(/^list-item-/).map((row) => row.props.testID.replace('list-item-', ''));
/**
 * The delete buttons share one test id, so a row's position picks its button.
 */
const swipeDelete = (title: string) => {
  const index = rowTitles().indexOf(title);
  fireEvent.press(screen.getAllByTestId('swipe-action-delete')[index]);
};

describe('My Playlists deletions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('commits each of two deletions once, at its own timeout, and Undo takes back only the latest', async () => {
    const { deleted } = await renderPlaylists();
    swipeDelete('Evening');
    act(() => jest.advanceTimersByTime(3000));
    swipeDelete('Morning');
    expect(rowTitles()).toEqual([]);
    // The first window closes: its deletion is sent and its answer lands in the store.
    await act(async () => jest.advanceTimersByTime(3000));
    // Six seconds after its swipe, Evening (id 5) has been sent; Morning, swiped three seconds
    // later, is still waiting.
    expect(deleted()).toEqual(['5']);

    fireEvent.press(screen.getByTestId('snackbar-action'));
    // Runs well past Morning's timeout to show that Undo cancelled its deletion.
    act(() => jest.advanceTimersByTime(10_000));
    expect(deleted()).toEqual(['5']);
    expect(rowTitles()).toEqual(['Morning']);
  });

  it('commits a waiting deletion when the list is left, and never again', async () => {
    const { deleted, ref } = await renderPlaylists();
    swipeDelete('Evening');
    // Leaving sends the deletion without any fake time passing.
    act(() => ref.navigate('PLAYLIST_DETAILS', { playlistId: '4' }));
    await act(async () => undefined);
    expect(deleted()).toEqual(['5']);
    // Passes the original timeout, which must not send the same deletion twice.
    act(() => jest.advanceTimersByTime(10_000));
    expect(deleted()).toEqual(['5']);
  });
});
