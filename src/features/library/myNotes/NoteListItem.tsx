import { memo } from 'react';

import { SwipeActionTypes } from '@/common/enumerations';
import { colors, type ListRow, type SwipeAction } from '@/ui';
import { rowTestId } from '@/ui/ContentList/sectionRules';
import { ContentListItem } from '@/ui/ContentListItem/ContentListItem';

type Props = {
  item: ListRow;
  index: number;
  onItemPressed: (row: ListRow) => void;
  onDelete: (row: ListRow) => void;
};

/** One note: its passage and Bible, its text on one line; swiped towards the reading start it offers Delete. */
function NoteListItemView({ item, onItemPressed, onDelete }: Props) {
  const actions: SwipeAction[] = [{ type: SwipeActionTypes.DELETE, onPress: onDelete }];
  return (
    <ContentListItem
      {...item}
      iconColor={colors.twentyFourPercentWhite}
      itemsCanSwipe
      onPress={() => onItemPressed(item)}
      rightActions={actions}
      secondaryText={item.description}
      secondaryTextLines={1}
      testID={rowTestId(item)}
      text={item.title}
    />
  );
}

export const NoteListItem = memo(NoteListItemView);
