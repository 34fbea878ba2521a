/*
 * Wraps the platform's sign-in button, picking the sign-in or sign-up label by isLogIn and passing
 * the press on to the parent after reporting it to analytics.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { fireButtonTap } from '@/common/analytics';

import { authStyles } from './authStyles';

type Props = { analyticsName: string; isLogIn: boolean; onPress: () => void };

/** Apple's own button, which its rules require on iOS. */
export function AppleSignInButton({ analyticsName, isLogIn, onPress }: Props) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      buttonType={isLogIn ? AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN : AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP}
      cornerRadius={100}
      onPress={() => {
        // Not awaited, so the sign-in starts without waiting for the report.
        void fireButtonTap(analyticsName);
        onPress();
      }}
      style={authStyles.appleButton}
    />
  );
}
