/*
 * Draws the top of My Bible: the Bible's name and language, which open the Bible choice, and a
 * search bar that acts as a button. The inner views take no touches, so a tap anywhere on them
 * lands on the surrounding Pressable and runs its callback; nothing is typed here.
 */
import { Pressable, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { colors, MaterialIcon, moderateScale, SearchBar } from '@/ui';

import { isRtlBible, myBibleStyles as styles } from './myBibleStyles';

type Props = {
  name: string;
  language: string;
  shouldForceRTL: boolean;
  onSelectBible: () => void;
  onMyBibleSearch: () => void;
};

export function MyBibleHeader({ name, language, shouldForceRTL, onSelectBible, onMyBibleSearch }: Props) {
  // Alignment follows the Bible's own direction, while mirroring follows shouldForceRTL. With a
  // right-to-left Bible in a right-to-left layout nothing is mirrored, yet the text still aligns
  // right.
  const align = isRtlBible(shouldForceRTL) ? styles.alignRight : styles.alignLeft;
  return (
    <>
      <Pressable testID="my-bible-select" accessibilityRole="button" onPress={onSelectBible}>
        <View pointerEvents="none" style={[styles.header, shouldForceRTL && styles.mirrored]}>
          <View style={styles.headerText}>
            <Text numberOfLines={2} style={[styles.bibleName, align]}>
              {name}
            </Text>
            <Text style={[styles.bibleLanguage, align]}>{language}</Text>
          </View>
          <MaterialIcon name="arrow-drop-down" color={colors.white} size={moderateScale(24)} />
        </View>
      </Pressable>
      <Pressable testID="search-touchable-mask" accessible={false} onPress={onMyBibleSearch} style={styles.search}>
        <View pointerEvents="none">
          <SearchBar
            touchableMasked
            editable={false}
            placeholder={translate('searchYourBible')}
            searchbarStyle={shouldForceRTL ? styles.mirrored : undefined}
          />
        </View>
      </Pressable>
    </>
  );
}
