/*
 * Holds the three password fields, checks them on every change and sends either the new password
 * or a request for the reset e-mail. Typed values, messages and validity are local state; the
 * loading flags and the error come from the session's request state in the store. A press only
 * dispatches: the dialogs and the step back are left to the callbacks given to useRequestEnded,
 * together with those flags.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNoConnectionCallback } from '@/common/hooks/useNoConnectionCallback';
import { translate } from '@/i18n';
import type { AppDispatch } from '@/store';
import { appTheme, Button, ButtonTypes, colors, GlobalDialog, PasswordField, ScaledSheet } from '@/ui';

import { useRequestEnded } from '../forms/useRequestEnded';
import { firstError, type FieldErrors } from '../forms/validateFields';
import { forgotPassword, resetPassword } from '../operations/userActions';
import { selectSessionRequestState, selectSessionUser } from '../session/selectors';
import { checkPasswordFields, type PasswordFields } from './resetPasswordRules';

/** The signed-in user changes the password, or asks for the reset e-mail. */
export function ResetPasswordContainer({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  // Without a signed-in user this is an empty string, so the requests and the dialog text get a
  // string either way.
  const email = useSelector(selectSessionUser)?.email ?? '';
  // Both requests share one error value, while each has its own loading flag; the flag ties each
  // hook below to its request.
  const { forgotPassword: isForgotPasswordLoading, resettingPassword: isResetPasswordLoading, error } = useSelector(selectSessionRequestState);
  const [fields, setFields] = useState<PasswordFields>({ oldPassword: '', newPassword: '', confirmNewPassword: '' });
  const [errors, setErrors] = useState<FieldErrors>({});
  // Starts false because the fields start empty, which keeps the button disabled until a check
  // passes.
  const [isValid, setIsValid] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('resetPassword') });
  }, [navigation]);

  // The check runs on next, not on fields, which keeps the old values until the following render.
  // With the confirmation's last character just typed, fields would still lack it and a matching
  // password would count as different. The shown errors go in too, because they are handed back
  // unchanged while a field is still empty.
  const change = (field: keyof PasswordFields) => (value: string) => {
    const next = { ...fields, [field]: value };
    const checked = checkPasswordFields(next, errors);
    setFields(next);
    setErrors(checked.errors);
    setIsValid(checked.isValid);
  };

  useRequestEnded(isResetPasswordLoading, error, () => {
    GlobalDialog.show({ supportingText: translate('passwordSuccessfullyChanged') });
    navigation.goBack();
  });
  useRequestEnded(isForgotPasswordLoading, error, () =>
    GlobalDialog.show({ supportingText: translate('anEmailHasBeenSent', { address: email }) }),
  );

  const onResetPress = () => {
    if (isValid) void dispatch(resetPassword({ email, ...fields }));
  };
  // Offline the request could only fail unseen; the guard says why nothing happens.
  const onForgotPress = useNoConnectionCallback(() => void dispatch(forgotPassword(email)));

  // Called as a plain function rather than used as a component: a component type made anew on each
  // render would remount the input and lose the focus at each keystroke.
  const field = (name: keyof PasswordFields, label: string, testID: string) => (
    <PasswordField
      error={!!firstError(errors, name)}
      helperText={firstError(errors, name)}
      label={label}
      onChangeText={change(name)}
      testID={testID}
      value={fields[name]}
    />
  );

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="reset-password-scroll-view">
        {field('oldPassword', translate('currentPassword'), 'reset-password-current-password')}
        <View style={styles.forgotRow}>
          <Pressable accessibilityRole="button" onPress={() => onForgotPress(undefined)} testID="reset-password-forgot-button">
            <Text style={styles.forgotText}>{translate('forgotPassword')}</Text>
          </Pressable>
        </View>
        {field('newPassword', translate('newPassword'), 'reset-password-new-password')}
        {field('confirmNewPassword', translate('confirmPassword'), 'reset-password-confirm-password')}
        <Button
          analyticsName="resetPassword"
          disabled={!isValid}
          isLoading={isResetPasswordLoading}
          onPress={onResetPress}
          testID="reset-password-save-button"
          text={translate('resetPassword')}
          type={ButtonTypes.RAISED_BRAND}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  content: { padding: '16@s', gap: '28@vs' },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-start', marginTop: '-12@vs' },
  forgotText: { ...appTheme.buttonText, color: colors.white },
});
