/*
 * Checks the rules behind the two form buttons without drawing a screen: which errors the main
 * button shows and which request it sends, and which message the forgot-password button gives.
 * Both are tables of cases run against the real validator and English texts.
 */
import { setI18nConfig } from '@/i18n';

import { checkAuthForm, forgotPasswordError } from './authConstraints';

// The expected messages are English literals, so the language must be set before any case runs.
// The tables are built earlier, while the describe blocks are read, and so must not call the
// translation themselves.
beforeAll(() => setI18nConfig('en'));

/**
 * Fills every field a case leaves out with an empty string, as in the untouched form.
 */
const form = (values: Partial<Record<'email' | 'password' | 'firstName' | 'lastName' | 'confirmPassword', string>>) => ({
  email: '',
  password: '',
  firstName: '',
  lastName: '',
  confirmPassword: '',
  ...values,
});

describe('the main button', () => {
  // The two passwords 'seven77' (7 characters) and 'eight888' (8) stand on either side of the
  // minimum length. The case with the empty password matches loosely, because its confirmation 'x'
  // differs from the password and may add an error of its own.
  it.each([
    {
      name: 'log-in with an empty confirmation sends, and shows no confirmation error',
      type: 'logIn',
      values: form({ email: ' ada@example.org ', password: 'pw' }),
      errors: {},
      request: { kind: 'logIn', credentials: { email: 'ada@example.org', password: 'pw' } },
    },
    {
      name: 'log-in with an empty password shows its error and sends nothing',
      type: 'logIn',
      values: form({ email: 'ada@example.org' }),
      errors: { password: ["Password can't be blank"] },
      request: undefined,
    },
    {
      name: 'a bad address shows the address message alone',
      type: 'logIn',
      values: form({ email: 'abc', password: 'pw' }),
      errors: { email: ['Invalid email address'] },
      request: undefined,
    },
    {
      name: 'sign-up with a different confirmation shows it under that field',
      type: 'signUp',
      values: form({ email: 'a@b.org', password: 'long enough', confirmPassword: 'other one' }),
      errors: { confirmPassword: ['Confirm password is not equal to password'] },
      request: undefined,
    },
    {
      name: 'sign-up with only a last name sends it as the name',
      type: 'signUp',
      values: form({ email: 'a@b.org', password: 'long enough', confirmPassword: 'long enough', lastName: 'Lee' }),
      errors: {},
      request: {
        kind: 'signUp',
        registration: { email: 'a@b.org', password: 'long enough', subscribed: true, name: 'Lee', firstName: '', lastName: 'Lee' },
      },
    },
    {
      name: 'sign-up with a short password says so under the field and sends nothing',
      type: 'signUp',
      values: form({ email: 'a@b.org', password: 'seven77', confirmPassword: 'seven77' }),
      errors: { password: ['The password must be at least 8 characters.'] },
      request: undefined,
    },
    {
      name: 'sign-up with an empty password shows the blank message first',
      type: 'signUp',
      values: form({ email: 'a@b.org', confirmPassword: 'x' }),
      errors: expect.objectContaining({ password: ["Password can't be blank", 'The password must be at least 8 characters.'] }),
      request: undefined,
    },
    {
      name: 'sign-up with both names sends them joined',
      type: 'signUp',
      values: form({ email: 'a@b.org', password: 'eight888', confirmPassword: 'eight888', firstName: 'Ann', lastName: 'Lee' }),
      errors: {},
      request: expect.objectContaining({ registration: expect.objectContaining({ name: 'Ann Lee' }) }),
    },
  ])('$name', ({ type, values, errors, request }) => {
    // The third argument is the updates choice, which is why the sign-up requests expect
    // `subscribed: true`. toEqual treats an undefined `request` like a missing one, so cases that
    // send nothing can state it.
    expect(checkAuthForm(type, values, true)).toEqual({ errors, request });
  });
});

describe('the forgot-password button', () => {
  it.each([
    ['', "Email can't be blank"],
    ['abc', 'Invalid email address'],
    ['ada@example.org', ''],
  ])('%p gives %p', (email, message) => {
    // An empty message means the address passed and the mail may be requested.
    expect(forgotPasswordError(email)).toBe(message);
  });
});
