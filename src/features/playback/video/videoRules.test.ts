/*
 * Checks the rules of clip playback that need no rendering: which address gets the key, how
 * playtime is counted, what previous and next are, and how long a hand-back can be found. The
 * start time and the hand-backs live in their modules, so they outlast a single test; each test
 * here makes its own start or registration first.
 */
import { buildVideoEvent } from './videoEvents';
import { getVideoURL } from './clipSource';
import { dropHandBack, findHandBack, registerHandBack } from './fullScreenHandBack';
import { neighbourClips } from './useVideoScreen';

// Jest hoists this above the imports, so the modules under test load with the fixed base address
// and key that the expected addresses spell out.
jest.mock('@/common/config', () => ({
  config: { ...jest.requireActual('@/common/config').config, apiBaseUrl: 'https://service.example/api', apiKey: 'KEY' },
}));

describe('clip sources', () => {
  it.each([
    { name: 'a stream without a query', address: 'https://service.example/a.m3u8', source: { uri: 'https://service.example/a.m3u8?key=KEY&v=4', type: 'm3u8' } },
    { name: 'a stream with a query', address: 'https://service.example/a.m3u8?l=en', source: { uri: 'https://service.example/a.m3u8?l=en&key=KEY&v=4', type: 'm3u8' } },
    { name: 'an mp4', address: 'https://service.example/a.mp4', source: { uri: 'https://service.example/a.mp4?key=KEY&v=4', type: 'mp4' } },
    { name: 'an address already keyed, keyed once', address: 'https://service.example/a.m3u8?key=KEY&v=4', source: { uri: 'https://service.example/a.m3u8?key=KEY&v=4', type: 'm3u8' } },
    { name: "another host the service's answer names: played, never keyed", address: 'https://elsewhere.example/a.m3u8', source: { uri: 'https://elsewhere.example/a.m3u8', type: 'm3u8' } },
    { name: 'not a web address', address: 'javascript:alert(1)', source: undefined },
    { name: 'no address', address: '', source: undefined },
  ])('$name', ({ address, source }) => {
    expect(getVideoURL(address)).toEqual(source);
  });
});

describe('video events', () => {
  // The faked clock also drives Date.now, so advancing the timers is what makes playtime grow.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const clip = { path: 'https://service.example/bible/filesets/X/JHN_3_1.m3u8', chapterStart: 3, bookId: 'JHN', fileset: { id: 'X' } };

  it('a pause after 42 s reports 42 s from the last start; playing again starts the count over', () => {
    const start = buildVideoEvent({ film: clip, isGospelFilm: true, isPaused: false, fromChapterDetail: true });
    // The clip has no filesetId of its own, so the X comes from fileset.id.
    expect(start).toEqual({ event: 'videoStart', attr: { type: 'GOSPEL_FILMS', chapter: 3, bookId: 'JHN', filesetId: 'X', origin: 'ChapterDetail' } });
    jest.advanceTimersByTime(42_000);
    expect(buildVideoEvent({ film: clip, isGospelFilm: true, isPaused: true, fromChapterDetail: true }).attr).toMatchObject({ playtime: 42 });
    // This start falls at 1,042,000 ms and the stop below at 1,047,000, so the playtime is 5 and
    // not 47.
    buildVideoEvent({ film: clip, isGospelFilm: true, isPaused: false, fromChapterDetail: false });
    jest.advanceTimersByTime(5_000);
    // isPaused is false here, so forceStop alone makes this a stop.
    expect(buildVideoEvent({ film: clip, isGospelFilm: true, isPaused: false, fromChapterDetail: false, forceStop: true }).attr).toMatchObject({
      playtime: 5,
      origin: 'Discover',
    });
  });
});

describe('the full-screen screen', () => {
  const clips = [1, 2, 3, 4, 5].map((n) => ({ path: `clip-${n}` }));

  // Positions count from 1 and indexes from 0: clip 3 sits at index 2, between clip-2 at index 1
  // and clip-4 at index 3.
  it.each([
    { at: 1, previous: undefined, next: 'clip-2' },
    { at: 3, previous: 'clip-2', next: 'clip-4' },
    { at: 5, previous: 'clip-4', next: undefined },
  ])('on clip $at of 5', ({ at, previous, next }) => {
    const result = neighbourClips(clips, { path: `clip-${at}` });
    expect(result.previous?.path).toBe(previous);
    expect(result.next?.path).toBe(next);
  });

  // An unknown clip and an empty list differ: the first still offers a way into the list, the
  // second offers nothing.
  it('a clip not in the list has no previous and goes on to the first; no list, no steps', () => {
    expect(neighbourClips(clips, { path: 'other' })).toEqual({ previous: undefined, next: clips[0] });
    expect(neighbourClips([], { path: 'clip-1' })).toEqual({ previous: undefined, next: undefined });
  });

  it('hands the time back under the id it was registered with, until the screen drops it', () => {
    const handBack = jest.fn();
    const id = registerHandBack(handBack);
    findHandBack(id)?.(80, false);
    expect(handBack).toHaveBeenCalledWith(80, false);
    dropHandBack(id);
    expect(findHandBack(id)).toBeUndefined();
    // The id arrives as a route parameter and can be of any type; one that is not a string finds
    // nothing instead of throwing.
    expect(findHandBack({ not: 'an id' })).toBeUndefined();
  });
});
