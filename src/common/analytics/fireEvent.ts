import { deviceIdentity } from '../device/deviceIdentity';
import { analyticsClient } from './analyticsClient';
import { events, type EventName } from './events';
import { getPublicIpAddress } from './publicIpAddress';

export type EventAttributes = Record<string, unknown>;

/** Every attribute travels as text; absent and null values keep a readable trace. */
export function toAttributeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Records one event with the device's country, id and public address; never fails for the caller. */
export async function fireEvent(name: EventName, attributes: EventAttributes = {}): Promise<void> {
  try {
    const converted = Object.fromEntries(
      Object.entries(attributes).map(([key, value]) => [key, toAttributeText(value)]),
    );
    const country = deviceIdentity.country();
    const deviceId = await deviceIdentity.uniqueId();
    const ipAddress = await getPublicIpAddress();
    await analyticsClient.record({ name, attributes: { country, deviceId, ipAddress, ...converted } });
  } catch {
    // Analytics is never allowed to break what the user is doing.
  }
}

export function fireButtonTap(name: string, attributes: EventAttributes = {}): void {
  void fireEvent(events.BUTTON_TAP, { name, ...attributes });
}

export function firePageView(screen: string, attributes: EventAttributes = {}): void {
  void fireEvent(events.PAGE_VIEW, { screen, ...attributes });
}
