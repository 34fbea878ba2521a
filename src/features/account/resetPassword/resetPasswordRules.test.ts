/*
 * Runs checkPasswordFields on four sets of fields with one message already on display, so each
 * case also shows whether that message is kept or replaced.
 */
import { setI18nConfig } from '@/i18n';

import { checkPasswordFields } from './resetPasswordRules';

// The expected messages are English text, and the rules translate theirs when called.
beforeAll(() => setI18nConfig('en'));

/**
 * It stays only in the case with an empty field; in the filled ones the new result replaces it,
 * even when that result is empty.
 */
const shown = { oldPassword: ["Old password can't be blank"] };

describe('the password fields', () => {
  it.each([
    {
      name: 'two of three filled: no new messages, the shown ones stay, not valid',
      fields: { oldPassword: 'old', newPassword: 'longenough', confirmNewPassword: '' },
      errors: shown,
      isValid: false,
    },
    {
      name: 'a new password of 7 characters: the length message under both',
      fields: { oldPassword: 'old', newPassword: 'seven77', confirmNewPassword: 'seven77' },
      errors: {
        newPassword: ['The password must be at least 8 characters.'],
        confirmNewPassword: ['The password must be at least 8 characters.'],
      },
      isValid: false,
    },
    {
      name: 'two different new passwords: the confirmation says so',
      fields: { oldPassword: 'old', newPassword: 'longenough', confirmNewPassword: 'otherenough' },
      errors: { confirmNewPassword: ['Confirm new password is not equal to new password'] },
      isValid: false,
    },
    {
      name: 'all filled and right',
      fields: { oldPassword: 'old', newPassword: 'longenough', confirmNewPassword: 'longenough' },
      errors: {},
      isValid: true,
    },
  ])('$name', ({ fields, errors, isValid }) => {
    expect(checkPasswordFields(fields, shown)).toEqual({ errors, isValid });
  });
});
