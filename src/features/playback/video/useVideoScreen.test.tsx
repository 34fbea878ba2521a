/*
 * Runs the hook without its screen and checks what it asks of the device: orientation and
 * keep-awake on mount, their release on unmount, and silence when either is refused. Navigation
 * and both Expo modules are mocked, so the assertions read recorded calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';

import { useVideoScreen } from './useVideoScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: { film: { path: 'https://service.example/api/media/bible/filesets/X/JHN_3_1.m3u8' } } }),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => undefined), deactivateKeepAwake: jest.fn() }));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe('the full-screen clip screen and the device', () => {
  // This clears recorded calls but not implementations: the refusals set in the last test would
  // also hold for a test placed after it.
  beforeEach(() => jest.clearAllMocks());

  it('is landscape and awake while shown, and portrait and free to sleep again however it is left', async () => {
    const view = renderHook(() => useVideoScreen());
    expect(lockAsync).toHaveBeenLastCalledWith('LANDSCAPE');
    await waitFor(() => expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1));
    // Closing, the back button and the route going away all end in the screen unmounting.
    view.unmount();
    expect(lockAsync).toHaveBeenLastCalledWith('PORTRAIT_UP');
    await waitFor(() => expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1));
    // The wake lock is released by tag, so this must be the tag it was taken with.
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledWith('videoScreen');
  });

  it('a browser refusing the lock or the wake lock is no error', async () => {
    lockAsync.mockRejectedValue(new Error('screen.orientation.lock() is not available on this device.'));
    // Throws at once, where the orientation mock rejects later, so both ways of failing are
    // covered.
    (KeepAwake.activateKeepAwakeAsync as jest.Mock).mockImplementation(() => {
      throw new Error('Wake Lock refused');
    });
    const view = renderHook(() => useVideoScreen());
    await Promise.resolve();
    expect(() => view.unmount()).not.toThrow();
    // One call for landscape and one for portrait: the refused first does not stop the second.
    expect(lockAsync).toHaveBeenCalledTimes(2);
  });
});
