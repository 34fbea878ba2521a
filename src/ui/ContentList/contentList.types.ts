import type { StyleProp, TextStyle } from 'react-native';

import type { ListRow, SwipeAction } from '../listMapping/listRow.types';

export type ListSection = {
  [field: string]: unknown;
  /** The header text, and the section's identity for `currentSection`. */
  title: string;
  data?: readonly (ListRow | null | undefined)[];
  titleStyle?: StyleProp<TextStyle>;
  rightTitle?: unknown;
  rightTitleStyle?: StyleProp<TextStyle>;
  onRightTitlePress?: () => void;
  /** How many rows the section shows; absent or 0: all. */
  sectionMaxLength?: number;
  setSectionMaxLength?: (length: number) => void;
  /** Title of the expanded section, or "all". */
  currentSection?: string;
  setCurrentSection?: (title: string) => void;
  /** How many records the section has, when its caller handed over only some of them. */
  dataLength?: number;
  /** The row limit of sections that are not the expanded one. */
  defaultSectionLength?: number;
};

/** What a function of swipe actions learns about the row. */
export type RowRenderInfo = { item: ListRow; index: number; section?: ListSection };

export type SwipeActionsProp = readonly SwipeAction[] | ((info: RowRenderInfo) => readonly SwipeAction[]);

/** The new order after a row was dragged from one place to another. */
export type DragEndEvent = { data: ListRow[]; from: number; to: number };
