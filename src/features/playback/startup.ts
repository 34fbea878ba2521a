// What the app's assembly mounts and starts from this feature.
import { lazyAction } from '@/common/appActions';
import { lazyAfterStart } from '@/navigation/lazyScreen';

export { registerPlaybackService } from './gateway/registerAtStart';
export { MiniPlayerProvider } from './miniPlayer/MiniPlayerProvider';

// Nothing plays before the app has started: the controllers come after it.
export const MiniPlayerStateManager = lazyAfterStart(() =>
  import('./miniPlayer/MiniPlayerStateManager').then((m) => m.MiniPlayerStateManager),
);

export const setPlayerMode = lazyAction(() => import('./operations/setPlayerMode').then((m) => m.setPlayerMode));
