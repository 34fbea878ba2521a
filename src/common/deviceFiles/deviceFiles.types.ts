export type DeviceFiles = {
  /** The app's documents folder as an address without a trailing slash. */
  documentsDirectory: string;
  /** Free space in decimal megabytes (bytes / 1000000), not rounded. */
  getFreeDiskStorage(): Promise<number>;
};
