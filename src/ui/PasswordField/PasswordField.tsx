import { translate } from '@/i18n';

import { FormTextField, type FormTextFieldProps } from '../FormTextField/FormTextField';
import { testIds } from '../testIds';

export type PasswordFieldProps = Omit<FormTextFieldProps, 'label'> & { label?: string };

/** A `FormTextField` set up for passwords; the caller may replace any of these. */
export function PasswordField(props: PasswordFieldProps) {
  return (
    <FormTextField
      autoCapitalize="none"
      autoComplete="password"
      autoCorrect={false}
      label={translate('password')}
      secureTextEntry
      spellCheck={false}
      testID={testIds.password}
      textContentType="password"
      {...props}
    />
  );
}
