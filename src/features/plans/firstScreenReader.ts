// What the browser's start draws from this feature before the rest of the app
// is loaded, for someone coming back to a plan day's reader: the reader's
// header button and passages, apart from the plan detail's parts, so that
// each first-drawn screen's chunk carries only what it draws.
export { type PlanReaderLook, PlanReaderHeaderButton, planReaderLookOf, PlanReaderRow, planReaderStyles, PlanReaderTitle } from './reader/planReaderParts';
export type { PlaylistItem } from './records/planTypes';
