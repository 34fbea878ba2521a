import { Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n';

import type { ReaderTheme } from '../themes/readerThemes';
import { chapterDetailStyles as styles } from './chapterDetailStyles';

type Props = { theme: ReaderTheme; hasDivider: boolean; onCopyrightsPress: () => void };

/**
 * With a divider the line supplies its own spacing. Without one, a bottom margin of the mini
 * player's height keeps the row clear of that player.
 */
export function ChapterFooter({ theme, hasDivider, onCopyrightsPress }: Props) {
  return (
    <View style={hasDivider ? undefined : styles.footerWithoutDivider}>
      {hasDivider ? <View style={[styles.divider, theme.divider]} /> : null}
      <View style={styles.copyrightRow}>
        <Text style={theme.text}>{translate('copyrightedMaterials')}</Text>
        <Pressable accessibilityRole="button" onPress={onCopyrightsPress} testID="learn-more">
          <Text style={[styles.learnMore, theme.text]}>{translate('learnMore')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
