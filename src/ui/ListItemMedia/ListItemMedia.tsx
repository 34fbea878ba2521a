/*
 * Picks what stands at the start of a list row by trying the cases in a fixed order: progress
 * ring, video thumbnail, Bible abbreviation, country flag, then the icon the type has in
 * `listItemIcons`. The first case that matches returns, so the order of the checks is the
 * priority. The first three cases work without an icon entry, while the flag and the plain icon
 * are reached only when the type has one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { type ListItemType, ListItemTypes } from '@/common/enumerations';

import { listItemStyles } from '../ContentListItem/listItemStyles';
import { listItemIcons } from '../listMapping/listItemIcons';
import { colors, fonts, scale, ScaledSheet } from '../theme';
import { CountryFlag } from '../CountryFlag/CountryFlag';
import { PlanProgressRing } from './PlanProgressRing';
import { TableIcon } from './TableIcon';

export type ListItemMediaProps = {
  type?: ListItemType;
  abbr?: string;
  countryCode?: string;
  iconColor?: string;
  isSelected?: boolean;
  percentageCompleted?: number;
  thumbnail?: string;
  isTextOnlyPlaylistItem?: boolean;
};

// Bible abbreviations start with the three-letter language code.
const LANGUAGE_PART = 3;

/** The leading picture of a row, chosen by the row's type; nothing for types without one. */
export function ListItemMedia({
  type,
  abbr = '',
  countryCode = '',
  iconColor = '',
  isSelected = false,
  percentageCompleted = 0,
  thumbnail,
  isTextOnlyPlaylistItem = false,
}: ListItemMediaProps) {
  const icon = type ? listItemIcons[type] : undefined;

  if (type === ListItemTypes.PLAN_IN_PROGRESS) {
    return (
      <View style={listItemStyles.listIconContainer}>
        <PlanProgressRing percentage={percentageCompleted} size={scale(30)} thickness={scale(9)} />
      </View>
    );
  }

  // The layers stack in source order: picture, gradient, icon. Without a thumbnail the gradient
  // and the icon still draw.
  if (type === ListItemTypes.VIDEO_THUMBNAIL) {
    return (
      <View style={listItemStyles.listIconContainer}>
        {thumbnail ? <Image resizeMode="cover" source={{ uri: thumbnail }} style={styles.thumbnail} /> : null}
        <LinearGradient colors={[colors.fiftyPercentBlack, colors.transparent]} style={styles.fill} />
        {icon ? (
          <TableIcon
            color={isSelected ? colors.white : iconColor || colors.sixtyPercentWhite}
            icon={icon}
            size={scale(24)}
          />
        ) : null}
      </View>
    );
  }

  // 'ENGESV' gives 'ESV'. Three characters or fewer leave an empty string, which is falsy, so the
  // row falls through to the flag or icon below.
  const version = type === ListItemTypes.BIBLE ? abbr.slice(LANGUAGE_PART) : '';
  if (version) {
    return (
      <View style={listItemStyles.listIconContainer}>
        <Text style={styles.bibleAbbr} testID="bible-abbr">
          {version}
        </Text>
      </View>
    );
  }

  // A country code alone is not enough: a type without an icon entry ends here, before the flag.
  if (!icon) return null;

  if (countryCode) {
    return (
      <View style={listItemStyles.listIconContainer}>
        <CountryFlag countryCode={countryCode} />
      </View>
    );
  }

  // A text-only playlist item stays dim even when selected. Otherwise selection beats `iconColor`,
  // which beats the entry's own colour; `||` lets the default empty `iconColor` fall through.
  const color =
    isSelected && !isTextOnlyPlaylistItem
      ? colors.white
      : isTextOnlyPlaylistItem
        ? colors.twentyFourPercentWhite
        : iconColor || icon.color || colors.sixtyPercentWhite;
  return (
    <View style={listItemStyles.listIconContainer}>
      <TableIcon color={color} icon={icon} size={scale(24)} testID="row-icon" />
    </View>
  );
}

const styles = ScaledSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  thumbnail: {
    position: 'absolute',
    width: '64@s',
    height: '64@s',
    top: '-3@s',
    end: '6@s',
    start: '-6@s',
    bottom: '-9@s',
  },
  bibleAbbr: { fontFamily: fonts.bold, fontSize: scale(14), color: colors.sixtyPercentWhite, textAlign: 'center' },
});
