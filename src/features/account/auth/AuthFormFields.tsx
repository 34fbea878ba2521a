/*
 * Draws the input fields of the log-in and sign-up form. Values, setters and errors all live in
 * the form state passed in, so each keystroke goes up through a setter and comes back as a value.
 * E-mail and password show for both types; the names, the confirmation and the e-mail updates box
 * are added for sign-up.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, Text, View } from 'react-native';

import { AuthTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { colors, FormTextField, PasswordField } from '@/ui';

import { firstError } from '../forms/validateFields';
import { authStyles } from './authStyles';
import type { AuthFormState } from './useAuthForm';

type Props = { form: AuthFormState; onSubmit: () => void };

/**
 * The whole updates row is the control: the Checkbox inside takes no pointer events, so a tap on
 * the box or on its label toggles the value once, through the row.
 */
export function AuthFormFields({ form, onSubmit }: Props) {
  const { values, setters, errors, type } = form;
  // On log-in the password is the last field, so its return key reads 'go' and submits. On sign-up
  // more input follows, so the key submits nothing and only the main button sends the form.
  const isSignUp = type === AuthTypes.SIGN_UP;
  // Gives the first message when a field has several, and an empty string when it has none. The
  // `!!` at the fields turns that string into the red-or-not flag, so flag and helper text cannot
  // disagree.
  const error = (field: string) => firstError(errors, field);
  return (
    <View style={authStyles.fields}>
      <FormTextField
        autoCapitalize="none"
        autoComplete="email"
        error={!!error('email')}
        helperText={error('email')}
        keyboardType="email-address"
        label={translate('email')}
        onChangeText={setters.email}
        testID="email"
        textContentType="emailAddress"
        value={values.email}
      />
      {isSignUp ? (
        <>
          <FormTextField
            autoComplete="given-name"
            label={translate('firstName')}
            onChangeText={setters.firstName}
            testID="firstName"
            textContentType="givenName"
            value={values.firstName}
          />
          <FormTextField
            autoComplete="family-name"
            label={translate('lastName')}
            onChangeText={setters.lastName}
            testID="lastName"
            textContentType="familyName"
            value={values.lastName}
          />
        </>
      ) : null}
      <PasswordField
        error={!!error('password')}
        helperText={error('password')}
        onChangeText={setters.password}
        onSubmitEditing={isSignUp ? undefined : onSubmit}
        returnKeyType={isSignUp ? 'next' : 'go'}
        value={values.password}
      />
      {isSignUp ? (
        <>
          <PasswordField
            error={!!error('confirmPassword')}
            helperText={error('confirmPassword')}
            label={translate('confirmPassword')}
            onChangeText={setters.confirmPassword}
            testID="confirmPassword"
            value={values.confirmPassword}
          />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.emailUpdates }}
            onPress={() => form.setEmailUpdates(!form.emailUpdates)}
            style={authStyles.checkboxRow}
            testID="emailUpdates"
          >
            <Text style={authStyles.checkboxLabel}>{translate('iWouldLikeToReceive')}</Text>
            <Checkbox color={colors.white} pointerEvents="none" value={form.emailUpdates} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
