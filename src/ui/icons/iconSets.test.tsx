/*
 * Renders icons by name and checks that the text drawn is the character for the expected glyph
 * code. The "close" row expects the community code, because the asked set's own entries take
 * precedence over the other's.
 */
import { render, screen } from '@testing-library/react-native';

import glyphs from '../../resources/fonts/ondrevo-icon-sets.glyphs.json';
import { CommunityIcon, MaterialIcon } from './iconSets';

/**
 * fromCodePoint also handles codes above 0xFFFF, which fromCharCode would cut short.
 */
const drawn = (code: number) => String.fromCodePoint(code);

describe('icon sets', () => {
  it.each([
    ['a menu asks the community set for a Material name', CommunityIcon, 'edit', glyphs.material.edit],
    ['a button asks Material for a community name', MaterialIcon, 'clipboard-text', glyphs.community['clipboard-text']],
    ['a name both sets have keeps the asked set', CommunityIcon, 'close', glyphs.community.close],
  ])('%s: it draws that glyph', (_case, Icon, name, code) => {
    render(<Icon name={name} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(drawn(code));
  });
});
