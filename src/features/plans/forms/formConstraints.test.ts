/*
 * Checks the form rules against the exact texts a user reads, and the conversion of a typed link
 * for the service. Form values go through the validator with one of the constraint sets, and the
 * result maps each failing field to its messages.
 */
import { setValidatorMessages } from '@/i18n/setValidatorMessages';

import {
  externalLinkConstraints,
  planConstraints,
  playlistConstraints,
  toServiceLink,
  validateForm,
} from './formConstraints';

// The expected texts are the English messages, which have to be installed before a form is
// validated.
beforeAll(() => setValidatorMessages());

describe('planConstraints', () => {
  it('reports all three fields of an empty new plan at once', () => {
    expect(validateForm({ name: '', days: undefined, suggestedStartDate: undefined }, planConstraints)).toEqual({
      name: ["Name can't be blank"],
      days: ["Days can't be blank"],
      suggestedStartDate: ["Suggested start date can't be blank"],
    });
  });

  it.each([
    { days: '0', message: 'Days must be greater than 0' },
    { days: '-3', message: 'Days must be greater than 0' },
    { days: '2.5', message: 'Days must be an integer' },
    { days: 'abc', message: 'Days is not a number' },
    { days: '   ', message: "Days can't be blank" },
  ])('refuses $days days', ({ days, message }) => {
    const errors = validateForm({ name: 'A', days, suggestedStartDate: new Date() }, planConstraints);
    // Only the first message is compared, as one value may break more than one rule; "2.5" is
    // above 0 and fails for not being whole.
    expect(errors.days?.[0]).toBe(message);
  });

  it('takes a whole number of days above 0 and a blank name as empty', () => {
    const errors = validateForm({ name: '   ', days: '3', suggestedStartDate: new Date() }, planConstraints);
    expect(errors).toEqual({ name: ["Name can't be blank"] });
    expect(validateForm({ name: '   ' }, playlistConstraints)).toEqual({ name: ["Name can't be blank"] });
  });
});

describe('the external link check', () => {
  it.each([
    ['example.com', true],
    ['http://example.com', true],
    ['https://www.example.co.uk:8080/path?x=1', true],
    ['http://www.my-site.org/', true],
    ['sub.example.museum', false],
    ['https://Example.com', false],
    ['localhost', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)//x.com', false],
    ['https://exa--mple.com', false],
  ])('%s passes: %s', (link, passes) => {
    // The museum host fails on its six-letter last part, since at most five are taken, and
    // "exa--mple" because each "-" needs a letter or digit right after it.
    const errors = validateForm({ externalLink: link }, externalLinkConstraints);
    expect(errors.externalLink).toEqual(passes ? undefined : ['External link is invalid']);
  });

  it('sends a link typed without a scheme as https', () => {
    expect(toServiceLink('example.com/a')).toBe('https://example.com/a');
    expect(toServiceLink('http://example.com')).toBe('http://example.com');
    expect(toServiceLink('  ')).toBe('');
  });
});
