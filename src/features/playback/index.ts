// The public surface of this feature: other features and the app assembly import only from here.
export { MiniPlayerProvider, MiniPlayerStateManager } from './MiniPlayerProvider';
export { setPlayerMode } from './setPlayerMode';
