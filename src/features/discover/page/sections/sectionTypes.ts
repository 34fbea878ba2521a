/*
 * Gives the callback signatures through which sections report presses to their page.
 */
import type { ListItemType } from '@/common/enumerations';

export type ItemPressHandler = (item: Record<string, any> | undefined, type: ListItemType | string) => void;
export type ViewAllHandler = (type: ListItemType) => void;
