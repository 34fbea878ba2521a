/*
 * The age rule is run over a table of plain device facts, so each platform branch is reached by
 * data instead of by a mocked platform.
 */
import { DeviceType } from 'expo-device';

import { isOldDevice } from './deviceUtils';

describe('isOldDevice', () => {
  // Rows sit on both sides of each limit: "iPhone7,2" reads as 7, which is not below 7, while
  // "iPhone6,2" reads as 6. A null model id reads as 0, which does not count as old.
  it.each([
    { name: 'iPhone 6s', os: 'ios', modelId: 'iPhone8,1', deviceType: DeviceType.PHONE, apiLevel: null, old: false },
    { name: 'iPhone 6', os: 'ios', modelId: 'iPhone7,2', deviceType: DeviceType.PHONE, apiLevel: null, old: false },
    { name: 'iPhone 5s', os: 'ios', modelId: 'iPhone6,2', deviceType: DeviceType.PHONE, apiLevel: null, old: true },
    { name: 'an old iPad', os: 'ios', modelId: 'iPad4,1', deviceType: DeviceType.TABLET, apiLevel: null, old: false },
    { name: 'no model id', os: 'ios', modelId: null, deviceType: DeviceType.PHONE, apiLevel: null, old: false },
    { name: 'Android 7', os: 'android', modelId: null, deviceType: DeviceType.PHONE, apiLevel: 25, old: true },
    { name: 'Android 8', os: 'android', modelId: null, deviceType: DeviceType.PHONE, apiLevel: 26, old: false },
    { name: 'a browser', os: 'web', modelId: null, deviceType: null, apiLevel: null, old: false },
  ])('$name: $old', ({ old, ...facts }) => {
    expect(isOldDevice(facts)).toBe(old);
  });
});
