export { checkErrorAndCache, DEFAULT_CACHE_DURATION, DEFAULT_RETRY_DURATION, generateCacheTime, generateRetryTime, generateTime } from './cacheTimes';
export { createReducer, defaultAccessState, findReducer } from './createReducer';
export type { Accessor, Handler, UpdateTable } from './createReducer';
export { createItemState, createState } from './createState';
export type { StateOptions, WithState } from './createState';
export { createActions, createThunk } from './createThunk';
export type { AppThunk, Operation, ThunkActions, ThunkContext, ThunkDefinition, ThunkOutcome } from './createThunk';
export { debug } from './debug';
export { createSliceReducer, processReducers } from './processReducers';
export type { PayloadAction } from './processReducers';
export { checkTempId, filterTempIds, generateTempId } from './tempIds';
export {
  initialItemState,
  initialLoadState,
  initialMeta,
  initialPaginationState,
} from '@/common/loadState';
export type { ItemState, LoadState, Meta, PaginationState } from '@/common/loadState';
