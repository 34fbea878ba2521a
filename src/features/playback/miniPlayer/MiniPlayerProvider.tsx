import { useState, type ReactNode } from 'react';

import { lazyAfterStart } from '@/navigation/lazyScreen';

import { EMPTY_MINI_PLAYER_STATE, MiniPlayerContext, MiniPlayerWriterContext, type MiniPlayerState } from './miniPlayerContext';

type Props = { children: ReactNode; navigation?: unknown };

// The bar shows only once something plays, which needs the app started.
const CollapsedMiniPlayerContainer = lazyAfterStart(() =>
  import('./CollapsedMiniPlayerContainer').then((m) => m.CollapsedMiniPlayerContainer),
);

/** Holds the mini players' shared record for every screen below it, and draws the collapsed bar over them. */
export function MiniPlayerProvider({ children, navigation }: Props) {
  const [state, setState] = useState<MiniPlayerState>(EMPTY_MINI_PLAYER_STATE);
  return (
    <MiniPlayerWriterContext.Provider value={setState}>
      <MiniPlayerContext.Provider value={state}>
        {children}
        {/* The start screen never shows the bar; its code comes after the first screen. */}
        <CollapsedMiniPlayerContainer navigation={navigation} />
      </MiniPlayerContext.Provider>
    </MiniPlayerWriterContext.Provider>
  );
}
