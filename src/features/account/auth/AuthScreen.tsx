/*
 * Puts the log-in and sign-up screen together: social buttons on top, a divider, the fields, then
 * the main buttons. One form state feeds every part, and the handlers built on it serve the
 * presses, so what is typed in the fields is what the main button checks and sends.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';

import { AuthButtons } from './AuthButtons';
import { AuthFormFields } from './AuthFormFields';
import { authStyles } from './authStyles';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useAuthForm } from './useAuthForm';
import { useAuthHandlers } from './useAuthHandlers';

/** Log-in and sign-up, by e-mail and password or a social provider; `type` picks the form. */
export function AuthScreen({ navigation }: StackScreenProps<ParamListBase>) {
  // The form comes first because the handlers read its values and write its errors. Both parts
  // must get this same object; a second useAuthForm call would hold separate, empty fields.
  const form = useAuthForm();
  const handlers = useAuthHandlers(form);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // The form type doubles as the translation key.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(form.type) });
  }, [navigation, form.type]);

  // Taps are kept as 'handled' so that a button press with the keyboard open reaches the button at
  // once instead of only closing the keyboard. The main press and the password field's return key
  // run the same handler, so both go through the same checks.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={authStyles.safeArea}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={authStyles.container} testID="authContainer">
        <ScrollView bounces={false} contentContainerStyle={authStyles.scrollContent} keyboardShouldPersistTaps="handled" testID="scrollView">
          <SocialSignInButtons
            onApple={() => void handlers.handleApplePress(undefined)}
            onFacebook={() => void handlers.handleFacebookPress(undefined)}
            onGoogle={() => void handlers.handleGooglePress(undefined)}
            type={form.type}
          />
          <View style={authStyles.divider}>
            <View style={authStyles.dividerLine} />
            <Text style={authStyles.dividerText}>{translate('or')}</Text>
            <View style={authStyles.dividerLine} />
          </View>
          <AuthFormFields form={form} onSubmit={() => handlers.handleAuthPress(undefined)} />
          <AuthButtons
            isForgotPasswordLoading={form.isForgotPasswordLoading}
            isLoading={form.isLoading}
            onForgotPasswordPress={() => handlers.handleForgotPasswordPress(undefined)}
            onMainPress={() => handlers.handleAuthPress(undefined)}
            type={form.type}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
