/*
 * Tests the video player through what the user sees, with the platform video surface replaced by a
 * mock. The mock keeps the props it was last given, so a test can send progress reports as the
 * native player would, and its seek is a spy that shows where the player was told to go. One group
 * checks which clip addresses are played or refused, the other checks the seek bar's times and
 * dragging.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';

import { VideoPlayer } from './VideoPlayer';

// The platform player as far as the app's controls reach it: its reports, and seeking.
type SurfaceProps = { testID?: string; onProgress?: (progress: { currentTime: number; playableDuration: number; duration: number }) => void };
/**
 * Jest hoists jest.mock above the other code and lets its factory use outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockSurface = { props: undefined as undefined | SurfaceProps, seek: jest.fn() };
jest.mock('./videoSurface/VideoSurface', () => {
  // Loaded inside the factory because the hoisted factory cannot use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoSurface: forwardRef((props: SurfaceProps, ref: unknown) => {
      // Overwritten on every render, so tests call the player's current handlers and not those of
      // an earlier render.
      mockSurface.props = props;
      useImperativeHandle(ref, () => ({ seek: mockSurface.seek, currentTime: () => 0 }));
      return <View testID={props.testID} />;
    }),
  };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const state = { isMenuVisible: false } as never;
/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before it renders its
 * children, and that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const serviceClip = { path: `${config.apiBaseUrl}/bible/filesets/ENGWEBN2SV/MRK/1.m3u8` };

const renderPlayer = (film: object, props: object = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VideoPlayer film={film} navigation={navigation} onSharePress={jest.fn()} state={state} {...props} />
    </SafeAreaProvider>,
  );

// The dialog is silenced here and serves as the sign that a clip was refused.
beforeEach(() => jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the clips the player plays', () => {
  it.each([
    ['no address at all', {}],
    ['an address that is not a web address', { path: 'javascript:alert(1)' }],
  ])('%s: says the link could not be opened and plays nothing', (_, film) => {
    renderPlayer(film);
    expect(GlobalDialog.show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error opening link' }));
    expect(screen.queryByTestId('video-player-surface')).toBeNull();
  });

  it.each([
    ["the content service's own address", serviceClip],
    ['the address on another host that the service gave', { fileName: 'https://films.example/jesus/1.m3u8' }],
  ])('plays a clip at %s', (_, film) => {
    renderPlayer(film);
    expect(GlobalDialog.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-player-surface')).toBeTruthy();
  });
});

describe('the seek bar', () => {
  it.each([{ isFullScreen: false }, { isFullScreen: true }])('shows elapsed and total time and seeks (full screen: $isFullScreen)', ({ isFullScreen }) => {
    renderPlayer(serviceClip, { isFullScreen });
    // 63.4 seconds shows as 1:03, the fraction dropped, and 7205 seconds as 2:00:05. The playable
    // duration is above zero, so the player does not count as buffering.
    act(() => mockSurface.props?.onProgress?.({ currentTime: 63.4, playableDuration: 5, duration: 2 * 3600 + 5 }));
    expect(screen.getByTestId('video-player-elapsed').props.children).toBe('1:03');
    expect(screen.getByTestId('video-player-total').props.children).toBe('2:00:05');

    // The slider's own events, as its native part sends them.
    const slide = (event: string, value: number) => act(() => screen.getByTestId('video-player-seek').props[event]({ nativeEvent: { value } }));
    slide('onRNCSliderSlidingStart', 63);
    slide('onRNCSliderValueChange', 600);
    // While held, the bar shows where the thumb is.
    expect(screen.getByTestId('video-player-elapsed').props.children).toBe('10:00');
    slide('onRNCSliderSlidingComplete', 600);
    // No progress report follows the release, so the 10:00 checked next comes from the player
    // moving the bar itself when it seeks.
    expect(mockSurface.seek).toHaveBeenLastCalledWith(600);
    expect(screen.getByTestId('video-player-elapsed').props.children).toBe('10:00');
  });

  it('cannot be moved before the clip has a length', () => {
    renderPlayer(serviceClip);
    // A duration of zero is what a clip reports before its length is known; the bar must then
    // refuse to move, as there is no range to seek in.
    act(() => mockSurface.props?.onProgress?.({ currentTime: 0, playableDuration: 0, duration: 0 }));
    expect(screen.getByTestId('video-player-total').props.children).toBe('0:00');
    expect(screen.getByTestId('video-player-seek').props.disabled).toBe(true);
  });
});
