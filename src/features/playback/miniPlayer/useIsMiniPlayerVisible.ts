import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { AudioSourceTypes } from '@/common/enumerations';
import { selectSettings, type RootState } from '@/store';

import { selectCurrentTrack, selectPlayerMode } from '../state/playerSelectors';

const selectMayShow = (state: RootState) => {
  const settings = selectSettings(state);
  const title = selectCurrentTrack(state)?.title;
  const mode = selectPlayerMode(state);
  return (
    !settings.showTutorial &&
    Boolean(settings.canShowMiniPlayer) &&
    // The bar is never drawn in plan mode, so screens keep no room for it there either.
    mode !== AudioSourceTypes.UNKNOWN &&
    mode !== AudioSourceTypes.PLAN &&
    typeof title === 'string' &&
    title !== ''
  );
};

/** Whether the collapsed player bar may show; follows its inputs one update later. */
export function useIsMiniPlayerVisible(): boolean {
  const mayShow = useSelector(selectMayShow);
  const [isVisible, setIsVisible] = useState(false);
  // Brought up to date after the change is drawn, not by a timer: nothing is
  // left pending when the screen goes away.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsVisible(mayShow);
  }, [mayShow]);
  return isVisible;
}
