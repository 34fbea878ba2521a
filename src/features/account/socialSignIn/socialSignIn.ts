import { keyValueStorage } from '@/common/keyValueStorage';
import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';

import { createSocialSignIn } from './createSocialSignIn';
import { socialKits } from './socialKits';

/** The app's social sign-in: Google, Facebook and Apple behind operations that never throw. */
export const socialSignIn = createSocialSignIn(socialKits, keyValueStorage, () =>
  GlobalDialog.show({ supportingText: translate('errorLoggingInWithFacebook') }),
);

export const {
  isAvailable,
  googleSignIn,
  googleSignOut,
  facebookSignIn,
  facebookSignOut,
  appleSignIn,
  appleSignOut,
  forgetStoredSignIn,
} = socialSignIn;
