import { createContext as createPlainContext } from 'react';
import { createContext } from 'use-context-selector';

import type { AppDispatch } from '@/store';

import type { BibleAudio } from '../bibleAudio/useBibleChapterAudio';

/** The mini players' shared record; empty until the state manager first writes it. */
export type MiniPlayerState = {
  dispatch?: AppDispatch;
  bibleAudio?: BibleAudio;
  isLoading?: boolean;
  isPlaying?: boolean;
  connectingAlertVisible?: boolean;
};

export const EMPTY_MINI_PLAYER_STATE: MiniPlayerState = Object.freeze({});

// Readers select fields, so a reader of one field is not redrawn by another.
export const MiniPlayerContext = createContext<MiniPlayerState>(EMPTY_MINI_PLAYER_STATE);
export const MiniPlayerWriterContext = createPlainContext<(state: MiniPlayerState) => void>(() => undefined);
