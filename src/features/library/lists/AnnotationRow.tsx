/*
 * Draws one annotation record as a swipeable list row and hands the whole record, not just its id,
 * back to the list when the row is pressed.
 */
import { SwipeActionTypes } from '@/common/enumerations';
import type { ListRow, SwipeAction } from '@/ui';
import { rowTestId } from '@/ui/ContentList/sectionRules';
import { ContentListItem } from '@/ui/ContentListItem/ContentListItem';

export type AnnotationRowProps = {
  item: ListRow;
  index: number;
  onItemPressed: (row: ListRow) => void;
  onDelete: (row: ListRow) => void;
};

type Look = { iconColor?: string; secondaryTextLines?: number };

/** A row of a note, bookmark or highlight list: swiped towards the reading start it offers Delete. */
export function AnnotationRow({ item, onItemPressed, onDelete, iconColor, secondaryTextLines }: AnnotationRowProps & Look) {
  const actions: SwipeAction[] = [{ type: SwipeActionTypes.DELETE, onPress: onDelete }];
  // The record is spread first, so the props named after it win: `description` becomes the
  // secondary text and `title` the main text whatever the record itself carries.
  return (
    <ContentListItem
      {...item}
      iconColor={iconColor}
      itemsCanSwipe
      onPress={() => onItemPressed(item)}
      rightActions={actions}
      secondaryText={item.description}
      secondaryTextLines={secondaryTextLines}
      testID={rowTestId(item)}
      text={item.title}
    />
  );
}
