/*
 * Renders both icon components in each layout direction and checks which glyph is drawn. The
 * direction is a flag in `./testing` that the mocked `isRtlLayout` reads, so a test sets the flag
 * before it renders.
 */
import { render, screen } from '@testing-library/react-native';

import { AppIconButton } from '../AppIconButton/AppIconButton';
import { RtlIcon } from '../RtlIcon/RtlIcon';
import { layoutDirection } from './testing';

// Jest hoists this call above the imports, so the factory fetches the flag itself. It is read on
// each call, which lets one mock serve both directions.
jest.mock('./isRtlLayout', () => ({ isRtlLayout: () => jest.requireActual('./testing').layoutDirection.isRtl }));
// Icon fonts draw nothing until loaded; name the glyph instead.
jest.mock('../icons/iconSets', () => {
  const { Text } = jest.requireActual('react-native');
  const NamedIcon = ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text>;
  return { MaterialIcon: NamedIcon, CommunityIcon: NamedIcon };
});

const glyph = (name: string) => `glyph:${name}`;

describe.each([
  { direction: 'left to right', isRtl: false },
  { direction: 'right to left', isRtl: true },
])('mirroring, $direction', ({ isRtl }) => {
  beforeEach(() => {
    layoutDirection.isRtl = isRtl;
  });

  // 'chevron-right' stays as it is here because the button's table holds only the skip and arrow
  // icons.
  it.each([
    { name: 'arrow-back', rtl: 'arrow-forward' },
    { name: 'arrow-forward', rtl: 'arrow-back' },
    { name: 'skip-next', rtl: 'skip-previous' },
    { name: 'skip-previous', rtl: 'skip-next' },
    { name: 'chevron-right', rtl: 'chevron-right' },
    { name: 'close', rtl: 'close' },
  ])('AppIconButton "$name"', ({ name, rtl }) => {
    render(<AppIconButton name={name} />);
    const drawn = isRtl ? rtl : name;
    // The test id is built from the glyph drawn, not from the name passed in.
    expect(screen.getByTestId(`icon-button-${drawn}`)).toHaveTextContent(glyph(drawn));
  });

  // 'arrow-left' is in neither mirror table, so it is not swapped.
  it.each([
    { name: 'chevron-right', rtl: 'chevron-left' },
    { name: 'chevron-left', rtl: 'chevron-right' },
    { name: 'arrow-left', rtl: 'arrow-left' },
  ])('RtlIcon "$name"', ({ name, rtl }) => {
    render(<RtlIcon name={name} />);
    expect(screen.getByText(glyph(isRtl ? rtl : name))).toBeTruthy();
  });
});
