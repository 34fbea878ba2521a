/*
 * Reads the documents address once at load and strips its trailing slashes; free space is measured
 * anew per call.
 */
import { Paths } from 'expo-file-system';

import type { DeviceFiles } from './deviceFiles.types';

const withoutTrailingSlash = (uri: string) => uri.replace(/\/+$/, '');

export const deviceFiles: DeviceFiles = {
  documentsDirectory: withoutTrailingSlash(Paths.document.uri),
  getFreeDiskStorage: async () => Paths.availableDiskSpace / 1000000,
};
