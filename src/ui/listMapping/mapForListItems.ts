/*
 * Turns records of any shape into list rows. Each record becomes a row first; sorting, reversing
 * and filtering then work on the finished rows, so they can use generated and extra fields as well
 * as those of the record. The caller's list is left in its order.
 */
import type { ListItemType } from '@/common/enumerations';

import { compareSortValues } from './compareSortValues';
import type { ListRow } from './listRow.types';
import { matchesFilter } from './matchesFilter';
import { valueAtPath } from './recordPath';

export type ExtraProp = {
  propName: string;
  /** A dotted path into the record; the field named `propName` when absent. */
  propPath?: string;
  /** The value when the path gives nothing. */
  propValue?: unknown;
};

/**
 * A title function replaces titlePropName, descPropName and staticDesc altogether, and a type
 * function replaces type, even when it returns undefined.
 */
export type MapForListItemsOptions<T> = {
  items?: readonly T[];
  type?: ListItemType;
  filterText?: string;
  titlePropName?: string;
  descPropName?: string;
  staticDesc?: string;
  extraProps?: readonly ExtraProp[];
  filterProps?: readonly string[];
  generateTitleAndDescFunc?: (record: T, position: number) => Partial<ListRow>;
  genTypeFunc?: (record: T) => ListItemType | undefined;
  sortValue?: string;
  reverse?: boolean;
};

function toRow<T>(record: T, position: number, options: MapForListItemsOptions<T>): ListRow {
  const { type, titlePropName = 'name', descPropName, staticDesc, extraProps = [] } = options;
  // Stands in for a null record when fields are read here; the caller's own functions still get
  // the record as it came.
  const fields = (record ?? {}) as Record<string, unknown>;
  const generated = options.generateTitleAndDescFunc
    ? options.generateTitleAndDescFunc(record, position)
    : {
        title: fields[titlePropName] as string | undefined,
        description: staticDesc ?? (descPropName ? (fields[descPropName] as string | undefined) : undefined) ?? '',
      };
  const extras: Record<string, unknown> = {};
  for (const { propName, propPath = propName, propValue } of extraProps) {
    // A null found at the path also gives way to propValue. With no propValue the extra is still
    // written as undefined and hides a field of the same name.
    extras[propName] = valueAtPath(record, propPath) ?? propValue;
  }
  // Later spreads win, so the order is the rule: record, generated texts, type, extras.
  return {
    ...fields,
    ...generated,
    type: options.genTypeFunc ? options.genTypeFunc(record) : type,
    ...extras,
  };
}

/** Turns records into list rows, then sorts, reverses and filters them. */
export function mapForListItems<T>(options: MapForListItemsOptions<T>): ListRow[] {
  const { items = [], filterText, filterProps = ['title'], sortValue, reverse = false } = options;
  let rows = items.map((record, position) => toRow(record, position, options));

  if (sortValue) {
    // Array sort is stable, so equal values keep their order.
    rows = [...rows].sort((a, b) => compareSortValues(a[sortValue], b[sortValue]));
  }
  // Reversing in place is fine because rows is already a new array. After a sort it also turns
  // round the order of equal values.
  if (reverse) rows.reverse();

  if (filterText) {
    rows = rows.filter((row) => filterProps.some((field) => matchesFilter(row[field], filterText)));
  }
  return rows;
}
