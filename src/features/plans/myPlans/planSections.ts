import { ListItemTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { getMappedPlans, type ListRow, type ListSection } from '@/ui';

import type { Plan } from '../records/planTypes';

export type OwnedPlan = Plan & { canBeDeleted: boolean };

const idText = (id: unknown) => (id === undefined || id === null || id === '' ? undefined : String(id));

/** The user's plans, each marked with whether the signed-in user owns it (ids compared as text). */
export function markOwnPlans(plans: readonly Plan[], userId: unknown): OwnedPlan[] {
  const user = idText(userId);
  return plans.map((plan) => ({ ...plan, canBeDeleted: user !== undefined && idText(plan.user?.id) === user }));
}

/**
 * A listed plan comes without its days, and "every day with passages is
 * done" holds for no days at all: such a plan is placed by its start and
 * percentage alone, so a started plan is not shown as not started or done.
 */
function withProgressType(row: ListRow): ListRow {
  const days = row.days as unknown[] | undefined;
  if (row.type === ListItemTypes.PLAN_DAY || (Array.isArray(days) && days.length > 0)) return row;
  const percentage = Number(row.percentageCompleted) || 0;
  const type =
    row.startDate && percentage < 100
      ? ListItemTypes.PLAN_IN_PROGRESS
      : percentage >= 100
        ? ListItemTypes.CHECK
        : ListItemTypes.PLAN;
  return { ...row, type };
}

// Highest id first; the mapper compares ids that are numbers by their value.
const newestFirst = (plans: readonly OwnedPlan[], forcedType?: typeof ListItemTypes.PLAN) => {
  // The shared row mapper takes the service's looser record shape.
  const rows = getMappedPlans(plans as never, undefined, forcedType, 'id', true);
  return forcedType ? rows : rows.map(withProgressType);
};

/**
 * My Plans: In Progress, Not Started and Completed, each drawn only when it has
 * rows. Another user's plan (a featured one) is listed once the user started it.
 */
export function buildPlanSections(plans: readonly OwnedPlan[], userId: unknown): ListSection[] {
  const hasUser = idText(userId) !== undefined;
  const rows = newestFirst(plans).filter((row) => row.canBeDeleted || (hasUser && Boolean(row.startDate)));
  const inProgress: ListRow[] = [];
  const notStarted: ListRow[] = [];
  const completed: ListRow[] = [];
  for (const row of rows) {
    if (row.type === ListItemTypes.PLAN_IN_PROGRESS) inProgress.push(row);
    else if (row.type === ListItemTypes.PLAN) notStarted.push(row);
    else completed.push(row);
  }
  return [
    { title: translate('inProgress'), data: inProgress },
    { title: translate('notStarted'), data: notStarted },
    { title: translate('completed'), data: completed },
  ].filter((section) => section.data.length > 0);
}

/** Add mode: one untitled section of the user's own plans. */
export function buildAddModeSections(plans: readonly OwnedPlan[]): ListSection[] {
  return [{ title: '', data: newestFirst(plans.filter((plan) => plan.canBeDeleted), ListItemTypes.PLAN) }];
}
