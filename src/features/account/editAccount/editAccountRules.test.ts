/*
 * Checks the edit form's rules as plain functions, without a screen: field validation, the
 * birthday's conversion in both directions, and the choice of the provider that proves a deletion.
 */
import { setI18nConfig } from '@/i18n';

import { initialSessionState } from '../session/sessionState';
import { validateFields } from '../forms/validateFields';
import { linkedProvider } from './deletionProof';
import { editAccountConstraints, parseStoredBirthday, sendBirthday, showBirthday } from './editAccountConstraints';

// The expected messages are English, so the language is set before the cases run.
beforeAll(() => setI18nConfig('en'));

/**
 * Passes the rules as it stands; a case replaces one field, so an error can come from that field
 * alone.
 */
const valid = { email: 'ada@example.org', firstName: 'Ada', lastName: 'Reader', zip: '' };

describe('the edit form rules', () => {
  it.each([
    ['an empty postal code', { zip: '' }, {}],
    ['a US code', { zip: '12345' }, {}],
    ['a UK code', { zip: 'SW1A 1AA' }, {}],
    ['a Dutch code', { zip: '1234 AB' }, {}],
    ['a code of one character', { zip: '1' }, { zip: ['Zip is invalid'] }],
    ['a code with other signs', { zip: '12#45' }, { zip: ['Zip is invalid'] }],
    ['an empty e-mail: blank first, then the format', { email: '' }, { email: ["Email can't be blank", 'Invalid email address'] }],
    ['an address that is none', { email: 'abc' }, { email: ['Invalid email address'] }],
    ['a first name of blanks', { firstName: '   ' }, { firstName: ["First name can't be blank"] }],
  ])('%s', (_name, change, errors) => {
    expect(validateFields({ ...valid, ...change }, editAccountConstraints)).toEqual(errors);
  });
});

describe('the birthday', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Pacific/Auckland', 'UTC'])('a stored date shows the same day in %s', (timeZone) => {
    process.env.TZ = timeZone;
    expect(showBirthday(parseStoredBirthday('1990-05-01 00:00:00'))).toBe('05/01/1990');
    // Read as an instant, this would be 30 April in Los Angeles; cut at the T, it stays 1 May.
    expect(showBirthday(parseStoredBirthday('1990-05-01T00:00:00.000Z'))).toBe('05/01/1990');
    // Months count from 0, so 4 is May. Going through UTC, 23:30 in Los Angeles would become 2
    // May.
    expect(sendBirthday(new Date(1990, 4, 1, 23, 30))).toBe('1990-05-01');
  });

  it('a stored text that names no date shows nothing', () => {
    // This text reaches the parser and yields an invalid date, while the empty one below is turned
    // away before parsing.
    expect(parseStoredBirthday('someday')).toBeUndefined();
    expect(parseStoredBirthday('')).toBeUndefined();
  });
});

describe('the deletion proof', () => {
  it('comes from a provider linked now, not from an account the user list still names', () => {
    const accounts = initialSessionState().accounts;
    // The initial records carry no provider id, so the loop finds nothing and the password would
    // be asked.
    expect(linkedProvider(accounts)).toBeUndefined();
    expect(linkedProvider({ ...accounts, facebook: { ...accounts.facebook, id: 'f-1' } })).toEqual({
      providerId: 'facebook',
      providerUserId: 'f-1',
    });
  });
});
