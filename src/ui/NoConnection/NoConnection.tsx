/*
 * Shows a dimmed web icon with a translated title and hint below it; it takes no props and offers
 * no retry, so the caller decides when to show and remove it.
 */
import { Text, View } from 'react-native';

import { translate } from '@/i18n';

import { RtlIcon } from '../RtlIcon/RtlIcon';
import { appTheme, colors, scale, ScaledSheet } from '../theme';

/** Stands in for a feature that needs the network. */
export function NoConnection() {
  return (
    <View style={styles.container}>
      <RtlIcon color={colors.eightyPercentBlack} name="web" size={scale(82)} />
      <Text accessibilityRole="header" style={styles.title}>
        {translate('noNetworkConnection')}
      </Text>
      <Text style={styles.body}>{translate('connectToANetworkTo')}</Text>
    </View>
  );
}

/**
 * Without `flex` the block does not ask to fill its parent; the top padding is what moves it down
 * the page.
 */
const styles = ScaledSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '40@s', paddingTop: '150@vs' },
  title: {
    ...appTheme.headingFive,
    color: colors.white,
    marginTop: '41@vs',
    marginBottom: '16@vs',
    textAlign: 'center',
  },
  body: { ...appTheme.bodyTextTwo, color: colors.white, textAlign: 'center' },
});
