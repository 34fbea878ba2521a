/*
 * Exposes the documents folder as a constant fixed at load, and free space as a call.
 */
import { deviceFiles } from './deviceFiles';

export type { DeviceFiles } from './deviceFiles.types';
export { deviceFiles };
export const documentsDirectory = deviceFiles.documentsDirectory;
export const getFreeDiskStorage = () => deviceFiles.getFreeDiskStorage();
