import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ListItemTypes } from '@/common/enumerations';
import { listItemStyles, ListItemMedia } from '@/ui';

import { rowFields, sameShownFields, type RowPressHandler } from './rowPress';
import { rowStyles } from './rowStyles';
import { useLatest } from './useLatest';

export type LanguageRowProps = {
  title: string;
  description: string;
  iso?: string;
  type?: string;
  index?: number;
  onItemPressed?: RowPressHandler<Omit<LanguageRowProps, 'index' | 'onItemPressed'>>;
  [field: string]: unknown;
};

const doNothing = () => {};

function Row(props: LanguageRowProps) {
  const { title, description, type, index } = props;
  const onPress = useLatest(props.onItemPressed ?? doNothing);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress.current(rowFields(props), index)}
      style={listItemStyles.listItem}
      testID={`list-item-${title}`}
    >
      <ListItemMedia type={(type as never) ?? ListItemTypes.LANGUAGE} />
      <View style={rowStyles.textColumn}>
        <Text style={listItemStyles.listItemText}>{title}</Text>
        <Text style={listItemStyles.listItemSecondaryText}>{description}</Text>
      </View>
    </Pressable>
  );
}

export const LanguageRow = memo(Row, sameShownFields<LanguageRowProps>(['iso', 'title', 'description', 'type', 'index']));
