/*
 * Draws a country row by handing a flag, a title and a second line to TitledRow. The memo wrapper
 * redraws it when one of the four listed fields changes. The flag component receives only the code
 * and finds the picture itself, so a picture that arrives later needs no change in this row's
 * props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { listItemStyles } from '@/ui';
import { CountryFlag } from '@/ui/CountryFlag/CountryFlag';

import { rowFields, sameShownFields, type RowPressHandler } from './rowPress';
import { TitledRow } from './TitledRow';
import { useLatest } from './useLatest';

export type CountryRowProps = {
  countryCode: string;
  title: string;
  description: string;
  index?: number;
  onItemPressed?: RowPressHandler<Omit<CountryRowProps, 'index' | 'onItemPressed'>>;
  /**
   * Fields beyond the named ones are not drawn or compared, yet they are part of what a press
   * reports.
   */
  [field: string]: unknown;
};

const doNothing = () => {};

function Row(props: CountryRowProps) {
  const { countryCode, title, description, index } = props;
  const onPress = useLatest(props.onItemPressed ?? doNothing);
  return (
    <TitledRow
      description={description}
      media={
        <View style={listItemStyles.listIconContainer}>
          <CountryFlag countryCode={countryCode} />
        </View>
      }
      onPress={() => onPress.current(rowFields(props), index)}
      title={title}
    />
  );
}

/** A country with its flag, or an empty dark box when the code has none. */
export const CountryRow = memo(Row, sameShownFields<CountryRowProps>(['countryCode', 'title', 'description', 'index']));
