import { translate } from '@/i18n';

import { type FieldErrors, validateFields } from '../forms/validateFields';

export type PasswordFields = { oldPassword: string; newPassword: string; confirmNewPassword: string };

// Read when used: the messages follow the display language.
const constraints = () => {
  const length = { minimum: 8, message: `^${translate('thePasswordMustBeAt')}` };
  return {
    oldPassword: { presence: { allowEmpty: false } },
    newPassword: { presence: { allowEmpty: false }, length },
    confirmNewPassword: { presence: { allowEmpty: false }, equality: 'newPassword', length },
  };
};

/**
 * After every change: once all three fields hold text, their messages
 * replace the shown ones; before that the shown ones stay. Valid only when
 * all are filled and no rule fails.
 */
export function checkPasswordFields(fields: PasswordFields, shown: FieldErrors): { errors: FieldErrors; isValid: boolean } {
  const isFilled = Object.values(fields).every((value) => value !== '');
  if (!isFilled) return { errors: shown, isValid: false };
  const errors = validateFields(fields, constraints());
  return { errors, isValid: Object.keys(errors).length === 0 };
}
