import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import { FormTextField } from '@/ui/FormTextField/FormTextField';
import { ScaledSheet } from '@/ui/theme';

export type TestIdentity = { email: string; firstName: string; lastName: string };

/** Shared with the dialog's buttons, which cannot read the form's state. */
export type TestSignInHolder = {
  readonly values: TestIdentity;
  update(values: TestIdentity): void;
  /** The confirm button found no address in the e-mail field; returns the unsubscribe. */
  onInvalid(listener: () => void): () => void;
  onGone(): void;
};

export const isPlausibleEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());

/** The stand-in provider's own sign-in page: who to sign in as. */
export function TestSignInForm({ holder }: { holder: TestSignInHolder }) {
  const [values, setValues] = useState(holder.values);
  const [isInvalid, setIsInvalid] = useState(false);

  useEffect(() => {
    const unsubscribe = holder.onInvalid(() => setIsInvalid(true));
    return () => {
      unsubscribe();
      // The dialog closed or was replaced: the sign-in did not happen.
      holder.onGone();
    };
  }, [holder]);

  const change = (field: keyof TestIdentity) => (text: string) => {
    const next = { ...values, [field]: text };
    holder.update(next);
    setValues(next);
  };

  return (
    <View style={styles.form}>
      <FormTextField
        autoCapitalize="none"
        autoComplete="email"
        error={isInvalid}
        helperText={isInvalid ? translate('invalidEmailAddress') : undefined}
        inputMode="email"
        label={translate('email')}
        onChangeText={change('email')}
        testID="test-sign-in-email"
        value={values.email}
      />
      <FormTextField
        label={translate('firstName')}
        onChangeText={change('firstName')}
        testID="test-sign-in-first-name"
        value={values.firstName}
      />
      <FormTextField
        label={translate('lastName')}
        onChangeText={change('lastName')}
        testID="test-sign-in-last-name"
        value={values.lastName}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  form: { gap: '20@vs', paddingHorizontal: '24@ms', paddingTop: '16@vs' },
});
