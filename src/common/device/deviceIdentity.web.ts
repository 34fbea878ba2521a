import { deviceLocales } from '@/i18n/deviceLocales';

import { keyValueStorage } from '../keyValueStorage';
import type { DeviceIdentity } from './deviceIdentity.types';

const DEVICE_ID_KEY = 'deviceId';

// Browsers expose no device id; a random id kept in storage stands for the installation.
let cached: Promise<string> | undefined;

export const deviceIdentity: DeviceIdentity = {
  // Every analytics event asks: the browser's own list, without sample number formats.
  country: () => deviceLocales()[0]?.regionCode ?? '',
  uniqueId: () =>
    (cached ??= (async () => {
      const stored = await keyValueStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = globalThis.crypto.randomUUID();
      await keyValueStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    })()),
};
