/*
 * Renders a row of small icons by walking the keys of the availability record, so the caller's key
 * order is the display order. Each kind is looked up in contentTypeIcons, and its flag decides
 * both the colour and the on or off ending of the test ID.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { contentTypeIcons } from '../listMapping/listItemIcons';
import type { ContentAvailability } from '../listMapping/listRow.types';
import { TableIcon } from '../ListItemMedia/TableIcon';
import { colors, scale, ScaledSheet } from '../theme';

type Props = {
  data: ContentAvailability;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Which of video, audio and text a Bible offers: bright when offered, dim when not. */
export function ContentTypeIcons({ data, containerStyle }: Props) {
  return (
    <View style={[styles.row, containerStyle]}>
      {(Object.keys(data) as (keyof ContentAvailability)[]).map((kind) => {
        const icon = contentTypeIcons[kind];
        // A kind without an icon leaves no gap. A key that is absent draws nothing, whereas a key
        // set to false draws a dim icon.
        if (!icon) return null;
        const isOffered = Boolean(data[kind]);
        return (
          <TableIcon
            color={isOffered ? colors.sixtyPercentWhite : colors.twelvePercentWhite}
            icon={icon}
            key={kind}
            size={scale(15)}
            style={styles.icon}
            testID={`content-type-${kind}-${isOffered ? 'on' : 'off'}`}
          />
        );
      })}
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: '12@s' },
});
