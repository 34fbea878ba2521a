/*
 * Holds the state behind the full-screen player. The route supplies the first clip, the list and
 * the hand-back id; from then on the film in state decides, and address, title, neighbours and
 * sharing are derived from it on each render. Stepping only sets that film. Orientation and the
 * registered hand-back are tied to the mount and released by effect cleanups.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useKeepScreenAwake } from '@/common/hooks/useKeepScreenAwake';
import { shareVideo } from '@/common/sharing';

import { getClipAddress, type Clip } from './clipSource';
import { dropHandBack, findHandBack } from './fullScreenHandBack';

const KEEP_AWAKE_TAG = 'videoScreen';

type Params = { clips?: Clip[]; film?: Clip; inputTime?: number; isPaused?: boolean; fullScreenCallback?: string };

// Browsers refuse an orientation lock outside full screen: the screen then
// simply behaves as it would anyway.
const quietly = (work: () => Promise<unknown> | unknown) => {
  // Work can fail by throwing before there is a promise, which the outer catch takes, or by
  // rejecting later, which the promise's own catch takes.
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // refused at once
  }
};

/** Previous and next of the clip on screen within the list it came with. */
export function neighbourClips(clips: Clip[], current: Clip) {
  if (clips.length === 0) return { previous: undefined, next: undefined };
  const address = String(current.path || current.fileName || '');
  // The address is compared with both fields, so it does not matter which one it came from. Of
  // duplicates, the first counts.
  const index = clips.findIndex((clip) => clip.path === address || clip.fileName === address);
  if (index < 0) return { previous: undefined, next: clips[0] };
  // An index outside the list gives undefined: of 5 clips, the first reads clips[-1] and the last
  // clips[5], so neither end needs a case of its own.
  return { previous: clips[index - 1], next: clips[index + 1] };
}

export function useVideoScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as Params;
  const clips = useMemo(() => (Array.isArray(params.clips) ? params.clips : []), [params.clips]);
  // The route's film is only the starting value; a later change of the parameter does not replace
  // the clip on screen.
  const [film, setCurrentFilm] = useState<Clip>(() => params.film ?? {});
  const handBackId = params.fullScreenCallback;
  // Looked up while rendering and dropped only in the cleanup below, so the function stays
  // registered as long as this screen uses the id.
  const fullScreenCallback = useMemo(() => findHandBack(handBackId), [handBackId]);
  useEffect(
    () => () => {
      if (typeof handBackId === 'string') dropHandBack(handBackId);
    },
    [handBackId],
  );
  const [isOptionsVisible, setIsOptionsVisible] = useState(false);
  const [isAddToMenuVisible, setIsAddToMenuVisible] = useState(false);
  const [isShareClipMenuVisible, setIsShareClipMenuVisible] = useState(false);

  // Landscape and awake exactly while the screen is up, however it is left.
  useKeepScreenAwake(KEEP_AWAKE_TAG);
  useEffect(() => {
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
    return () => quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
  }, []);

  const { previous, next } = neighbourClips(clips, film);
  // Undefined, not an idle function, marks a missing neighbour: the screen derives hasPrevNext
  // from these two.
  const onPreviousPress = previous ? () => setCurrentFilm(previous) : undefined;
  const onNextPress = next ? () => setCurrentFilm(next) : undefined;

  const onSharePress = useCallback(() => {
    void shareVideo({ video: film, title: film.title });
  }, [film]);

  return {
    state: {
      isOptionsVisible,
      setIsOptionsVisible,
      isAddToMenuVisible,
      setIsAddToMenuVisible,
      isShareClipMenuVisible,
      setIsShareClipMenuVisible,
      setCurrentFilm,
    },
    jesusFilmId: film.currentJesusFilmId,
    clips,
    film,
    address: getClipAddress(film),
    fullScreenCallback,
    inputTime: Number(params.inputTime) || 0,
    isPaused: Boolean(params.isPaused),
    navigation,
    onAddToPlan: () => undefined,
    onAddToPlaylist: () => undefined,
    onSharePress,
    onPreviousPress,
    onNextPress,
    title: film.title as string | undefined,
  };
}
