/*
 * Checks the list of fields built for the newsletter form and the request that carries it. The
 * list is tested as a plain function; for the post only `global.fetch` is replaced, so the real
 * request code runs up to the network call and its address, headers and body can be read back.
 */
import { config } from '@/common/config';

import { newsletterFields, submitHubspotForm } from './submitHubspotForm';

// Only the base address differs from the real config. Its trailing slash exercises the trimming in
// `submitHubspotForm`.
jest.mock('@/common/config', () => {
  const actual = jest.requireActual('@/common/config');
  return { ...actual, config: { ...actual.config, newsletterFormsBaseUrl: 'https://forms.test/base/' } };
});

const fixed = [
  { name: 'custom_brand_origin', value: 'ODV' },
  { name: 'custom_origin', value: 'App Subscribers' },
  { name: 'lifecyclestage', value: 'Lead' },
];

describe('newsletter fields', () => {
  it('each submission holds the fixed entries and that one user, in the record order', () => {
    const first = newsletterFields({ id: 1, lastName: 'Lee', email: 'ann@example.org', firstName: 'Ann' });
    const second = newsletterFields({ email: 'bo@example.org', firstName: 'Bo', lastName: 'Ek', apiToken: 'x' });
    expect(first).toEqual([
      ...fixed,
      { name: 'lastname', value: 'Lee' },
      { name: 'email', value: 'ann@example.org' },
      { name: 'firstname', value: 'Ann' },
    ]);
    // Three fixed entries plus three of the user's: `apiToken` is not among the listed user
    // fields, so it is filtered out.
    expect(second).toHaveLength(6);
    expect(second.slice(3).map((field) => field.value)).toEqual(['bo@example.org', 'Bo', 'Ek']);
  });

  it('a user without a last name sends five entries', () => {
    expect(newsletterFields({ email: 'cy@example.org', firstName: 'Cy' })).toHaveLength(5);
  });
});

describe('the form post', () => {
  it('goes to the form without the asset id, the user agent or the service key', async () => {
    const fetchMock = jest.fn(async () => new Response('{"inlineMessage":"ok"}', { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await submitHubspotForm({ email: 'cy@example.org' }, '123', 'form 1');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // One slash joins base and path, and the space in `form 1` is encoded as `%20`.
    expect(url).toBe(`${config.newsletterFormsBaseUrl.replace(/\/$/, '')}/submissions/v3/integration/submit/123/form%201`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', format: 'json' });
    // Three fixed entries plus the e-mail.
    expect(JSON.parse(String(init.body)).fields).toHaveLength(4);
  });

  it('a refused post is thrown to the caller and shows nothing', async () => {
    global.fetch = jest.fn(async () => new Response('{"message":"bad"}', { status: 400 })) as unknown as typeof fetch;
    const { GlobalDialog } = jest.requireActual('@/ui');
    const show = jest.spyOn(GlobalDialog, 'show');
    // The error text comes from the `message` in the refused answer's body.
    await expect(submitHubspotForm({ email: 'cy@example.org' }, '1', '2')).rejects.toThrow('bad');
    expect(show).not.toHaveBeenCalled();
  });
});
