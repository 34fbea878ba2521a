/*
 * Checks that `redactApiToken` blanks the token's value up to the next `&` or the end, and spares
 * a parameter whose name merely ends in `api_token`.
 */
import { redactApiToken } from './getApiToken';

describe('redactApiToken', () => {
  it.each([
    [
      'https://s.test/api/users/7?asset_id=qlp-prod&api_token=secret&page=1',
      'https://s.test/api/users/7?asset_id=qlp-prod&api_token=[redacted]&page=1',
    ],
    ['https://s.test/api/x?api_token=secret', 'https://s.test/api/x?api_token=[redacted]'],
    ['https://s.test/api/x?my_api_token=keep', 'https://s.test/api/x?my_api_token=keep'],
  ])('%s', (url, expected) => {
    expect(redactApiToken(url)).toBe(expected);
  });
});
