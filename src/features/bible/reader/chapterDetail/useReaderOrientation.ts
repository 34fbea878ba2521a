import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

const LANDSCAPES = [ScreenOrientation.Orientation.LANDSCAPE_LEFT, ScreenOrientation.Orientation.LANDSCAPE_RIGHT];

/** Every orientation while the reader has the focus or a film plays; portrait otherwise. */
export function useReaderOrientation(isFocused: boolean, isVideoPlayerVisible: boolean): boolean {
  const [isLandscape, setIsLandscape] = useState(false);
  const isFree = isFocused || isVideoPlayerVisible;

  useEffect(() => {
    const lock = isFree ? ScreenOrientation.OrientationLock.DEFAULT : ScreenOrientation.OrientationLock.PORTRAIT_UP;
    // Browsers mostly refuse orientation locks; the reader works either way.
    ScreenOrientation.lockAsync(lock).catch(() => undefined);
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      if (isFree) setIsLandscape(LANDSCAPES.includes(orientationInfo.orientation));
    });
    return () => subscription.remove();
  }, [isFree]);

  return isLandscape;
}
