import { Text } from 'react-native';

import { translate } from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { authStyles } from './authStyles';

type Props = { analyticsName: string; isLogIn: boolean; onPress: () => void };

// Browsers have no Apple kit; the button shows only with the test provider.
export function AppleSignInButton({ analyticsName, isLogIn, onPress }: Props) {
  return (
    <Button analyticsName={analyticsName} onPress={onPress} type={ButtonTypes.RAISED_LIGHT}>
      <Text style={authStyles.socialText}>{`${translate(isLogIn ? 'logIn' : 'signUp')} · Apple`}</Text>
    </Button>
  );
}
