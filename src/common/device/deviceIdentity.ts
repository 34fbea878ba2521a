/*
 * Reads the region of the first device locale and the platform's own id, turning a missing value
 * into an empty string.
 */
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './deviceIdentity.types';

export const deviceIdentity: DeviceIdentity = {
  country: () => getLocales()[0]?.regionCode ?? '',
  uniqueId: async () =>
    (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '',
};
