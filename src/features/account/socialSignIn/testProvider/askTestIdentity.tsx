import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';

import { isPlausibleEmail, TestSignInForm, type TestIdentity, type TestSignInHolder } from './TestSignInForm';

// Each question gets a form of its own: the dialog host may still hold the
// last one, and a form taken over would show the last answer while its new
// holder has none, so the same answer typed again would never reach it.
let asked = 0;

/**
 * Asks, in the app-wide dialog, who to sign in as; resolves with nothing
 * when the dialog is cancelled, closed or replaced.
 */
export function askTestIdentity(providerName: string): Promise<TestIdentity | null> {
  return new Promise((resolve) => {
    let isSettled = false;
    const settle = (identity: TestIdentity | null) => {
      if (isSettled) return;
      isSettled = true;
      resolve(identity);
    };
    let values: TestIdentity = { email: '', firstName: '', lastName: '' };
    let invalidListener: (() => void) | undefined;
    const holder: TestSignInHolder = {
      get values() {
        return values;
      },
      update: (next) => {
        values = next;
      },
      onInvalid: (listener) => {
        invalidListener = listener;
        return () => {
          invalidListener = undefined;
        };
      },
      onGone: () => settle(null),
    };
    GlobalDialog.show({
      title: `${translate('logIn')} · ${providerName}`,
      children: <TestSignInForm holder={holder} key={`test-sign-in-${(asked += 1)}`} />,
      confirmText: translate('continue'),
      cancelText: translate('cancel'),
      testID: 'test-sign-in-dialog',
      onConfirm: () => {
        if (!isPlausibleEmail(values.email)) {
          invalidListener?.();
          // Keeps the dialog open.
          throw new Error('invalid e-mail');
        }
        const { email, firstName, lastName } = values;
        settle({ email: email.trim(), firstName: firstName.trim(), lastName: lastName.trim() });
      },
      onCancel: () => settle(null),
    });
  });
}
