import * as Application from 'expo-application';
import Constants from 'expo-constants';
// The enum alone: the module itself reads the device (in a browser, parses the
// user agent) when it loads, which the first screen need not wait for.
import { DeviceType } from 'expo-device/build/Device.types';
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

export { getFreeDiskStorage } from '../deviceFiles';
export { getPaddingBottomWithMiniPlayer } from './miniPlayerPadding';

const OLDEST_CURRENT_IPHONE = 7;
const OLDEST_CURRENT_ANDROID_API = 26;

type DeviceFacts = {
  os: string;
  deviceType: DeviceType | null;
  modelId: string | null;
  apiLevel: number | null;
};

/** Decides from device facts; split out so the rule is testable without a device. */
export function isOldDevice({ os, deviceType, modelId, apiLevel }: DeviceFacts): boolean {
  if (os === 'ios') {
    if (deviceType === DeviceType.TABLET) return false;
    const generation = Number(String(modelId ?? '').split(',')[0].replace(/\D/g, ''));
    return generation > 0 && generation < OLDEST_CURRENT_IPHONE;
  }
  if (os === 'android') return apiLevel !== null && apiLevel < OLDEST_CURRENT_ANDROID_API;
  return false;
}

export async function getIsOldDevice(): Promise<boolean> {
  // Only a phone can be too old: elsewhere the device facts are not even loaded.
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return false;
  try {
    const Device = await import('expo-device');
    return isOldDevice({
      os: Platform.OS,
      deviceType: Device.deviceType,
      modelId: Device.modelId ?? null,
      apiLevel: Device.platformApiLevel,
    });
  } catch {
    return false;
  }
}

export function getAppVersion(): string {
  // A browser has no installed build to ask: the version is the app's own configuration's.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function vibrate(): void {
  if (Platform.OS === 'ios') {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate());
  } else {
    Vibration.vibrate(100);
  }
}
