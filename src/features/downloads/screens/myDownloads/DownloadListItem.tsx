import { memo } from 'react';

import { SwipeActionTypes } from '@/common/enumerations';
import { type ListRow } from '@/ui';
import { ContentListItem } from '@/ui/ContentListItem/ContentListItem';

type Props = { row: ListRow; onItemPressed: (row: ListRow) => void; onDelete: (row: ListRow) => void };

function DownloadListItemView({ row, onItemPressed, onDelete }: Props) {
  return (
    <ContentListItem
      abbr={typeof row.abbr === 'string' ? row.abbr : ''}
      itemsCanSwipe
      onPress={() => onItemPressed(row)}
      rightActions={[{ type: SwipeActionTypes.DELETE, onPress: () => onDelete(row) }]}
      secondaryText={typeof row.language === 'string' ? row.language : ''}
      testID={`list-item-${row.abbr ?? row.title}`}
      text={typeof row.name === 'string' ? row.name : ''}
      type={row.type}
    />
  );
}

/** One downloaded Bible: its tile, name and language, swiped open to delete. */
export const DownloadListItem = memo(DownloadListItemView, (previous, next) => previous.row.id === next.row.id && previous.row.abbr === next.row.abbr);
