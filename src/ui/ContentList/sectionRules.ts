import { ListSectionTypes } from '@/common/enumerations';

import type { ListRow } from '../listMapping/listRow.types';
import { verticalScale } from '../theme';
import type { ListSection } from './contentList.types';

/** The length every row is taken to have for the fixed layout and drag scrolling. */
export const ROW_LENGTH = verticalScale(60) + verticalScale(10);

/** Sections are laid out without measuring rows up to this many rows in the first one. */
export const FIXED_LAYOUT_MAX_ROWS = 100;

const isEmptySection = (section: ListSection | null | undefined) =>
  !section || (Array.isArray(section.data) && section.data.length === 0);

/** Drops missing entries and sections given an empty list of rows; a section without rows at all stays. */
export function keptSections<T extends ListSection | ListRow>(data: readonly (T | null | undefined)[] = []): T[] {
  return data.filter((entry): entry is T => !isEmptySection(entry as ListSection | null | undefined));
}

export function keptRows(rows: readonly (ListRow | null | undefined)[] = []): ListRow[] {
  return rows.filter((row): row is ListRow => Boolean(row));
}

/** How many of a section's rows are drawn. */
export function shownRowCount(section: ListSection): number {
  const rows = keptRows(section.data ?? []).length;
  const limit = section.sectionMaxLength ?? 0;
  return limit > 0 ? Math.min(limit, rows) : rows;
}

/**
 * How many rows the section's footer offers to show, counted from what is
 * really drawn; 0 for no footer.
 */
export function moreRowCount(section: ListSection): number {
  const { title, currentSection, defaultSectionLength } = section;
  const isExpandable = currentSection === title || currentSection === ListSectionTypes.ALL;
  if (!isExpandable && defaultSectionLength === undefined) return 0;
  const total = Math.max(section.dataLength ?? 0, keptRows(section.data ?? []).length);
  return Math.max(0, total - shownRowCount(section));
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

export function rowKey(row: ListRow, index: number): string {
  const identity = [row.id, row.name, row.title].find(isPresent) ?? index;
  return `${String(identity)}-${index}`;
}

export const rowTestId = (row: ListRow) => `list-item-${row.abbr || row.title || ''}`;

export function usesFixedLayout(sections: readonly ListSection[]): boolean {
  const rows = sections[0]?.data;
  return Array.isArray(rows) && rows.length > 0 && rows.length <= FIXED_LAYOUT_MAX_ROWS;
}
