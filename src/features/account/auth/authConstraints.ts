import { AuthTypes } from '@/common/enumerations';
import { translate } from '@/i18n';

import { firstError, validateFields, type Constraints, type FieldErrors } from '../forms/validateFields';

// Messages come from the validator's defaults, set with each display language.
export const authConstraints: Constraints = {
  email: { presence: { allowEmpty: false }, email: true },
  password: { presence: { allowEmpty: false } },
  confirmPassword: { presence: { allowEmpty: false }, equality: 'password' },
};

/** The service takes no shorter password for a new account; the field says so before anything is sent. */
export const MIN_PASSWORD_LENGTH = 8;

// Read when used: the message follows the display language.
const signUpConstraints = (): Constraints => ({
  ...authConstraints,
  password: {
    ...authConstraints.password,
    length: { minimum: MIN_PASSWORD_LENGTH, message: `^${translate('thePasswordMustBeAt')}` },
  },
});

export const forgotPasswordConstraints: Constraints = {
  email: { presence: { allowEmpty: false }, email: true },
};

export type AuthFields = { email: string; password: string; firstName: string; lastName: string; confirmPassword: string };

/** The sign-up's full name: both names with a blank, or the last name alone. */
export const fullName = (firstName = '', lastName = '') => (firstName ? `${firstName} ${lastName}`.trimEnd() : lastName);

const LOG_IN_FIELDS = ['email', 'password'];

export type AuthRequest =
  | { kind: 'logIn'; credentials: { email: string; password: string } }
  | {
      kind: 'signUp';
      registration: { email: string; password: string; subscribed: boolean; name: string; firstName: string; lastName: string };
    };

/**
 * The main button's rules: the errors every field shows, and the request to
 * send when the form's own rules hold. The log-in form has no confirmation,
 * so that rule neither counts nor shows there.
 */
export function checkAuthForm(type: string, values: AuthFields, emailUpdates: boolean): { errors: FieldErrors; request?: AuthRequest } {
  // A blank typed after the address (keyboards add one) is no error.
  const email = values.email.trim();
  const isLogIn = type === AuthTypes.LOG_IN;
  // A log-in takes the password as it stands: accounts may predate the length rule.
  const all = validateFields({ ...values, email }, isLogIn ? authConstraints : signUpConstraints());
  if (isLogIn) {
    const errors = Object.fromEntries(Object.entries(all).filter(([field]) => LOG_IN_FIELDS.includes(field)));
    if (Object.keys(errors).length > 0) return { errors };
    return { errors, request: { kind: 'logIn', credentials: { email, password: values.password } } };
  }
  if (Object.keys(all).length > 0) return { errors: all };
  const { firstName = '', lastName = '', password } = values;
  return {
    errors: all,
    request: {
      kind: 'signUp',
      registration: { email, password, subscribed: emailUpdates, name: fullName(firstName, lastName), firstName, lastName },
    },
  };
}

/** The forgot-password button's rule: the message to show, or nothing. */
export const forgotPasswordError = (email: string): string =>
  firstError(validateFields({ email: email.trim() }, forgotPasswordConstraints), 'email');
