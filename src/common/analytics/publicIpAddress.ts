import { config } from '../config';
import { keyValueStorage } from '../keyValueStorage';

export const IP_ADDRESS_KEY = 'IP_ADDRESS_KEY';
const IP_ADDRESS_FRESH_MS = 43200000;

/** GET of the public-address echo service; its body is the address. */
export async function fetchPublicIp(): Promise<string> {
  if (!config.publicIpServiceUrl) throw new Error('No public-address service is configured');
  const response = await fetch(config.publicIpServiceUrl);
  return response.text();
}

/** The device's public address, cached for 12 hours; false when it cannot be had. */
export async function getPublicIpAddress(): Promise<string | false> {
  try {
    const stored = JSON.parse((await keyValueStorage.getItem(IP_ADDRESS_KEY)) ?? '{}') as {
      ipAddress?: string;
      ipAddressDate?: number;
    };
    const expiry = stored.ipAddressDate ?? 0;
    if (stored.ipAddress && expiry >= Date.now()) return stored.ipAddress;

    const ipAddressDate = Date.now() + IP_ADDRESS_FRESH_MS;
    const ipAddress = (await fetchPublicIp()).trim();
    await keyValueStorage.setItem(IP_ADDRESS_KEY, JSON.stringify({ ipAddress, ipAddressDate }));
    return ipAddress;
  } catch {
    return false;
  }
}
