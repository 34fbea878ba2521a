/*
 * Draws one pressable Bible in a list: its version letters or a book icon, its name and, when
 * known, which kinds of content it has. A press hands the row's own fields and its index back to
 * the list.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appTheme, colors, CommunityIcon, ContentTypeIcons, moderateScale, ScaledSheet, type ContentAvailability } from '@/ui';

export type BibleRowProps = {
  name?: string;
  type?: string;
  abbr?: string;
  iconColor?: string;
  /**
   * Drawn as content icons when it is an object; a plain string is not shown.
   */
  description?: ContentAvailability | string;
  index: number;
  /**
   * Since redrawing depends on `abbr` alone, a row keeps the handler and index of its last draw; a
   * new handler for the same Bible is not picked up.
   */
  onItemPressed?: (row: Omit<BibleRowProps, 'index' | 'onItemPressed'>, index: number) => void;
  [field: string]: unknown;
};

// Bible ids start with a three-letter language code; the rest names the version.
const VERSION_START = 3;

/**
 * `ENGWEB` shows `WEB`; a missing `abbr` or one of three letters leaves an empty text, and the
 * icon takes its place.
 */
function Row({ index, onItemPressed = () => {}, ...row }: BibleRowProps) {
  const version = String(row.abbr ?? '').slice(VERSION_START);
  const availability = typeof row.description === 'object' ? row.description : undefined;
  return (
    <Pressable
      testID={`list-item-${row.abbr ?? row.name ?? ''}`}
      accessibilityRole="button"
      onPress={() => onItemPressed(row, index)}
      style={styles.row}
    >
      <View style={styles.version}>
        {version ? (
          <Text style={styles.versionText}>{version}</Text>
        ) : (
          <CommunityIcon name="book-open-page-variant" color={row.iconColor ?? colors.white} size={moderateScale(24)} />
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {row.name}
        </Text>
        {availability ? <ContentTypeIcons data={availability} /> : null}
      </View>
    </Pressable>
  );
}

/** Drawn again only for another Bible. */
export const BibleRow = memo(Row, (previous, next) => previous.abbr === next.abbr);

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '24@s', paddingVertical: '12@vs' },
  version: { width: '56@s', alignItems: 'center', justifyContent: 'center', marginEnd: '12@s' },
  versionText: { ...appTheme.headingSix, color: colors.white },
  body: { flex: 1 },
  name: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite },
});
