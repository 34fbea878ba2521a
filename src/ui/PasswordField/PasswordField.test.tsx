/*
 * Checks that the password defaults reach the underlying field and that a caller's props win over
 * them.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordField } from './PasswordField';

describe('PasswordField', () => {
  // The second case replaces only label and test id, which shows that overriding some defaults
  // leaves hidden entry on.
  it.each([
    { name: 'defaults', props: {}, testID: 'password', label: 'Password', secure: true },
    {
      name: 'another label and test id keep hidden entry',
      props: { label: 'New password', testID: 'new-password' },
      testID: 'new-password',
      label: 'New password',
      secure: true,
    },
    {
      name: 'the caller may show the text',
      props: { secureTextEntry: false },
      testID: 'password',
      label: 'Password',
      secure: false,
    },
  ])('$name', ({ props, testID, label, secure }) => {
    render(<PasswordField value="" {...props} />);
    const field = screen.getByTestId(testID);
    expect(field.props.secureTextEntry).toBe(secure);
    expect(field.props.accessibilityLabel).toBe(label);
    // No case overrides these settings, so they must hold in every one.
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.spellCheck).toBe(false);
    expect(field.props.textContentType).toBe('password');
  });
});
