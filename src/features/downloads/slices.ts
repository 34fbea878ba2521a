// What the store takes from this feature at start.
export { downloadsReducer } from './slice/downloadsSlice';
export { downloadedChaptersReducer } from './slice/downloadedChaptersSlice';
