/*
 * Renders useBibleChapterAudio on John 3 against a fake audio engine and checks how the engine's
 * track is exchanged when the chapter's recording changes under it. The recording depends on one
 * shared object, mockJohn3, which the mocked hook reads at render, so a test alters its flags,
 * renders again and lets the fake timers run. The outcome is then read from the fake engine's log
 * of calls and its queue. Each test goes through openJohn3 first, which leaves the stream in the
 * engine at 42 s.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialSettingsState } from '@/store/settings/settingsSlice';

import type { EngineTrack } from '../audioEngine';
import { playerFunctions } from '../gateway/playerFunctions';
import { initialPlayerState } from '../state/playerSlice';
import { createPlayerTestStore } from '../testing/playerTestStore';
import { useBibleChapterAudio } from './useBibleChapterAudio';

type Open = Record<string, any>;

const mockLocation = { bibleId: 'ENGWEB', bookId: 'JHN', chapter: 3 };
const mockBooks = [{ bookId: 'JHN', name: 'John', chapters: [1, 2, 3, 4, 5], testament: 'NT' }];
// John 3 as the reader finds it: dramatised or not, and whether it is kept on the device.
const mockJohn3 = { isDownloaded: false, isDrama: false };
// A reading is streamed from one fileset and downloaded from another.
const FILESETS = {
  plain: { stream: { id: 'ENGWEBN2SA', setTypeCode: 'audio_stream' }, file: { id: 'ENGWEBN2DA', setTypeCode: 'audio' } },
  drama: { stream: { id: 'ENGWEBN2SD', setTypeCode: 'audio_drama_stream' }, file: { id: 'ENGWEBN2DD', setTypeCode: 'audio_drama' } },
};

// Only the names in overrides are replaced; other reads go through the proxy to the real module.
// Jest lifts mock calls above this file's constants, so mockLocation and mockBooks may be read
// only inside these functions, which run once the constants exist.
jest.mock('@/features/bible', () => {
  const overrides: Open = {
    useGetDetailBibleIds: () => mockLocation,
    useGetDetailBible: () => ({ books: mockBooks, rawBooks: {} }),
    useGetTextChapter: () => ({ text: {} }),
    prefetchChapterAudio: () => ({ type: 'test/prefetchChapterAudio' }),
  };
  const actual = jest.requireActual('@/features/bible');
  return new Proxy(actual, { get: (target, name: string) => (name in overrides ? overrides[name] : target[name]) });
});
jest.mock('@/features/downloads', () => {
  const actual = jest.requireActual('@/features/downloads');
  return new Proxy(actual, {
    // Keeps only the last part of the path, so the folder does not matter to the checks: a path
    // ending in /3/ENGWEBN2DA-JHN-3.mp3 becomes blob:ENGWEBN2DA-JHN-3.mp3.
    get: (target, name: string) => (name === 'toPlayableUri' ? async (path: string) => `blob:${path.split('/').pop()}` : target[name]),
  });
});
jest.mock('./useBibleAudioHooks', () => ({
  useBibleAudioHooks: (bibleId: string, bookId: string, chapter: number | string) => {
    const { useMemo } = jest.requireActual('react');
    const number = Number(chapter);
    // Only chapter 3 follows the flags. Its neighbours stay plain streams, so a change made by a
    // test touches one recording.
    const { isDownloaded, isDrama } = number === 3 ? mockJohn3 : { isDownloaded: false, isDrama: false };
    // The result keeps its identity until an id or a flag changes, so a mere rerender does not
    // look like a new recording.
    return useMemo(() => {
      if (!bibleId) return { audioChapter: {}, bible: {}, chapter: {}, fullChapterId: '', hasAudio: false };
      const reading = FILESETS[isDrama ? 'drama' : 'plain'];
      const fileset = isDownloaded ? reading.file : reading.stream;
      // A bare file name stands for a downloaded recording and an http address for a streamed one,
      // the same distinction bibleTrackUrl makes.
      const path = isDownloaded ? `${fileset.id}-${bookId}-${number}.mp3` : `https://service.example/${fileset.id}/${bookId}/${number}.mp3`;
      return {
        bible: { id: bibleId, name: 'World English Bible' },
        chapter: { id: number },
        fullChapterId: `${bibleId}-${bookId}-${number}`,
        audioChapter: { path, duration: 300, bibleId, bookName: 'John', chapterStart: number, fileset },
        hasAudio: true,
      };
    }, [bibleId, bookId, number, isDownloaded, isDrama]);
  },
}));
jest.mock('./useGetUpcomingChapter', () => ({
  useGetUpcomingChapter: (direction: number, bible: Open, _books: unknown, book: Open, chapter: Open) =>
    chapter?.id ? `${bible.id}-${book.bookId}-${Number(chapter.id) + direction}` : '',
}));
jest.mock('./useSetCurrentPlayingVerse', () => ({ useSetCurrentPlayingVerse: () => 0 }));
jest.mock('./useSleepTimer', () => ({ useSleepTimer: () => undefined }));

const STREAM = 'https://service.example/ENGWEBN2SA/JHN/3.mp3';
const FILE = 'blob:ENGWEBN2DA-JHN-3.mp3';

beforeEach(() => {
  jest.useFakeTimers();
  // The flags are module state that tests change in place, so without this a download in one test
  // would carry into the next.
  Object.assign(mockJohn3, { isDownloaded: false, isDrama: false });
});
afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this lets pending promises run, and act applies the state updates they cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// The reader on John 3 with its stream in the engine, paused at 42 s or heard there.
async function openJohn3({ isHeard }: { isHeard: boolean }) {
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
  // Set by hand once the stream is in, so that a later seekTo of 42 can be recognised as the place
  // kept from the stream.
  fake.position = 42;
  fake.state = isHeard ? 'playing' : 'paused';
  await act(async () => fake.emit('playbackState', { state: fake.state }));
  // The playing state is given in two ways, by the engine's event above and by this argument, and
  // both have to tell the same story.
  view.rerender({ isPlaying: isHeard });
  await settle(200);
  const added = () => fake.callsOf('add').map(([tracks]) => (tracks as EngineTrack[])[0].url);
  // What the engine was asked from the last add on.
  const sinceAdd = () => fake.names().slice(fake.names().lastIndexOf('add'));
  // Playing after its muted seek (a play, the seek, a pause) is over.
  const endsPlaying = () => sinceAdd().lastIndexOf('play') > Math.max(sinceAdd().lastIndexOf('pause'), sinceAdd().lastIndexOf('seekTo'));
  const change = async (to: Partial<typeof mockJohn3>) => {
    // Changed in place because the mocked hook reads this very object; the new flags count only
    // from the rerender that follows.
    Object.assign(mockJohn3, to);
    view.rerender({ isPlaying: isHeard });
    await settle(100);
  };
  return { ...context, view, added, sinceAdd, endsPlaying, change };
}

describe("the chapter's own recording once it is downloaded", () => {
  it('waits while paused, and the next play puts the file in where the stream was and plays it', async () => {
    const { fake, added, endsPlaying, change } = await openJohn3({ isHeard: false });
    expect(added()).toEqual([STREAM]);
    // Counts the calls made while opening, so that the next check sees only what the download
    // itself caused.
    const before = fake.names().length;

    await change({ isDownloaded: true });
    expect(fake.names().slice(before).filter((name) => name === 'reset' || name === 'add')).toEqual([]);
    expect(fake.queue.map((track) => track.url)).toEqual([STREAM]);

    // The player bar's button; the seek to the place waits on timers, run below.
    void playerFunctions().playPauseAction();
    await settle(200);
    expect(added()).toEqual([STREAM, FILE]);
    expect(fake.queue.map((track) => track.url)).toEqual([FILE]);
    expect(fake.callsOf('seekTo').at(-1)).toEqual([42]);
    expect(endsPlaying()).toBe(true);
    // The seek to the kept place is muted, so full volume here shows that the sound was given back
    // afterwards.
    expect(fake.volume).toBe(1);

    // Put in once: the next play plays it as it is.
    void playerFunctions().pauseAction();
    void playerFunctions().playAction();
    await settle(200);
    expect(added()).toEqual([STREAM, FILE]);
  });

  it('replaces the stream at once while heard, and goes on from where it was', async () => {
    const { fake, added, endsPlaying, change } = await openJohn3({ isHeard: true });
    await change({ isDownloaded: true });
    expect(added()).toEqual([STREAM, FILE]);
    expect(fake.callsOf('seekTo').at(-1)).toEqual([42]);
    expect(endsPlaying()).toBe(true);
    expect(fake.volume).toBe(1);
  });

  it('is put in at once, from its start, when it is another recording (dramatic reading switched)', async () => {
    const { fake, added, sinceAdd, change } = await openJohn3({ isHeard: false });
    await change({ isDrama: true });
    expect(added()).toEqual([STREAM, 'https://service.example/ENGWEBN2SD/JHN/3.mp3']);
    // A time in the plain reading is not the same place in the dramatised one, so the 42 s must
    // not be carried over. The reader was paused, so the new track must not start by itself
    // either.
    expect(sinceAdd()).not.toContain('seekTo');
    expect(sinceAdd()).not.toContain('play');
    expect(fake.queue).toHaveLength(1);
  });
});
