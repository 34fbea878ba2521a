import type { Constraints } from '../forms/validateFields';

// Messages come from the validator's defaults, set with each display language.
export const authConstraints: Constraints = {
  email: { presence: { allowEmpty: false }, email: true },
  password: { presence: { allowEmpty: false } },
  confirmPassword: { presence: { allowEmpty: false }, equality: 'password' },
};

export const forgotPasswordConstraints: Constraints = {
  email: { presence: { allowEmpty: false }, email: true },
};

export type AuthFields = { email: string; password: string; firstName: string; lastName: string; confirmPassword: string };

/** The sign-up's full name: both names with a blank, or the last name alone. */
export const fullName = (firstName = '', lastName = '') => (firstName ? `${firstName} ${lastName}`.trimEnd() : lastName);
