/*
 * Derives the store's types from the root reducer, so that they follow its state without separate
 * upkeep.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Api } from '@/api';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, Api, UnknownAction>;
export type GetState = () => RootState;
