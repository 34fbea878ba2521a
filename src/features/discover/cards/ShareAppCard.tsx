import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { ShareTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { lazyAfterStart } from '@/navigation/lazyScreen';
import { Ripple } from '@/ui/Ripple/Ripple';
import { colors, fonts, ScaledSheet } from '@/ui/theme';

// The artwork draws with the vector library, fetched once the first screen is
// up: on Discover the card sits at the foot of the page, which draws first.
const ShareAppArtwork = lazyAfterStart(() => import('./ShareAppArtwork').then((m) => m.ShareAppArtwork));

export type ShareAppCardProps = {
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};

// The product's own name leads the message in every display language.
const APP_TITLE = 'Ondrevo';

// The share sheet and the link service come with the first share: the page draws the card without them.
const shareApp = () =>
  void import('@/common/sharing').then(({ shareContent }) => shareContent({ id: 'share-app', title: APP_TITLE, type: ShareTypes.APP }));

export function ShareAppCard({ styles: cardStyle, textStyles }: ShareAppCardProps) {
  return (
    <Ripple
      onPress={shareApp}
      rippleColor={colors.greenBrand}
      rippleDuration={250}
      style={[styles.card, cardStyle]}
      testID="share-app-card"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <ShareAppArtwork />
      </View>
      <Text style={[styles.text, textStyles]}>{translate('shareAppCardTitle')}</Text>
    </Ripple>
  );
}

const styles = ScaledSheet.create({
  card: { height: '88@vs', marginTop: '34@s', justifyContent: 'center', overflow: 'hidden', borderRadius: 5 },
  text: { width: '152@s', marginStart: '75@s', color: colors.black, fontFamily: fonts.bold, fontSize: '14@ms' },
});
