/*
 * Checks the choices the chapter reader rests on: which form of the text is drawn, which theme a
 * stored setting picks, which clip a step leads to, and how long a loading state lingers. The
 * first three call plain functions on small inputs. The last runs a hook under fake timers, moving
 * the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { colors } from '@/ui';

import { hasPlainText, showsFormattedText } from '../ChapterDetail/textChoice';
import { brandColorTheme, defaultTheme, themeForSetting, whiteTheme } from '../themes/readerThemes';
import { formatVideos, neighbourClip } from './clipNavigation';
import { useLeadingDebounce } from '@/common/hooks/useLeadingDebounce';

describe('reader text choice', () => {
  // Carries both forms of the text, so the first three cases differ by Bible and auto-scroll
  // alone.
  const both = { verses: [{ verseStart: 1 }], formattedVerses: '<p>x</p>' };
  it.each([
    { name: 'auto-scroll off shows formatted text', text: both, bibleId: 'ENGWEB', autoScroll: false, formatted: true, plain: true },
    { name: 'auto-scroll on shows the plain verses', text: both, bibleId: 'ENGWEB', autoScroll: true, formatted: false, plain: true },
    { name: 'ENGNAB is always formatted', text: both, bibleId: 'ENGNAB', autoScroll: true, formatted: true, plain: false },
    { name: 'formatted text only', text: { verses: [], formattedVerses: '<p>x</p>' }, bibleId: 'ENGWEB', autoScroll: true, formatted: true, plain: false },
    { name: 'no formatted text', text: { verses: [{ verseStart: 1 }], formattedVerses: null }, bibleId: 'ENGNAB', autoScroll: false, formatted: false, plain: false },
  ])('$name', ({ text, bibleId, autoScroll, formatted, plain }) => {
    expect(showsFormattedText(text, bibleId, autoScroll)).toBe(formatted);
    expect(hasPlainText(text, bibleId)).toBe(plain);
  });
});

describe('reader themes', () => {
  // The last row holds the fallback: an unknown setting gives the default theme.
  it.each([
    { setting: '0', theme: whiteTheme },
    { setting: '1', theme: defaultTheme },
    { setting: '2', theme: brandColorTheme },
    { setting: 'x', theme: defaultTheme },
  ])('setting $setting', ({ setting, theme }) => {
    // Compared by identity: the reader's header effect relies on getting the same theme object for
    // the same setting.
    expect(themeForSetting(setting)).toBe(theme);
  });

  it('the default reader is black with light text; the brand one ivory under a red header', () => {
    expect(defaultTheme.background.backgroundColor).toBe(colors.black);
    expect(defaultTheme.text.color).toBe(colors.eightySevenPercentWhite);
    expect(brandColorTheme.background.backgroundColor).toBe(colors.ivory);
    expect(brandColorTheme.headerBackground.backgroundColor).toBe(colors.brandRed);
    expect(brandColorTheme.headerTitle.color).toBe(colors.white);
  });
});

describe('film clip steps', () => {
  // The second pair has no ids, so formatVideos builds them from type, place in the joined list
  // and path: the third clip becomes JESUS_FILM-2-a.m3u8.
  const clips = formatVideos({
    GOSPEL_FILMS: [{ id: 'g1' }, { id: 'g2' }],
    JESUS_FILMS: [{ path: 'a.m3u8' }, { path: 'b.m3u8' }],
  });

  it.each([
    { name: 'next within the gospel films', selected: 'g1', step: 1 as const, to: 'g2' },
    { name: 'next across to another film changes chapter', selected: 'g2', step: 1 as const, to: undefined },
    { name: 'previous from the first changes chapter', selected: 'g1', step: -1 as const, to: undefined },
    { name: 'clips without ids still step', selected: clips[2].id, step: 1 as const, to: clips[3].id },
  ])('$name', ({ selected, step, to }) => {
    // Passing the id alone is enough, since neighbourClip reads the film type from the list and
    // not from the selected clip.
    expect(neighbourClip(clips, { id: selected }, step)?.id).toBe(to);
  });

  it('gives every clip without an id a distinct one', () => {
    expect(new Set(clips.map((clip) => clip.id)).size).toBe(4);
  });
});

describe('useLeadingDebounce', () => {
  // The fake clock must be in place before the hook renders, or its timers would run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a load at once after a quiet time and keeps it 1500 ms after it ends', () => {
    const { result, rerender } = renderHook(({ value }: { value: boolean }) => useLeadingDebounce(value, 1500), {
      initialProps: { value: false },
    });
    act(() => jest.advanceTimersByTime(2000));
    rerender({ value: true });
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: false });
    // One millisecond short of the limit the value must still hold; the next one lets it go, which
    // pins the delay to exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });
});
