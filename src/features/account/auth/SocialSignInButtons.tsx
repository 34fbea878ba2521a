/*
 * Offers the social sign-in buttons, in the order Apple, Google, Facebook, each left out when its
 * provider is not available. The buttons only report presses; the sign-in itself is done by the
 * handlers passed in.
 */
import { Text, View } from 'react-native';

import { AuthTypes, SocialProviderTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { Button, ButtonTypes, colors } from '@/ui';

import { FacebookMark } from '../marks/FacebookMark';
import { GoogleMark } from '../marks/GoogleMark';
import { isAvailable } from '../socialSignIn/socialSignIn';
import { AppleSignInButton } from './AppleSignInButton';
import { authStyles, SOCIAL_ICON_SIZE } from './authStyles';

type Props = { type: string; onGoogle: () => void; onFacebook: () => void; onApple: () => void };

/** One button per provider this build can sign in with. */
export function SocialSignInButtons({ type, onGoogle, onFacebook, onApple }: Props) {
  // Any type other than the log-in one counts as sign-up, in both the label and the analytics
  // name.
  const isLogIn = type === AuthTypes.LOG_IN;
  // Completes the analytics names, so log-in and sign-up presses are counted apart: 'google' with
  // 'SignUp' gives 'googleSignUp'. Reports depend on these strings, and they must not be
  // translated.
  const suffix = isLogIn ? 'LogIn' : 'SignUp';
  // Serves the Google and Facebook labels. The Apple button gets `isLogIn` instead, as it makes
  // its own label.
  const action = translate(isLogIn ? 'logIn' : 'signUp');
  // With no provider available the view stays, but empty.
  return (
    <View>
      {isAvailable(SocialProviderTypes.APPLE) ? <AppleSignInButton analyticsName={`apple${suffix}`} isLogIn={isLogIn} onPress={onApple} /> : null}
      {isAvailable(SocialProviderTypes.GOOGLE) ? (
        <Button analyticsName={`google${suffix}`} onPress={onGoogle} type={ButtonTypes.RAISED_LIGHT}>
          <View style={authStyles.socialContent}>
            <GoogleMark size={SOCIAL_ICON_SIZE} />
            <Text style={authStyles.socialText}>{`${action} ${translate('withGoogle')}`}</Text>
          </View>
        </Button>
      ) : null}
      {isAvailable(SocialProviderTypes.FB) ? (
        <Button addedBodyStyle={authStyles.facebookBody} analyticsName={`facebook${suffix}`} onPress={onFacebook}>
          <View style={authStyles.socialContent}>
            <FacebookMark color={colors.white} size={SOCIAL_ICON_SIZE} />
            <Text style={[authStyles.socialText, authStyles.whiteText]}>{`${action} ${translate('withFacebook')}`}</Text>
          </View>
        </Button>
      ) : null}
    </View>
  );
}
