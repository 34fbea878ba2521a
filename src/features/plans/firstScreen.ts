// What the browser's start draws from this feature before the rest of the app
// is loaded (a plan's detail, for someone coming back to it): the
// presentational page and the rules it draws a plan's record with, without
// the store's hooks, the player or the plan operations.
export { PlanDetailView, type PlanDetailViewState } from './planDetail/PlanDetailView';
export { chooseDayIndex, dayOffset } from './planDetail/planDayRules';
export { DAY_WIDTH } from './planDetail/dayStripMetrics';
export { planFacts, type PlanDetailParams } from './planDetail/planFacts';
export { useDayStripScroll } from './planDetail/useDayStripScroll';
export type { Plan, PlanDay } from './records/planTypes';
