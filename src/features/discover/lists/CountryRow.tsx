import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CountryFlag, listItemStyles } from '@/ui';

import { rowFields, sameShownFields, type RowPressHandler } from './rowPress';
import { rowStyles } from './rowStyles';
import { useLatest } from './useLatest';

export type CountryRowProps = {
  countryCode: string;
  title: string;
  description: string;
  index?: number;
  onItemPressed?: RowPressHandler<Omit<CountryRowProps, 'index' | 'onItemPressed'>>;
  [field: string]: unknown;
};

const doNothing = () => {};

function Row(props: CountryRowProps) {
  const { countryCode, title, description, index } = props;
  const onPress = useLatest(props.onItemPressed ?? doNothing);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress.current(rowFields(props), index)}
      style={listItemStyles.listItem}
      testID={`list-item-${title}`}
    >
      <View style={rowStyles.mediaBox}>
        <CountryFlag countryCode={countryCode} />
      </View>
      <View style={rowStyles.textColumn}>
        <Text style={listItemStyles.listItemText}>{title}</Text>
        <Text style={listItemStyles.listItemSecondaryText}>{description}</Text>
      </View>
    </Pressable>
  );
}

/** A country with its flag, or an empty dark box when the code has none. */
export const CountryRow = memo(Row, sameShownFields<CountryRowProps>(['countryCode', 'title', 'description', 'index']));
