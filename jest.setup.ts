import { loadMotionKit } from '@/ui/kit/useMotionKit';
import { loadSvgKit } from '@/ui/kit/WithSvg';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import { Animated } from 'react-native';

// A loaded machine (a CI runner beside other jobs) can take more than the
// default second to draw a screen's first answer; a condition that never
// comes true still fails, only later.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Icon fonts count as loaded in tests, so icons draw their glyph at once
// instead of updating after an asynchronous load outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Animated rows and gestures run on the JavaScript thread under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The app fetches these libraries in a chunk of their own; tests have them at once.
beforeAll(() => Promise.all([loadMotionKit(), loadSvgKit()]));

// React reports on the console a state update outside act(): most often work a
// test started that lands after the test has ended (a timer, an answer, a
// chunk), where no assertion sees it. Such a test fails instead.
const outsideAct = /not wrapped in act\(|without await/;
const updatesOutsideAct: string[] = [];
const reportError = console.error;
// Set outright, not spied on: tests that restore their mocks must keep it.
console.error = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  // Under the worklets mock the swipeable row's own callbacks are half marked as
  // worklets, which the gesture library reports on every drawing; nothing of ours is wrong.
  if (text.includes('Some of the callbacks in the gesture are worklets')) return;
  if (outsideAct.test(text)) updatesOutsideAct.push(text.replace('%s', String(args[1])).split('\n')[0]);
  reportError(...args);
};
const failOnUpdatesOutsideAct = () => {
  const seen = updatesOutsideAct.splice(0);
  if (seen.length) throw new Error(`React state changed outside act():\n${seen.join('\n')}`);
};
afterEach(failOnUpdatesOutsideAct);
afterAll(failOnUpdatesOutsideAct);

// Endless loops (spinners, the skeleton's shimmer) never settle: under Jest they
// would redraw on every mocked frame, outside any act(), for as long as they show,
// and hide real updates after an unmount among the noise. They stand still here;
// animations that end run as they do in the app.
// (Set outright, not spied on: tests that restore their mocks must not bring it back.)
const standStill: Animated.CompositeAnimation = { start: () => undefined, stop: () => undefined, reset: () => undefined };
Object.assign(Animated, { loop: (): Animated.CompositeAnimation => standStill });

// The web view's native module is absent under Jest; a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

// No native audio engine under Jest: every test starts with a fresh scriptable fake.
beforeEach(() => {
  const { setAudioEngine } = jest.requireActual('@/features/playback/audioEngine');
  const { createFakeAudioEngine } = jest.requireActual('@/features/playback/audioEngine/fakeAudioEngine');
  setAudioEngine(createFakeAudioEngine().engine);
});

// The platform video player is a native module; under Jest a plain view stands in.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: () => undefined }), currentTime: 0, status: 'idle' };
  return { useVideoPlayer: () => player, VideoView: View };
});

// A file's real timers still pending when it ends (the request cache keeps an
// unused answer for a while, the store spaces its writes) must not hold the
// worker open: Jest would force it out with a warning that, printed on every
// run, hides the one that matters. They are let go of, not cleared, so nothing
// they would still do changes; a state change they make inside a test fails it.
const pendingTimers = new Set<NodeJS.Timeout>();
const track = <Args extends unknown[]>(start: (run: () => void, ms?: number) => NodeJS.Timeout, isRepeating: boolean) =>
  Object.assign((run: (...args: Args) => void, ms?: number, ...args: Args) => {
    const timer = start(() => {
      if (!isRepeating) pendingTimers.delete(timer);
      run(...args);
    }, ms);
    pendingTimers.add(timer);
    return timer;
  }, start);
const forget =
  (stop: (timer: NodeJS.Timeout | undefined) => void) =>
  (timer: NodeJS.Timeout | undefined): void => {
    if (timer) pendingTimers.delete(timer);
    stop(timer);
  };
global.setTimeout = track(global.setTimeout, false) as unknown as typeof setTimeout;
global.setInterval = track(global.setInterval, true) as unknown as typeof setInterval;
global.clearTimeout = forget(global.clearTimeout) as typeof clearTimeout;
global.clearInterval = forget(global.clearInterval) as typeof clearInterval;
afterAll(() => {
  pendingTimers.forEach((timer) => timer.unref?.());
  pendingTimers.clear();
});
