/*
 * Builds the starting state of the plans slice on each call: two initial lists, no current or last
 * created plan, empty active and parked reminders.
 */
import { PlanPlaylistTypes } from '@/common/enumerations';

import { initialPlanListState } from '../records/planBuilders';
import type { PlansState } from '../records/planTypes';

export const initialPlansState = (): PlansState => ({
  [PlanPlaylistTypes.USER]: initialPlanListState(),
  [PlanPlaylistTypes.FEATURED]: initialPlanListState(),
  currentPlanId: null,
  currentPlanPlaylistId: null,
  lastCreatedPlanId: null,
  lastTranslatedId: null,
  reminders: {},
  remindersCopy: {},
});
