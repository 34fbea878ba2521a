import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialSettingsState } from '@/store/settings/settingsSlice';

import { initialPlayerState } from '../state/playerSlice';
import { createPlayerTestStore } from '../testing/playerTestStore';
import { useBibleChapterAudio } from './useBibleChapterAudio';

type Open = Record<string, any>;

// The reader's location, moved by the controller's own setDetailBible.
const mockLocation = { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 };
const mockBooks = [{ bookId: 'JHN', name: 'John', chapters: [1, 2, 3, 4, 5], testament: 'NT' }];

// Read through, not spread: the Bible feature's index and playback import each other.
jest.mock('@/features/bible', () => {
  const overrides: Open = {
    useGetDetailBibleIds: () => mockLocation,
    useGetDetailBible: () => ({ books: mockBooks, rawBooks: {} }),
    useGetTextChapter: () => ({ text: {} }),
    setDetailBible: (location: Open) => {
      Object.assign(mockLocation, location);
      return { type: 'test/setDetailBible', payload: location };
    },
  };
  const actual = jest.requireActual('@/features/bible');
  return new Proxy(actual, { get: (target, name: string) => (name in overrides ? overrides[name] : target[name]) });
});
jest.mock('./useBibleAudioHooks', () => ({
  // Each chapter has one streamed recording of its own address.
  useBibleAudioHooks: (bibleId: string, bookId: string, chapter: number | string) => {
    const { useMemo } = jest.requireActual('react');
    return useMemo(() => {
      if (!bibleId) return { audioChapter: {}, bible: {}, chapter: {}, fullChapterId: '', hasAudio: false };
      const number = Number(chapter);
      return {
        audioChapter: {
          path: `https://service.example/audio/${bookId}/${number}.mp3`,
          duration: 100,
          bibleId,
          bookName: 'John',
          chapterStart: number,
          fileset: { id: 'ENGWEBN2DA', type: 'audio' },
        },
        bible: { id: bibleId, name: 'World English Bible' },
        chapter: { id: number },
        fullChapterId: `${bibleId}-${bookId}-${number}`,
        hasAudio: true,
      };
    }, [bibleId, bookId, chapter]);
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
});
afterEach(() => jest.useRealTimers());

describe("the next chapter's track", () => {
  const mount = () => {
    const context = createPlayerTestStore({
      settings: { ...initialSettingsState(), dramaticReading: false },
      player: { ...initialPlayerState(), mode: 'BIBLE' },
    });
    const view = renderHook(({ isPlaying }: { isPlaying: boolean }) => useBibleChapterAudio(isPlaying), {
      initialProps: { isPlaying: false },
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={context.store}>{children}</Provider>,
    });
    return { ...context, view };
  };
  const addedIds = (fake: ReturnType<typeof mount>['fake']) =>
    fake.callsOf('add').flatMap(([tracks]) => (tracks as { id: string }[]).map((track) => track.id));

  it.each([
    ['a swipe let go', (audio: { onNextKnown: () => void; onNextPress: () => void }) => audio.onNextKnown()],
    ["the chapter's end", () => undefined],
  ])('is prepared while a chapter plays and is the one played once %s is known', async (_name, known) => {
    const { view, fake } = mount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(addedIds(fake)).toEqual(['ENGWEB-JHN-3']);
    view.rerender({ isPlaying: true });
    // Prepared a moment after the chapter's own track, its own requests first.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    const addsBefore = fake.callsOf('add').length;

    await act(async () => {
      known(view.result.current);
      if (_name === "the chapter's end") {
        fake.emit('trackChanged', { leftId: 'ENGWEB-JHN-3', position: 99.5, nextId: undefined, isTrackEnd: true });
      }
    });
    // Started as soon as the move is known: before the reader has moved.
    if (_name === 'a swipe let go') expect(mockLocation.chapter).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(addedIds(fake).slice(-1)).toEqual(['ENGWEB-JHN-4']);
    const [[tracks]] = fake.callsOf('add').slice(addsBefore);
    expect((tracks as { url: string }[])[0].url).toBe('https://service.example/audio/JHN/4.mp3');

    // The reader then moves; the track it would build is the one already playing.
    await act(async () => {
      if (_name === 'a swipe let go') view.result.current.onNextPress();
      view.rerender({ isPlaying: true });
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(mockLocation.chapter).toBe(4);
    expect(addedIds(fake).filter((id) => id === 'ENGWEB-JHN-4')).toHaveLength(1);
    expect(fake.names()).toContain('play');
  });
});
