export type DeviceIdentity = {
  /** The country code of the device's locale settings, or "" when it has none. */
  country(): string;
  /** A stable id of this installation. */
  uniqueId(): Promise<string>;
};
