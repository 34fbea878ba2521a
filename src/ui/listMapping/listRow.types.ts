import type { ReactNode } from 'react';

import type { ListItemType, SwipeActionTypes, ValueOf } from '@/common/enumerations';

/** Which kinds of content a Bible offers, in the order its row draws them. */
export type ContentAvailability = { video: boolean; audio: boolean; text: boolean };

/**
 * A row of the app's lists: the source record's fields, overridden by the
 * mapping's generated fields, its `type` and its extra fields.
 */
export type ListRow = {
  [field: string]: unknown;
  id?: number | string;
  name?: string;
  abbr?: string;
  title?: string;
  description?: string | ContentAvailability;
  type?: ListItemType;
  color?: string;
  countryCode?: string;
  thumbnail?: string;
  percentageCompleted?: number;
  isSelected?: boolean;
  duration?: unknown;
  hasAudio?: boolean;
  hasIconSecondaryText?: boolean;
  isDeleting?: boolean;
  isStopping?: boolean;
  actionItem?: ReactNode;
};

export type SwipeActionType = ValueOf<typeof SwipeActionTypes>;

export type SwipeAction<Row = ListRow> = {
  type: SwipeActionType;
  /** Receives the properties the row was drawn with. */
  onPress: (row: Row) => void;
};

export type AnyRecord = { [field: string]: unknown };
