import { Pressable, ScrollView, Text, View } from 'react-native';

import { ShareAppCard } from '@/features/discover';
import { translate } from '@/i18n';
import { colors, listItemStyles, RtlIcon, ScaledSheet, TabScreenTitle } from '@/ui';

type Props = {
  displayLanguageName: string;
  onDisplayLanguagePress: () => void;
};

export function AccountScreen({ displayLanguageName, onDisplayLanguagePress }: Props) {
  return (
    <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.container} testID="AccountScreen">
      {/* Keyed by the language so the memoised title is drawn again in a new language. */}
      <TabScreenTitle key={displayLanguageName} title="myAccount" />
      <Pressable
        accessibilityRole="button"
        onPress={onDisplayLanguagePress}
        style={listItemStyles.listItem}
        testID="account-display-language"
      >
        <Text style={[listItemStyles.listItemText, styles.text]}>{translate('displayLanguage')}</Text>
        <View style={styles.end}>
          <Text style={listItemStyles.listItemText}>{displayLanguageName}</Text>
          <RtlIcon color={colors.white} name="chevron-right" size={24} />
        </View>
      </Pressable>
      <ShareAppCard styles={styles.shareCard} />
    </ScrollView>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  text: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: '8@s' },
  shareCard: { marginHorizontal: '24@s' },
});
