/*
 * Renders FormTextField first without and then with an error, on the same mounted instance, to
 * check how the error look overrides the caller's label style.
 */
import glyphs from '@/resources/fonts/ondrevo-icon-sets.glyphs.json';
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { FormTextField } from './FormTextField';

/**
 * Icons are drawn as characters of an icon font, so the mark can be found as text once its code
 * point is turned into a string.
 */
const warningGlyph = String.fromCodePoint(glyphs.material.warning);

describe('FormTextField', () => {
  it('in error turns its label red and shows the warning mark; the caller cannot lift that', () => {
    // The blue label without an error shows that labelStyle normally takes effect; without this
    // step the red below would not prove that the error overrides it.
    const { rerender } = render(<FormTextField label="Email" labelStyle={{ color: 'blue' }} testID="email" value="" />);
    expect(screen.getByText('Email')).toHaveStyle({ color: 'blue' });
    expect(screen.queryByText(warningGlyph)).toBeNull();

    rerender(
      <FormTextField
        error
        helperText="Not an address"
        label="Email"
        labelStyle={{ color: 'blue' }}
        testID="email"
        value="x"
      />,
    );
    expect(screen.getByText('Email')).toHaveStyle({ color: colors.brandRedLight });
    expect(screen.getByText(warningGlyph)).toBeTruthy();
    // Absolute placement is what keeps the message out of the layout flow, so its appearance does
    // not move neighbouring fields.
    expect(screen.getByText('Not an address')).toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('email').props.accessibilityLabel).toBe('Email');
  });
});
