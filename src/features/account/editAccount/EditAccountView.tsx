/*
 * Draws the edit-account form from the state object of useEditAccount: text fields, country menu,
 * birthday field, delete button, and the overlays for password and date. It holds no state itself;
 * typing goes out through the setters and comes back as new values on the next render. Saving is
 * started elsewhere, by the header button. The delete button only calls onDeletePress; the
 * password dialog appears later, when the hook finds no linked sign-in or the user chooses the
 * password after a sign-in gave no proof.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { translate } from '@/i18n';
import { Button, ButtonTypes, colors, FormTextField, GlobalDialogView, PasswordField, ScaledSheet } from '@/ui';
import { DatePickerModal } from '@/ui/DatePickerModal/DatePickerModal';

import { firstError } from '../forms/validateFields';
import { showBirthday, ZIP_MAX_LENGTH } from './editAccountConstraints';
import { PressField } from './PressField';
import { SelectField } from './SelectField';
import type { EditAccountState } from './useEditAccount';

/**
 * form is the hook's whole return value, so its type follows the hook. onDeletePress comes
 * separately because the container asks the question that precedes a deletion.
 */
type Props = { form: EditAccountState; onDeletePress: () => void };

/**
 * The three labels with an asterisk belong to the fields whose rules demand a value; address, city
 * and state have no rule and so show no error. The postal code may stay empty, and its input stops
 * at ZIP_MAX_LENGTH, the same limit the rule's pattern uses.
 */
export function EditAccountView({ form, onDeletePress }: Props) {
  const { values, setters, errors } = form;
  // The message serves twice: as helper text and, through !!, as the error flag, so the two cannot
  // disagree. Errors are written when Save finds a broken rule, not while the user types.
  const error = (field: string) => firstError(errors, field);
  // The deletion password has its own error record, so refusing it leaves the messages of the form
  // fields as they are.
  const passwordMessage = firstError(form.passwordError, 'password');
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="scrollView">
        <FormTextField autoCapitalize="words" autoComplete="given-name" error={!!error('firstName')} helperText={error('firstName')} label={`${translate('firstName')}*`} onChangeText={setters.firstName} testID="firstName" value={values.firstName} />
        <FormTextField autoCapitalize="words" autoComplete="family-name" error={!!error('lastName')} helperText={error('lastName')} label={`${translate('lastName')}*`} onChangeText={setters.lastName} testID="lastName" value={values.lastName} />
        <FormTextField autoCapitalize="none" autoComplete="email" error={!!error('email')} helperText={error('email')} keyboardType="email-address" label={`${translate('email')}*`} onChangeText={setters.email} testID="email" value={values.email} />
        <SelectField entries={form.countryList} label={translate('country')} onSelect={form.setCountry} testID="country" value={form.country} />
        <FormTextField autoCapitalize="words" autoComplete="address-line1" label={translate('address')} onChangeText={setters.address} testID="address" value={values.address} />
        <FormTextField autoCapitalize="words" label={translate("city")} textContentType="addressCity" onChangeText={setters.city} testID="city" value={values.city} />
        <FormTextField autoCapitalize="words" textContentType="addressState" label={translate('stateprovince')} onChangeText={setters.stateProvince} testID="stateProvince" value={values.stateProvince} />
        <FormTextField autoCapitalize="characters" autoComplete="postal-code" error={!!error('zip')} helperText={error('zip')} label={translate('postalCode')} maxLength={ZIP_MAX_LENGTH} onChangeText={setters.zip} testID="zip" value={values.zip} />
        <PressField
          isFocused={form.isPickerShown}
          label={translate('birthday')}
          onPress={() => form.setIsPickerShown(true)}
          testID="birthday"
          value={showBirthday(form.shownBirthday)}
        />
        <Button
          analyticsName="accountDelete"
          disabled={!form.isConnected}
          isLoading={form.isDeleting}
          onPress={onDeletePress}
          testID="edit-account-delete"
          text={translate('deleteAccount')}
          type={ButtonTypes.GHOST_LIGHT}
        />
      </ScrollView>
      <GlobalDialogView
        cancelText={translate('cancel')}
        confirmText={translate('delete')}
        onConfirm={form.onConfirmPassword}
        setIsVisible={form.setIsConfirmPasswordShown}
        supportingText={translate('pleaseConfirmYourPassword')}
        testID="edit-account-confirm-password-dialog"
        visible={form.isConfirmPasswordShown}
      >
        <View style={styles.dialogField}>
          <PasswordField
            error={!!passwordMessage}
            helperText={passwordMessage}
            onChangeText={setters.password}
            testID="edit-account-password"
            value={values.password}
          />
        </View>
      </GlobalDialogView>
      <DatePickerModal
        containerTitle={translate('birthday')}
        isPickerShown={form.isPickerShown}
        maximumDate={new Date()}
        onDateConfirmed={(date) => {
          form.setIsPickerShown(false);
          // A picked date wins over the stored birthday in shownBirthday, which feeds both the
          // field and the picker. Picking 1 May 1990 shows 05/01/1990 here, and a save sends
          // 1990-05-01.
          form.setBirthday(date);
        }}
        setIsPickerShown={form.setIsPickerShown}
        value={form.shownBirthday}
      />
    </KeyboardAvoidingView>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  content: { padding: '16@s', gap: '28@vs' },
  dialogField: { paddingHorizontal: '24@ms', paddingTop: '16@vs', paddingBottom: '8@vs' },
});
