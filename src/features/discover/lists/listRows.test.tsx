/*
 * Tests the list rows from outside, by what they draw and what a press reports. The flag lookup is
 * set from the tests instead of loading the real table, and it lives outside the rows, so it has
 * to be put back after each test. Rows are found by test ids built from their abbreviation or
 * title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setCountryFlagLookup } from '@/ui';

import { BibleRow } from './BibleRow';
import { CountryRow } from './CountryRow';
import { LanguageRow } from './LanguageRow';

const GERMAN_FLAG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path fill="red" d="M0 0h512v512H0z"/></svg>';

describe('BibleRow', () => {
  // A three-letter abbreviation leaves nothing to show as a version, so it falls back to the icon
  // just as a missing one does; ENGWEB leaves WEB.
  it.each([
    { abbr: 'ENGWEB', shows: 'WEB' },
    { abbr: 'ENG', shows: undefined },
    { abbr: undefined, shows: undefined },
  ])('with abbreviation $abbr shows $shows', ({ abbr, shows }) => {
    render(<BibleRow abbr={abbr} name="World English Bible" type="BIBLE" />);
    if (shows) expect(screen.getByTestId('bible-abbr')).toHaveTextContent(shows);
    else expect(screen.getByTestId('row-icon')).toBeTruthy();
  });

  it('reports its own fields, draws again when a shown field changes, and presses with the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <BibleRow abbr="ENGWEB" description={{ video: false, audio: true, text: true }} index={3} name="Old" onItemPressed={first} />,
    );
    // The name changes together with the handler, so the row is sure to draw again and take up the
    // second handler.
    rerender(<BibleRow abbr="ENGWEB" description={{ video: false, audio: true, text: true }} index={3} name="New" onItemPressed={latest} />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByTestId('content-type-audio-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-item-ENGWEB'));
    expect(first).not.toHaveBeenCalled();
    // The index comes as the second argument and is absent from the fields. Fields that were never
    // passed do not appear either.
    expect(latest).toHaveBeenCalledWith(
      { abbr: 'ENGWEB', name: 'New', description: { video: false, audio: true, text: true } },
      3,
    );
  });
});

describe('LanguageRow and CountryRow', () => {
  // Act covers the redraw that a changed lookup can set off in a mounted row.
  afterEach(() => act(() => setCountryFlagLookup(undefined)));

  it('shows a language with its icon, name and autonym', () => {
    const onItemPressed = jest.fn();
    render(<LanguageRow description="Deutsch" iso="deu" onItemPressed={onItemPressed} title="German" type="LANGUAGE" />);
    expect(screen.getByTestId('row-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-item-German'));
    // No index was given, so the handler still gets two arguments, the second undefined.
    expect(onItemPressed).toHaveBeenCalledWith({ description: 'Deutsch', iso: 'deu', title: 'German', type: 'LANGUAGE' }, undefined);
  });

  it.each([
    { code: 'DE', hasFlag: true },
    { code: 'de', hasFlag: false },
    { code: 'DEU', hasFlag: false },
    { code: '', hasFlag: false },
  ])('country code "$code" draws a flag: $hasFlag', ({ code, hasFlag }) => {
    // The lookup knows only the exact code DE, so lower case, a longer code and no code at all
    // must each end in the empty box.
    setCountryFlagLookup((asked) => (asked === 'DE' ? GERMAN_FLAG : undefined));
    render(<CountryRow countryCode={code} description="Country" title="Germany" />);
    // The inner getByTestId runs only when a flag is expected, and it throws if there is none, so
    // both outcomes are really checked.
    expect(screen.queryByTestId('country-flag')).toBe(hasFlag ? screen.getByTestId('country-flag') : null);
    if (!hasFlag) expect(screen.getByTestId('country-flag-empty')).toBeTruthy();
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  it('redraws rows drawn before the flags arrived', () => {
    setCountryFlagLookup(undefined);
    render(<CountryRow countryCode="DE" description="Country" title="Germany" />);
    expect(screen.getByTestId('country-flag-empty')).toBeTruthy();
    // Nothing is rendered again by the test: the new lookup alone must make the mounted row
    // replace its empty box.
    act(() => setCountryFlagLookup(() => GERMAN_FLAG));
    expect(screen.getByTestId('country-flag')).toBeTruthy();
  });
});
