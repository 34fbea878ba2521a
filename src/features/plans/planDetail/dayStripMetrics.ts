import { scale, verticalScale } from '@/ui/theme';

// A day takes 70@vs of the strip, its 32@s margin to the next day included; a cell is never narrower than 40.
export const DAY_CELL_MARGIN = scale(32);
export const DAY_CELL_WIDTH = Math.max(40, verticalScale(70) - DAY_CELL_MARGIN);

/** The strip's scroll unit: where one day begins after the one before it. */
export const DAY_WIDTH = DAY_CELL_WIDTH + DAY_CELL_MARGIN;
