/*
 * Draws a card with a heading, a text and two buttons over a gradient, and hands each press to the
 * callback it was given. It decides nothing about the user; its parent chooses when to show it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { appTheme, Button, ButtonTypes, colors, isRtlLayout, ScaledSheet } from '@/ui';

type Props = { onLogIn: () => void; onSignUp: () => void };

/** Shown to an unregistered user in place of the account rows. */
export function UnregisteredAccountCard({ onLogIn, onSignUp }: Props) {
  // The gradient runs along the reading direction: x goes from 0 to 1 left to right and from 1 to
  // 0 right to left, so red is at the reading start.
  const isRtl = isRtlLayout();
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={[colors.brandRed, colors.black]}
        end={{ x: isRtl ? 0 : 1, y: 0 }}
        start={{ x: isRtl ? 1 : 0, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.gradient]}
      />
      <Text style={styles.heading}>{translate('logInOrSignUp')}</Text>
      <Text style={styles.text}>{translate('youCanCreatePlaylistsPlans')}</Text>
      <View style={styles.buttons}>
        <Button
          analyticsName="accountUnregisteredLogIn"
          onPress={onLogIn}
          testID="unregistered-card-log-in"
          text={translate('logIn')}
          type={ButtonTypes.FLAT_LIGHT}
        />
        <Button
          analyticsName="accountUnregisteredSignUp"
          onPress={onSignUp}
          testID="unregistered-card-sign-up"
          text={translate('signUp')}
          type={ButtonTypes.FLAT_LIGHT}
        />
      </View>
    </View>
  );
}

/**
 * The half-opaque gradient lies over the card's own red, so its black end shows as a darker red.
 * Hidden overflow clips it to the rounded corners.
 */
const styles = ScaledSheet.create({
  card: { backgroundColor: colors.brandRed, borderRadius: 8, overflow: 'hidden', margin: '16@s', padding: '16@s' },
  gradient: { opacity: 0.5 },
  heading: { ...appTheme.headingSix, color: colors.white },
  text: { ...appTheme.bodyText, color: colors.white, marginTop: '8@vs' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: '8@s', marginTop: '8@vs' },
});
