// What the app's assembly mounts and starts from this feature.
import { lazyAfterStart } from '@/navigation/lazyScreen';

export const PlanPlaybackManager = lazyAfterStart(() =>
  import('./completion/PlanPlaybackManager').then((m) => m.PlanPlaybackManager),
);
export { useSchedulePlanNotifications } from './hooks/useSchedulePlanNotifications';
