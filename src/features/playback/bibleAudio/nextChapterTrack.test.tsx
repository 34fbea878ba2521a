/*
 * Renders useBibleChapterAudio against a fake audio engine and checks that the following chapter's
 * track is prepared while John 3 is heard, then used or dropped according to where the reader
 * goes. Shared mock state plays the rest of the app: the location moves when the hook calls
 * setDetailBible, and two sets say which recordings are pending or downloaded. These are read at
 * render, so a test changes them and then rerenders. The checks compare the engine's prepare, add
 * and play calls with its queue.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialSettingsState } from '@/store/settings/settingsSlice';

import type { EngineTrack } from '../audioEngine';
import { initialPlayerState } from '../state/playerSlice';
import { createPlayerTestStore } from '../testing/playerTestStore';
import { useBibleChapterAudio } from './useBibleChapterAudio';

type Open = Record<string, any>;

// The reader's location, moved by the controller's own setDetailBible.
const mockLocation = { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 };
const mockBooks = [{ bookId: 'JHN', name: 'John', chapters: [1, 2, 3, 4, 5], testament: 'NT' }];
// Chapters whose recordings are still being asked for, and chapters kept on the device.
const mockPending = new Set<number>();
const mockDownloaded = new Set<number>();
/**
 * Numbers the playable addresses, a new one for each call of toPlayableUri. A url of
 * blob:chapter-1 therefore proves that the file was opened once; a second opening would give
 * blob:chapter-2.
 */
let mockObjectAddresses = 0;

// Read through, not spread: the Bible feature's index and playback import each other.
jest.mock('@/features/bible', () => {
  const overrides: Open = {
    useGetDetailBibleIds: () => mockLocation,
    useGetDetailBible: () => ({ books: mockBooks, rawBooks: {} }),
    useGetTextChapter: () => ({ text: {} }),
    prefetchChapterAudio: () => ({ type: 'test/prefetchChapterAudio' }),
    // Moves the location as soon as the action is created, whatever the store does with it. The
    // hook sees the new chapter at its next render, so tests rerender after a move.
    setDetailBible: (location: Open) => {
      Object.assign(mockLocation, location);
      return { type: 'test/setDetailBible', payload: location };
    },
  };
  const actual = jest.requireActual('@/features/bible');
  return new Proxy(actual, { get: (target, name: string) => (name in overrides ? overrides[name] : target[name]) });
});
jest.mock('@/features/downloads', () => {
  const actual = jest.requireActual('@/features/downloads');
  return new Proxy(actual, {
    get: (target, name: string) =>
      name === 'toPlayableUri' ? async () => `blob:chapter-${(mockObjectAddresses += 1)}` : target[name],
  });
});
jest.mock('./useBibleAudioHooks', () => ({
  // Each chapter has one recording of its own, streamed or downloaded.
  useBibleAudioHooks: (bibleId: string, bookId: string, chapter: number | string) => {
    const { useMemo } = jest.requireActual('react');
    const number = Number(chapter);
    // Both sets are read outside the memo and passed as dependencies; a change inside a set would
    // otherwise go unnoticed, since the set itself stays the same object.
    const isPending = mockPending.has(number);
    const isDownloaded = mockDownloaded.has(number);
    return useMemo(() => {
      const empty = { audioChapter: {}, bible: {}, chapter: {}, fullChapterId: '', hasAudio: false };
      if (!bibleId) return empty;
      const records = { bible: { id: bibleId, name: 'World English Bible' }, chapter: { id: number }, fullChapterId: `${bibleId}-${bookId}-${number}` };
      // A pending chapter already has its ids and records and lacks only the recording, so the
      // controller knows where the reader is before it knows what to play.
      if (isPending) return { ...records, audioChapter: { isLoading: true }, hasAudio: false, isAudioLoading: true };
      const path = isDownloaded ? `${bookId}_${number}.mp3` : `https://service.example/audio/${bookId}/${number}.mp3`;
      const recording = { path, duration: 100, bibleId, bookName: 'John', chapterStart: number, fileset: { id: 'ENGWEBN2DA' } };
      return { ...records, audioChapter: recording, hasAudio: true };
    }, [bibleId, bookId, number, isPending, isDownloaded]);
  },
}));
jest.mock('./useGetUpcomingChapter', () => ({
  useGetUpcomingChapter: (direction: number, bible: Open, _books: unknown, book: Open, chapter: Open) =>
    chapter?.id ? `${bible.id}-${book.bookId}-${Number(chapter.id) + direction}` : '',
}));
jest.mock('./useSetCurrentPlayingVerse', () => ({ useSetCurrentPlayingVerse: () => 0 }));
jest.mock('./useSleepTimer', () => ({ useSleepTimer: () => undefined }));

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockLocation, { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 });
  mockPending.clear();
  mockDownloaded.clear();
  mockObjectAddresses = 0;
});
afterEach(() => jest.useRealTimers());

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens John 3 and starts it as the reader would. Work on the following chapter's track begins in
 * here too, so a test that wants John 4 downloaded has to say so before calling this.
 */
async function hearJohn3() {
  const context = createPlayerTestStore({
    settings: { ...initialSettingsState(), dramaticReading: false },
    player: { ...initialPlayerState(), mode: 'BIBLE' },
  });
  const { fake } = context;
  const view = renderHook(({ isPlaying }: { isPlaying: boolean }) => useBibleChapterAudio(isPlaying), {
    initialProps: { isPlaying: false },
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={context.store}>{children}</Provider>,
  });
  await settle();
  // The reader's play: the engine reports it at once, the settled flag a moment later.
  await act(async () => {
    fake.state = 'playing';
    fake.emit('playbackState', { state: 'playing' });
  });
  await settle(200);
  view.rerender({ isPlaying: true });
  await settle();
  const added = () => fake.callsOf('add').map(([tracks]) => (tracks as EngineTrack[])[0]);
  // An undefined entry is kept in the list: it is the call that drops a prepared track.
  const prepared = () => fake.callsOf('prepare').map(([track]) => track as EngineTrack | undefined);
  return { ...context, view, added, prepared };
}

describe("the next chapter's track", () => {
  it.each([
    ['a swipe let go, the reader moving once the text has faded', 'swipe'],
    ["the chapter's end", 'end'],
  ])('is prepared while a chapter is heard and is the one played after %s', async (_name, how) => {
    // With John 4 on the device its track needs a playable address, which is what makes a second
    // opening of the file visible.
    mockDownloaded.add(4);
    const { view, fake, added, prepared } = await hearJohn3();
    expect(added().map((track) => track.id)).toEqual(['ENGWEB-JHN-3']);
    // Made ready ahead, its downloaded file opened once, nothing of it in the queue.
    expect(prepared().at(-1)).toMatchObject({ id: 'ENGWEB-JHN-4', url: 'blob:chapter-1' });
    expect(fake.queue.map((track) => track.id)).toEqual(['ENGWEB-JHN-3']);

    // The next chapter's recording is being asked for again when the reader gets there.
    mockPending.add(4);
    // A swipe comes in two steps: onNextCommitted changes the sound when the finger lets go, and
    // onNextPress moves the reader later. The second step must not put the chapter in again.
    if (how === 'swipe') {
      await act(async () => view.result.current.onNextCommitted());
      await settle();
      // It plays before the reader has moved.
      expect(mockLocation.chapter).toBe(3);
      expect(fake.queue.map((track) => track.id)).toEqual(['ENGWEB-JHN-4']);
      await act(async () => view.result.current.onNextPress());
    } else {
      // The chapter's end has no such early step; the engine's event alone has to lead to both the
      // next track and the move.
      await act(async () => {
        fake.state = 'ended';
        fake.emit('trackChanged', { leftId: 'ENGWEB-JHN-3', position: 99.5, nextId: undefined, isTrackEnd: true });
      });
    }
    view.rerender({ isPlaying: true });
    await settle(100);
    // The answer for John 4 arrives only now, when its track is already playing. It brings the
    // same recording, so nothing should be rebuilt.
    mockPending.delete(4);
    view.rerender({ isPlaying: true });
    await settle(2000);

    expect(mockLocation.chapter).toBe(4);
    // A reset after the last add would mean that the playing chapter was emptied out when the
    // reader or the late answer caught up.
    const resetsAfterAdd = fake.names().slice(fake.names().lastIndexOf('add')).filter((name) => name === 'reset');
    expect(resetsAfterAdd).toEqual([]);
    // The first add was John 3, so exactly one more is allowed, and it must carry the address made
    // during preparation.
    expect(added().slice(1)).toEqual([expect.objectContaining({ id: 'ENGWEB-JHN-4', url: 'blob:chapter-1' })]);
    expect(fake.queue.map((track) => track.id)).toEqual(['ENGWEB-JHN-4']);
    expect(fake.names().slice(fake.names().lastIndexOf('add'))).toContain('play');
  });

  it('is dropped when the move goes elsewhere, and that chapter is built as usual', async () => {
    const { view, fake, added, prepared } = await hearJohn3();
    expect(prepared().at(-1)?.id).toBe('ENGWEB-JHN-4');

    // Going back to John 2 makes the prepared John 4 useless, since the chapter that follows is
    // now John 3.
    await act(async () => view.result.current.onPreviousPress());
    view.rerender({ isPlaying: true });
    await settle(100);

    // Dropped, then the chapter after John 2 made ready in its place.
    expect(prepared().map((track) => track?.id)).toEqual(['ENGWEB-JHN-4', undefined, 'ENGWEB-JHN-3']);
    expect(added().map((track) => track.id)).toEqual(['ENGWEB-JHN-3', 'ENGWEB-JHN-2']);
    expect(fake.queue.map((track) => track.id)).toEqual(['ENGWEB-JHN-2']);
  });

  it('is not started by a swipe while nothing is heard', async () => {
    const { view, fake, added } = await hearJohn3();
    // Pauses in the same two steps as the start: the engine's event first, then the isPlaying
    // argument.
    await act(async () => {
      fake.state = 'paused';
      fake.emit('playbackState', { state: 'paused' });
    });
    view.rerender({ isPlaying: false });
    // Letting go of a swipe may only carry on a sound that is being heard, so here the queue must
    // stay as it was until the reader moves.
    await act(async () => view.result.current.onNextCommitted());
    await settle();
    expect(added().map((track) => track.id)).toEqual(['ENGWEB-JHN-3']);

    await act(async () => view.result.current.onNextPress());
    view.rerender({ isPlaying: false });
    await settle(100);
    expect(added().map((track) => track.id)).toEqual(['ENGWEB-JHN-3', 'ENGWEB-JHN-4']);
    // The move does put John 4 in, ready for the next play, but a paused reader must not hear it
    // start.
    expect(fake.names().slice(fake.names().lastIndexOf('add'))).not.toContain('play');
  });
});
