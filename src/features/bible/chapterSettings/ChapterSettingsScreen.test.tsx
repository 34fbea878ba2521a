/*
 * Renders the settings screen with fixed props and a mocked updateSetting, presses its controls
 * and checks the exact records written. Nothing feeds a write back into the props, so several
 * presses in one test all start from the same values. The other cases check which audio rows
 * appear for a given state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChapterSettingsScreen, type ChapterSettingsScreenProps } from './ChapterSettingsScreen';

const noop = () => {};

/**
 * The permissive baseline: audio, both recordings and a connection are present and nothing is
 * disabled, so each case overrides just the flag it is about.
 */
const baseState: ChapterSettingsScreenProps['state'] = {
  hasAudio: true,
  hasDramaAudio: true,
  hasNonDramaAudio: true,
  isConnected: true,
  isOldDevice: false,
  isDetailMode: true,
  isFormattedText: false,
  hasPlainText: true,
  hideBibleAudioOptions: false,
  shouldDisableAutoScroll: false,
  sliderLength: 200,
  setSliderLength: noop,
};

/**
 * State overrides are merged over baseState and applied after the prop overrides, so a state
 * passed inside overrides would be replaced. Use the second argument for state flags.
 */
function renderScreen(overrides: Partial<ChapterSettingsScreenProps> = {}, state: Partial<typeof baseState> = {}) {
  const updateSetting = jest.fn();
  render(
    <ChapterSettingsScreen
      audioSpeed={1}
      autoScroll
      dramaticReading
      fontFamily={0}
      fontSize={16}
      justifiedText={false}
      oneVersePerLine
      readerMode={false}
      theme="1"
      updateSetting={updateSetting}
      sleepBarProps={{
        active: false,
        dragging: false,
        indicatorWidth: 0,
        interval: 6,
        step: 10,
        position: 0,
        sleepTime: 0,
        onHandlerPanStateChange: noop,
        onHandlerTapStateChange: noop,
        onDrag: noop,
        onBarLayout: noop,
        onStepLayout: noop,
        onIndicatorLayout: noop,
      }}
      {...overrides}
      state={{ ...baseState, ...state }}
    />,
  );
  // Handing back the mock lets a test inspect what its presses wrote.
  return updateSetting;
}

// Auto-scroll and one verse per line are linked: auto-scroll on requires one verse per line on.
// The first four cases cover both directions of both switches, and the last two show that
// independent settings are written alone.
describe('ChapterSettingsScreen switch rows', () => {
  it.each([
    {
      name: 'turning auto-scroll on also turns one verse per line on',
      settings: { autoScroll: false, oneVersePerLine: false },
      row: 'chapter-settings-autoScroll',
      written: { autoScroll: true, oneVersePerLine: true },
    },
    {
      name: 'turning auto-scroll off leaves one verse per line on',
      settings: { autoScroll: true, oneVersePerLine: true },
      row: 'chapter-settings-autoScroll',
      written: { autoScroll: false, oneVersePerLine: true },
    },
    {
      name: 'turning one verse per line off while auto-scrolling turns auto-scroll off',
      settings: { autoScroll: true, oneVersePerLine: true },
      row: 'chapter-settings-oneVersePerLine',
      written: { oneVersePerLine: false, autoScroll: false },
    },
    {
      name: 'turning one verse per line on leaves auto-scroll off',
      settings: { autoScroll: false, oneVersePerLine: false },
      row: 'chapter-settings-oneVersePerLine',
      written: { oneVersePerLine: true, autoScroll: false },
    },
    {
      name: 'hiding verse numbers',
      settings: { readerMode: false },
      row: 'chapter-settings-readerMode',
      written: { readerMode: true },
    },
    {
      name: 'background music off',
      settings: { dramaticReading: true },
      row: 'chapter-settings-dramaticReading',
      written: { dramaticReading: false },
    },
  ])('$name', ({ settings, row, written }) => {
    const updateSetting = renderScreen(settings);
    fireEvent.press(screen.getByTestId(row));
    // Linked settings must arrive in a single write, because two writes would pass through a state
    // that breaks the link.
    expect(updateSetting).toHaveBeenCalledTimes(1);
    expect(updateSetting).toHaveBeenCalledWith(written);
  });

  // The stored autoScroll is true here, so the unchecked row proves that being disabled overrides
  // the stored value on display without changing it.
  it('greys auto-scroll out when it cannot follow the audio: shown off and a press writes nothing', () => {
    const updateSetting = renderScreen({ autoScroll: true }, { shouldDisableAutoScroll: true });
    const row = screen.getByTestId('chapter-settings-autoScroll');
    expect(row).not.toBeChecked();
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(updateSetting).not.toHaveBeenCalled();
  });
});

// Music needs more than speed and sleep timer do: going offline or lacking the drama recording
// removes the music row alone, while a chapter without audio removes all three.
describe('ChapterSettingsScreen audio options', () => {
  it.each([
    { name: 'reader, both recordings, online', state: {}, hasMusic: true, hasSpeed: true },
    { name: 'reader, both recordings, offline', state: { isConnected: false }, hasMusic: false, hasSpeed: true },
    { name: 'reader, plain recording only', state: { hasDramaAudio: false }, hasMusic: false, hasSpeed: true },
    {
      name: 'plan and playlist reader',
      state: { isDetailMode: false, hideBibleAudioOptions: true },
      hasMusic: false,
      hasSpeed: true,
    },
    { name: 'a chapter without audio', state: { hasAudio: false }, hasMusic: false, hasSpeed: false },
  ])('$name', ({ state, hasMusic, hasSpeed }) => {
    renderScreen({}, state);
    expect(screen.queryByTestId('chapter-settings-dramaticReading') !== null).toBe(hasMusic);
    // These two look up translated text rather than test IDs, so they depend on the English
    // wording.
    expect(screen.queryByText('Speed') !== null).toBe(hasSpeed);
    expect(screen.queryByText('Sleep Timer') !== null).toBe(hasSpeed);
  });

  // From 2, pressing up is clamped and still writes 2. Pressing down writes 1.9, not a value based
  // on the first press, since the audioSpeed prop stays at 2.
  it('steps the speed within its limits', () => {
    const updateSetting = renderScreen({ audioSpeed: 2 });
    fireEvent.press(screen.getByTestId('chapter-settings-speed-up'));
    fireEvent.press(screen.getByTestId('chapter-settings-speed-down'));
    expect(updateSetting.mock.calls).toEqual([[{ audioSpeed: 2 }], [{ audioSpeed: 1.9 }]]);
  });
});

describe('ChapterSettingsScreen text options', () => {
  // The two positions are stored in different types, so toEqual would fail if the theme became a
  // number or the font a string.
  it('writes the theme position as text and the font position as a number', () => {
    const updateSetting = renderScreen({ theme: '0' });
    fireEvent.press(screen.getByTestId('chapter-settings-theme-1'));
    fireEvent.press(screen.getByTestId('chapter-settings-font-2'));
    expect(updateSetting.mock.calls).toEqual([[{ theme: '1' }], [{ fontFamily: 2 }]]);
    // Selection follows the theme prop, not the press, so it stays on position 0 until a parent
    // passes the new value.
    expect(screen.getByTestId('chapter-settings-theme-0')).toBeSelected();
    expect(screen.getByTestId('chapter-settings-theme-1')).not.toBeSelected();
  });

  it('writes the font size where a slider drag ends', () => {
    const updateSetting = renderScreen();
    fireEvent(screen.getByTestId('settings-font-size-slider'), 'slidingComplete', 24);
    expect(updateSetting).toHaveBeenCalledWith({ fontSize: 24 });
  });
});
