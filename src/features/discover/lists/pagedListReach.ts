import { LayoutUtil } from '@/ui/RecyclerList/LayoutUtil';

/**
 * How far before the end of the rows read so far a paged list asks for its
 * next page: three pages of 25 rows, so a fast scroll finds the rows there.
 */
export const PAGED_LIST_END_DISTANCE = 3 * 25 * LayoutUtil.getRowHeight();
