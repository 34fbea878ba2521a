import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './matchDeviceLanguage';

/** The device's preferred languages, most preferred first. */
export const deviceLocales = (): readonly DeviceLocale[] => getLocales();
