import { memo } from 'react';

import { ListItemTypes, SwipeActionTypes } from '@/common/enumerations';
import { type ListRow } from '@/ui';
import { ContentListItem } from '@/ui/ContentListItem/ContentListItem';

type Props = { row: ListRow; onItemPressed: (row: ListRow) => void; onDelete: (row: ListRow) => void };

// The tile shows the abbreviation past its language code; a Bible without one gets the download icon.
const LANGUAGE_PART = 3;

function DownloadListItemView({ row, onItemPressed, onDelete }: Props) {
  const abbr = typeof row.abbr === 'string' ? row.abbr : '';
  return (
    <ContentListItem
      abbr={abbr}
      itemsCanSwipe
      onPress={() => onItemPressed(row)}
      rightActions={[{ type: SwipeActionTypes.DELETE, onPress: () => onDelete(row) }]}
      secondaryText={typeof row.language === 'string' ? row.language : ''}
      testID={`list-item-${row.abbr ?? row.title}`}
      text={typeof row.name === 'string' ? row.name : ''}
      type={abbr.length > LANGUAGE_PART ? row.type : ListItemTypes.DOWNLOAD}
    />
  );
}

/** One downloaded Bible: its tile, name and language, swiped open to delete. */
export const DownloadListItem = memo(DownloadListItemView, (previous, next) => previous.row.id === next.row.id && previous.row.abbr === next.row.abbr);
