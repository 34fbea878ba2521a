import { useState, type ReactNode } from 'react';

import { AfterFirstScreen } from '@/navigation/AfterFirstScreen';

import { CollapsedMiniPlayerContainer } from './CollapsedMiniPlayerContainer';
import { EMPTY_MINI_PLAYER_STATE, MiniPlayerContext, MiniPlayerWriterContext, type MiniPlayerState } from './miniPlayerContext';

type Props = { children: ReactNode; navigation?: unknown };


/** Holds the mini players' shared record for every screen below it, and draws the collapsed bar over them. */
export function MiniPlayerProvider({ children, navigation }: Props) {
  const [state, setState] = useState<MiniPlayerState>(EMPTY_MINI_PLAYER_STATE);
  return (
    <MiniPlayerWriterContext.Provider value={setState}>
      <MiniPlayerContext.Provider value={state}>
        {children}
        {/* The start screen never shows the bar; its set-up waits for the first screen. */}
        <AfterFirstScreen>
          <CollapsedMiniPlayerContainer navigation={navigation} />
        </AfterFirstScreen>
      </MiniPlayerContext.Provider>
    </MiniPlayerWriterContext.Provider>
  );
}
