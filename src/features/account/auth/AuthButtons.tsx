/*
 * Draws the bottom of the log-in and sign-up form: the main button, then either the
 * forgot-password button or a line with the privacy and terms links. It holds no state; the caller
 * passes the form type, both loading flags and both press handlers.
 */
import { Linking, Text, View } from 'react-native';

import { config } from '@/common/config';
import { AuthTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { authStyles } from './authStyles';

type Props = {
  type: string;
  isLoading: boolean;
  isForgotPasswordLoading: boolean;
  onMainPress: () => void;
  onForgotPasswordPress: () => void;
};

/**
 * The label is picked from the address text, so of the two addresses only the privacy one may
 * contain 'privacy'. A failed opening ends in the catch, so the tap does nothing instead of
 * leaving an unhandled rejection.
 */
const TermsLink = ({ address }: { address: string }) => (
  <Text accessibilityRole="link" onPress={() => void Linking.openURL(address).catch(() => undefined)} style={authStyles.link}>
    {translate(address.includes('privacy') ? 'privacyPolicy' : 'termsOfUse')}
  </Text>
);

export function AuthButtons({ type, isLoading, isForgotPasswordLoading, onMainPress, onForgotPasswordPress }: Props) {
  // Any type other than the log-in one gets the sign-up label and the terms line.
  const isLogIn = type === AuthTypes.LOG_IN;
  // Trailing slashes go first, so a configured address ending in '/' or '//' still gives exactly
  // one slash before 'privacy' and 'terms'.
  const site = config.websiteUrl.replace(/\/+$/, '');
  return (
    <View style={authStyles.buttons}>
      <Button
        analyticsName="logIn"
        isLoading={isLoading}
        onPress={onMainPress}
        testID="login-signup"
        text={translate(isLogIn ? 'logIn' : 'signUp')}
        type={ButtonTypes.RAISED_BRAND}
      />
      {isLogIn ? (
        <Button
          analyticsName="forgotPassword"
          isLoading={isForgotPasswordLoading}
          onPress={onForgotPasswordPress}
          text={translate('forgotPassword')}
          type={ButtonTypes.FLAT_LIGHT}
        />
      ) : (
        <View style={authStyles.terms} testID="privacyAndTerms">
          <Text style={authStyles.termsText}>{translate('byCreatingAnAccountYou')}</Text>
          <Text style={authStyles.linkLine} testID="hyperlink">
            <TermsLink address={`${site}/privacy`} />
            {' & '}
            <TermsLink address={`${site}/terms`} />.
          </Text>
        </View>
      )}
    </View>
  );
}
