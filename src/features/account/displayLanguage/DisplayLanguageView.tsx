/*
 * Draws an introductory line above one list of language rows and hands a pressed row to the
 * caller; it keeps no state of its own.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import { appTheme, colors, type ListRow, ScaledSheet } from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

type Props = {
  rows: readonly ListRow[];
  onLanguagePress: (row: ListRow) => void;
};

export function DisplayLanguageView({ rows, onLanguagePress }: Props) {
  // The list takes its rows as the data of a section, so they are wrapped in a single one. The
  // memo keeps that array the same until rows changes, so other renders do not hand the list new
  // data.
  const sections = useMemo(() => [{ title: '', data: rows }], [rows]);
  return (
    <View style={styles.container}>
      <Text style={styles.intro}>{translate('changeTheLanguageUsedIn')}</Text>
      {/* Forty short rows: drawn at once, so every language is there to find without scrolling. */}
      <ContentList
        data={sections}
        hasSections={false}
        initialNumToRender={rows.length}
        onItemPressed={onLanguagePress}
        testID="display-language-list"
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  intro: {
    ...appTheme.bodyText,
    color: colors.eightySevenPercentWhite,
    textAlign: 'center',
    paddingHorizontal: '24@s',
    marginVertical: '16@vs',
  },
});
