/*
 * Runs the event functions and the address lookup together, with storage, device identity,
 * configuration and fetch replaced. The analytics client is a real buffer without a sender, so the
 * tests read what was recorded straight from it. Both groups share the stored address and clear it
 * before each test.
 */
import { keyValueStorage } from '../keyValueStorage';
import type { FakeKeyValueStorage } from '../keyValueStorage/fakeKeyValueStorage';
import { analyticsClient } from './analyticsClient';
import type { AnalyticsEvent } from './analyticsClient.types';
import { fireButtonTap, fireEvent, firePageView } from './fireEvent';
import { getPublicIpAddress, IP_ADDRESS_KEY } from './publicIpAddress';

// Jest lifts these mocks above the imports, so each factory loads what it needs inside itself.
jest.mock('../keyValueStorage', () => ({
  keyValueStorage: jest.requireActual('../keyValueStorage/fakeKeyValueStorage').createFakeKeyValueStorage(),
}));
jest.mock('../device/deviceIdentity', () => ({
  deviceIdentity: { country: () => 'GB', uniqueId: async () => 'device-1' },
}));
jest.mock('./analyticsClient', () => ({
  analyticsClient: jest.requireActual('./createBufferedAnalytics').createBufferedAnalytics(),
}));
// The address must not be empty, or fetchPublicIp throws before it reaches fetch.
jest.mock('../config', () => ({ config: { publicIpServiceUrl: 'http://ip.test/' } }));

const storage = keyValueStorage as FakeKeyValueStorage;
// The buffer is a live view of what was recorded.
const recorded = analyticsClient.pending() as AnalyticsEvent[];

/**
 * Waits for one timer task, by which time the promise steps already queued have run. fireButtonTap
 * and firePageView return nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics events', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Empties the array in place, because the client goes on pushing into this same one.
    recorded.length = 0;
    storage.items.clear();
    // The line break at the end of the body shows that the address is trimmed before it is
    // recorded.
    fetchMock.mockReset().mockResolvedValue({ text: async () => '203.0.113.7\n' });
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('sends every attribute as text, over the device attributes', async () => {
    // The caller's attributes are spread last, so country 'FR' replaces the device's 'GB'.
    fireButtonTap('save', { id: 7, isNew: true, note: null, missing: undefined, country: 'FR' });
    await flush();
    await flush();
    expect(recorded).toEqual([
      {
        name: 'buttonTap',
        attributes: {
          country: 'FR',
          deviceId: 'device-1',
          ipAddress: '203.0.113.7',
          name: 'save',
          id: '7',
          isNew: 'true',
          note: 'null',
          missing: 'undefined',
        },
      },
    ]);
  });

  it('names the screen of a page view and keeps absent parameters visible', async () => {
    firePageView('PLAN_DETAILS', { planId: undefined });
    await flush();
    await flush();
    expect(recorded[0].attributes).toMatchObject({ screen: 'PLAN_DETAILS', planId: 'undefined' });
  });

  it('swallows failures and records without an address when none can be had', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    // Only the first record call fails, and it buffers nothing, so recorded[0] below is the second
    // event.
    jest.spyOn(analyticsClient, 'record').mockRejectedValueOnce(new Error('service down'));
    await expect(fireEvent('share', { deeplink: 'x' })).resolves.toBeUndefined();
    await expect(fireEvent('share', { deeplink: 'y' })).resolves.toBeUndefined();
    // The address does not pass through toAttributeText, so it stays the boolean false and not the
    // text 'false'.
    expect(recorded[0].attributes.ipAddress).toBe(false);
  });
});

describe('getPublicIpAddress', () => {
  const now = 1_700_000_000_000;
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Freezes the clock at now, so an expiry one millisecond to either side decides between cache
    // and fetch.
    jest.useFakeTimers({ now });
    storage.items.clear();
    fetchMock.mockReset().mockResolvedValue({ text: async () => '198.51.100.1' });
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'fresh cache is used', expiry: now + 1, fetched: false, result: '192.0.2.9' },
    { name: 'expired cache is fetched again', expiry: now - 1, fetched: true, result: '198.51.100.1' },
  ])('$name', async ({ expiry, fetched, result }) => {
    // ipAddressDate holds the moment the address expires, not the moment it was fetched.
    storage.items.set(IP_ADDRESS_KEY, JSON.stringify({ ipAddress: '192.0.2.9', ipAddressDate: expiry }));
    await expect(getPublicIpAddress()).resolves.toBe(result);
    expect(fetchMock).toHaveBeenCalledTimes(fetched ? 1 : 0);
    if (fetched) {
      // The new expiry is 43200000 ms, or 12 hours, after the frozen now.
      expect(JSON.parse(storage.items.get(IP_ADDRESS_KEY)!)).toEqual({
        ipAddress: '198.51.100.1',
        ipAddressDate: now + 43200000,
      });
    }
  });

  it('gives false and keeps a broken cache value as it is', async () => {
    // Parsing throws before anything is fetched or stored, so the result is false and the broken
    // text stays in place.
    storage.items.set(IP_ADDRESS_KEY, '{broken');
    await expect(getPublicIpAddress()).resolves.toBe(false);
    expect(storage.items.get(IP_ADDRESS_KEY)).toBe('{broken');
  });
});
