// What the store takes from this feature at start: its slices, and the names
// of the operations a queued change may name, whose code loads at replay.
import { registerQueueableModule } from '@/store';

export { plansReducer } from './slice/plansSlice';
export { playlistsReducer } from './slice/playlistsSlice';

registerQueueableModule(['deletePlan', 'startPlan', 'completePlanItem', 'completePlanDay'], () =>
  import('./operations/planActions'),
);
registerQueueableModule(['deletePlaylist'], () => import('./operations/playlistActions'));
