/*
 * Checks what the reader bar's controls do when pressed, and how seldom the bars and the context
 * readers are drawn. Presses go through the real icon button, which is wrapped to count its
 * drawings, and fake timers drive its throttling. The counter is shared by the tests and keeps
 * growing, so each check compares it with a value taken just before. The context test counts
 * drawings in its own small components instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CollapsedMiniPlayer, type CollapsedMiniPlayerProps } from '../miniPlayer/CollapsedMiniPlayer';
import { MiniPlayerContext, type MiniPlayerState } from '../miniPlayer/miniPlayerContext';
import { useMiniPlayerContext } from '../miniPlayer/useMiniPlayerContext';
import { MiniPlayerControls, type MiniPlayerControlsProps } from './MiniPlayerControls';

// Every drawing of an icon button is counted, so a redraw of a bar shows.
const mockDrawn = { count: 0 };
// Jest lifts this call above the imports, and its factory may use an outside variable only when
// the name starts with "mock". The counter is read when a button is drawn, long after it has been
// set up.
jest.mock('@/ui/AppIconButton/AppIconButton', () => {
  const actual = jest.requireActual('@/ui/AppIconButton/AppIconButton');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run as part of this wrapper and
    // each drawing adds exactly one.
    AppIconButton: (props: Record<string, unknown>) => {
      mockDrawn.count += 1;
      return actual.AppIconButton(props);
    },
  };
});
const drawn = mockDrawn;
// A fixed progress keeps playback time from causing drawings of its own.
jest.mock('../hooks/useGetTrackPlayerProgress', () => ({ useGetTrackPlayerProgress: () => ({ position: 0, duration: 0 }) }));

/**
 * The test ids sit on the cells around the buttons, so the press has to look for the button
 * inside.
 */
const buttonIn = (testId: string) => within(screen.getByTestId(testId)).getByRole('button');

describe('the reader bar controls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function rather than a constant: each test gets new mocks whose call counts start at zero.
  const baseProps = (): MiniPlayerControlsProps => ({
    isPlaying: false,
    isLoading: false,
    chapterLoading: false,
    onPlayPress: jest.fn(),
    toggleBottomMenu: jest.fn(),
    onNextPress: jest.fn(),
    onPreviousPress: jest.fn(),
    onSettingsPress: jest.fn(),
    currentTheme: {},
    hasAudio: true,
    hideActionsMenu: false,
    shouldForceRTL: false,
  });

  type Handler = 'onSettingsPress' | 'onPreviousPress' | 'onPlayPress' | 'onNextPress' | 'toggleBottomMenu';
  // Each control, pressed in each state: whether its action runs.
  it.each([
    { control: 'tune', action: 'onSettingsPress', state: {}, runs: true },
    { control: 'tune', action: 'onSettingsPress', state: { hasAudio: false }, runs: true },
    { control: 'skipPrevious', action: 'onPreviousPress', state: {}, runs: true },
    { control: 'skipPrevious', action: 'onPreviousPress', state: { isLoading: true }, runs: false },
    { control: 'skipPrevious', action: 'onPreviousPress', state: { isLoading: true, hasAudio: false }, runs: true },
    { control: 'play', action: 'onPlayPress', state: {}, runs: true },
    { control: 'pause', action: 'onPlayPress', state: { isPlaying: true }, runs: true },
    { control: 'play', action: 'onPlayPress', state: { isLoading: true }, runs: false },
    { control: 'play', action: 'onPlayPress', state: { hasAudio: false }, runs: false },
    { control: 'skipNext', action: 'onNextPress', state: {}, runs: true },
    { control: 'skipNext', action: 'onNextPress', state: { isLoading: true }, runs: false },
    { control: 'more-horiz', action: 'toggleBottomMenu', state: {}, runs: true },
  ] as { control: string; action: Handler; state: Partial<MiniPlayerControlsProps>; runs: boolean }[])(
    '$control with $state: runs $action: $runs',
    ({ control, action, state, runs }) => {
      // The state goes last to override the defaults. The play cell's test id follows isPlaying,
      // which is why the playing case looks for 'pause' while the loading case still looks for
      // 'play'.
      const props = { ...baseProps(), ...state };
      render(<MiniPlayerControls {...props} />);
      fireEvent.press(buttonIn(control));
      expect(props[action]).toHaveBeenCalledTimes(runs ? 1 : 0);
    },
  );

  // The first press calls the handler, the second falls inside the throttle and leaves the count
  // at 1, and the third, after 1000 ms on the fake clock, brings it to 2.
  it('a second next within a second is ignored', () => {
    const props = baseProps();
    render(<MiniPlayerControls {...props} />);
    fireEvent.press(buttonIn('skipNext'));
    fireEvent.press(buttonIn('skipNext'));
    expect(props.onNextPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(buttonIn('skipNext'));
    expect(props.onNextPress).toHaveBeenCalledTimes(2);
  });

  it('in the plan and playlist reader an empty cell stands where "more" was', () => {
    render(<MiniPlayerControls {...baseProps()} hideActionsMenu />);
    expect(screen.queryByTestId('more-horiz')).toBeNull();
    // The empty cell has no test id, so it shows only in the number of children: settings, the
    // middle group and the empty cell.
    expect(screen.getByTestId('mini-player').children).toHaveLength(3);
  });

  it('acts with the handler current at the press, without drawing the row again for it', () => {
    const first = baseProps();
    const { rerender } = render(<MiniPlayerControls {...first} />);
    const before = drawn.count;
    const onNextPress = jest.fn();
    // The other props keep their identity, so the new handler is the sole difference and must not
    // add a drawing.
    rerender(<MiniPlayerControls {...first} onNextPress={onNextPress} />);
    expect(drawn.count).toBe(before);
    fireEvent.press(buttonIn('skipNext'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
    expect(first.onNextPress).not.toHaveBeenCalled();
    // The counterpart of the check above: a shown value changes, so the count has to rise. Without
    // this a counter that never moved would pass.
    rerender(<MiniPlayerControls {...first} onNextPress={onNextPress} isPlaying />);
    expect(drawn.count).toBeGreaterThan(before);
  });
});

describe('redraws', () => {
  it('a reader of the playing flag alone is not redrawn when the Bible audio changes', () => {
    // What each reader draws is counted: the selector may call a reader whose
    // value did not change, but then it throws that drawing away, children and all.
    const drawings = { isPlaying: 0, bibleAudio: 0 };
    const Drawn = ({ id, value }: { id: keyof typeof drawings; value: unknown }) => {
      drawings[id] += 1;
      return <Text>{String(value)}</Text>;
    };
    const PlayingReader = () => <Drawn id="isPlaying" value={useMiniPlayerContext((context) => context.isPlaying)} />;
    const TitleReader = () => (
      <Drawn id="bibleAudio" value={useMiniPlayerContext((context) => context.bibleAudio?.currentChapterTitle)} />
    );
    // Provider replaces this with its state setter while it renders, so the test can change the
    // context from outside. It does nothing until then.
    let write: (state: MiniPlayerState) => void = () => undefined;
    // As the provider does: the screens are children handed in, not drawn by it.
    const Provider = ({ children }: { children: ReactNode }) => {
      // Starts without Bible audio, so the title reader first draws undefined and the first title
      // written counts as a change.
      const [state, setState] = useState<MiniPlayerState>({ isPlaying: true });
      write = setState;
      return <MiniPlayerContext.Provider value={state}>{children}</MiniPlayerContext.Provider>;
    };
    render(
      <Provider>
        <PlayingReader />
        <TitleReader />
      </Provider>,
    );
    // A copy, because the counters themselves go on changing.
    const mounted = { ...drawings };
    const audio = (title: string) => ({ currentChapterTitle: title }) as MiniPlayerState['bibleAudio'];
    // The title goes from undefined to 'John 3' to 'John 3:16', two changes and two drawings for
    // the title reader, while isPlaying stays true in each new state object.
    act(() => write({ isPlaying: true, bibleAudio: audio('John 3') }));
    act(() => write({ isPlaying: true, bibleAudio: audio('John 3:16') }));
    expect(drawings.isPlaying).toBe(mounted.isPlaying);
    expect(drawings.bibleAudio).toBe(mounted.bibleAudio + 2);
    // Now the flag alone changes, which must draw its reader once more.
    act(() => write({ isPlaying: false, bibleAudio: audio('John 3:16') }));
    expect(drawings.isPlaying).toBe(mounted.isPlaying + 1);
  });

  it('the collapsed bar is drawn again only when an input changes by value', () => {
    // Both handlers are made once, outside props(), so their identity cannot be the cause of a
    // redraw.
    const onPlayPress = jest.fn();
    const onExpandPress = jest.fn();
    // Each call builds a new currentTrack with the same contents. A comparison by identity would
    // see a change here; one by value does not.
    const props = (title: string): CollapsedMiniPlayerProps => ({
      currentTrack: { id: 'ENGWEB-JHN-4', title: 'John 4', duration: 300 } as never,
      currentTitle: title,
      mode: 'BIBLE',
      isPlaying: true,
      onPlayPress,
      onExpandPress,
      areTabsShown: true,
      shouldForceRTL: false,
    });
    // With initial metrics the provider can draw its children at once, without waiting for a
    // native measurement that does not come in a test.
    const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    const { rerender } = render(<CollapsedMiniPlayer {...props('John 4')} />, {
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
    });
    // Makes sure the bar has really been drawn before its drawings are counted.
    expect(screen.getByText(' · WEB')).toBeTruthy();
    const before = drawn.count;
    // The container builds a fresh track record on every change of the shared record.
    rerender(<CollapsedMiniPlayer {...props('John 4')} />);
    expect(drawn.count).toBe(before);
    rerender(<CollapsedMiniPlayer {...props('John 4:2')} />);
    expect(drawn.count).toBeGreaterThan(before);
  });
});
