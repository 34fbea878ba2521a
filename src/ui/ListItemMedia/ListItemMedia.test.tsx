/*
 * Checks which leading element ListItemMedia draws for a row type and its data: an abbreviation, a
 * coloured icon, a progress ring, a flag or nothing. Elements are found by test id, and pairs that
 * exclude each other are checked from both sides. The flag lookup is set from outside the
 * component, so it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { setCountryFlagLookup } from '../CountryFlag/countryFlagLookup';
import { ListItemMedia, type ListItemMediaProps } from './ListItemMedia';

/**
 * The icon's style may be a nested array, so it is flattened to get the colour that finally
 * applies after later entries override earlier ones.
 */
const iconColor = () => StyleSheet.flatten(screen.getByTestId('row-icon').props.style).color;

describe('ListItemMedia', () => {
  // A lookup left in place would carry over into later tests. The act wrapper covers any redraw
  // that the change may cause.
  afterEach(() => act(() => setCountryFlagLookup(undefined)));

  // The six-letter ENGWEB is shown as its last three letters, WEB. ENG has nothing beyond its
  // first three, so that row falls back to the icon just as a row with no abbreviation does.
  it.each([
    { name: 'six-letter abbreviation', abbr: 'ENGWEB', shown: 'WEB' },
    { name: 'three-letter abbreviation', abbr: 'ENG', shown: null },
    { name: 'no abbreviation', abbr: undefined, shown: null },
  ])('Bible row with $name', ({ abbr, shown }) => {
    render(<ListItemMedia abbr={abbr} type="BIBLE" />);
    if (shown) {
      expect(screen.getByTestId('bible-abbr')).toHaveTextContent(shown);
      expect(screen.queryByTestId('row-icon')).toBeNull();
    } else {
      expect(screen.queryByTestId('bible-abbr')).toBeNull();
      expect(screen.getByTestId('row-icon')).toBeTruthy();
    }
  });

  // The cases together fix the order of precedence, strongest first: text-only playlist item,
  // selected, the row's own iconColor, the type's table colour, then the default white. The
  // combined props matter, since each pairs a stronger rule with a weaker one that must lose.
  it.each([
    { name: 'the table colour', props: { type: 'HIGHLIGHT' }, color: colors.yellow },
    { name: 'the row colour over the table one', props: { type: 'HIGHLIGHT', iconColor: '#1780ef' }, color: '#1780ef' },
    { name: 'sixty-percent white by default', props: { type: 'NOTE' }, color: colors.sixtyPercentWhite },
    {
      name: 'white when selected',
      props: { type: 'NOTE', isSelected: true, iconColor: '#1780ef' },
      color: colors.white,
    },
    {
      name: 'dim for a text-only item, even selected',
      props: { type: 'VERSE', isSelected: true, isTextOnlyPlaylistItem: true },
      color: colors.twentyFourPercentWhite,
    },
  ] as { name: string; props: ListItemMediaProps; color: string }[])('icon in $name', ({ props, color }) => {
    render(<ListItemMedia {...props} />);
    expect(iconColor()).toBe(color);
  });

  // Zero is the edge case: the plan counts as in progress, so the ring is drawn, but there is no
  // completed part to lay over it.
  it('draws the dark ring alone at 0 percent and the done part above it', () => {
    const { rerender } = render(<ListItemMedia percentageCompleted={0} type="PLAN_IN_PROGRESS" />);
    expect(screen.getByTestId('plan-progress')).toBeTruthy();
    expect(screen.queryByTestId('plan-progress-done')).toBeNull();
    rerender(<ListItemMedia percentageCompleted={40} type="PLAN_IN_PROGRESS" />);
    expect(screen.getByTestId('plan-progress-done')).toBeTruthy();
  });

  it('shows a country’s flag, or an empty box for a code without one', () => {
    // The stub knows only PE and returns undefined for other codes, which is how a lookup reports
    // a missing flag.
    setCountryFlagLookup((code) =>
      code === 'PE' ? '<svg viewBox="0 0 3 2"><rect width="3" height="2"/></svg>' : undefined,
    );
    const { rerender } = render(<ListItemMedia countryCode="PE" type="COUNTRY" />);
    expect(screen.getByTestId('country-flag')).toBeTruthy();
    // Changing the code on the mounted row also shows that the flag is looked up again and the old
    // one does not linger.
    rerender(<ListItemMedia countryCode="XX" type="COUNTRY" />);
    expect(screen.getByTestId('country-flag-empty')).toBeTruthy();
  });

  // A null tree means that not even an empty wrapper is rendered, so such rows reserve no space
  // from this component. An undefined type is treated like a known type that has no media.
  it.each(['PLAN_DAY', 'DONATE', undefined] as const)('has no leading element for %s', (type) => {
    expect(render(<ListItemMedia type={type} />).toJSON()).toBeNull();
  });
});
