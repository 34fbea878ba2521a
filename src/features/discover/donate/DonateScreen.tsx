/*
 * Lays out the donate page as a heading, a picture, a text and the donation button in one scroll
 * view. It holds no state; the press handler passes straight through to DonatePaymentButtons.
 */
import { Image, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { appTheme, colors, ScaledSheet } from '@/ui';

import { DonatePaymentButtons } from './DonatePaymentButtons';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time and
 * cannot follow a computed one.
 */
const PICTURE = require('@/resources/images/donate_image.png');

export function DonateScreen({ onDonateOnlinePressed }: { onDonateOnlinePressed: () => void }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID="DonateScreen">
      <ScrollView bounces={false}>
        <Text style={styles.heading}>{translate('shareGodsWordWithThe')}</Text>
        <Image source={PICTURE} style={styles.picture} />
        <Text style={styles.text}>{translate('overHalfOfTheWorlds')}</Text>
        <DonatePaymentButtons onDonateOnlinePressed={onDonateOnlinePressed} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture has a set height but a stretched width, so its proportions vary by device; the
 * default cover mode then crops it instead of distorting it.
 */
const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  heading: { ...appTheme.headingFour, color: colors.white, marginHorizontal: '24@s', marginTop: '24@vs' },
  // The screen's width less its margins, so the picture never runs past the edge.
  picture: { alignSelf: 'stretch', height: '240@vs', borderRadius: '8@s', marginHorizontal: '24@s', marginTop: '31@vs' },
  text: { ...appTheme.bodyTextTwo, color: colors.white, marginHorizontal: '24@s', marginTop: '31@vs' },
});
