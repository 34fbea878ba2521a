/*
 * Draws one pressable Bible row and reports the row's data when it is pressed. The memo wrapper
 * compares a fixed list of fields, and only a difference in one of them redraws the row. A press
 * goes through a ref to the handler and passes on the fields of the last drawing, with the index
 * as a separate argument.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ListItemTypes } from '@/common/enumerations';
import { ContentTypeIcons, listItemStyles, type ContentAvailability } from '@/ui';
import { ListItemMedia } from '@/ui/ListItemMedia/ListItemMedia';

import { rowFields, sameShownFields, type RowPressHandler } from './rowPress';
import { rowStyles } from './rowStyles';
import { useLatest } from './useLatest';

export type BibleRowProps = {
  name?: string;
  type?: string;
  abbr?: string;
  iconColor?: string;
  description?: ContentAvailability | string;
  index?: number;
  onItemPressed?: RowPressHandler<Omit<BibleRowProps, 'index' | 'onItemPressed'>>;
  /**
   * Extra fields are let through and reach the handler on a press, but the memo comparison does
   * not look at them.
   */
  [field: string]: unknown;
};

/**
 * Lets a row without a handler be pressed with no further check.
 */
const doNothing = () => {};

function Row(props: BibleRowProps) {
  const { abbr, name, type, iconColor, description, index } = props;
  const onPress = useLatest(props.onItemPressed ?? doNothing);
  // Only an object can feed the icons; a plain string draws nothing here. The first test also
  // keeps out null, whose typeof is 'object'. Objects are compared by identity, so a new one with
  // equal content still redraws the row.
  const availability = description && typeof description === 'object' ? description : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress.current(rowFields(props), index)}
      style={listItemStyles.listItem}
      testID={`list-item-${abbr ?? name ?? ''}`}
    >
      <ListItemMedia abbr={abbr ?? ''} iconColor={iconColor} type={(type as never) ?? ListItemTypes.BIBLE} />
      <View style={[rowStyles.textColumn, rowStyles.bibleTextColumn]}>
        <Text ellipsizeMode="tail" numberOfLines={2} style={listItemStyles.listItemText}>
          {name ?? ''}
        </Text>
        {availability ? (
          <ContentTypeIcons containerStyle={listItemStyles.listDescriptionIconsContainer} data={availability} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** One Bible of a list: its version letters (or the Bible icon), its name and what it offers. */
export const BibleRow = memo(
  Row,
  sameShownFields<BibleRowProps>(['abbr', 'name', 'type', 'iconColor', 'description', 'index']),
);
