// What the store takes from this feature at start.
export { playerReducer } from './state/playerSlice';
