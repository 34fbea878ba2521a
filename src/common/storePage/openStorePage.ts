import { Linking, Platform } from 'react-native';

import { config } from '../config';

/** The store pages to try in order: the store app first, then its web page, then the product site. */
export function storePageAddresses(os: string = Platform.OS): string[] {
  const addresses: string[] = [];
  if (os === 'ios' && config.iosAppStoreId) {
    addresses.push(`itms-apps://apps.apple.com/app/id${config.iosAppStoreId}?action=write-review`);
    addresses.push(`https://apps.apple.com/app/id${config.iosAppStoreId}?action=write-review`);
  }
  if (os === 'android' && config.androidPackageName) {
    addresses.push(`market://details?id=${config.androidPackageName}`);
    addresses.push(`https://play.google.com/store/apps/details?id=${config.androidPackageName}`);
  }
  addresses.push(config.websiteUrl);
  return addresses;
}

/** Opens the app's page in the app store (never an in-app sheet); true when a page opened. */
export async function openStorePage(): Promise<boolean> {
  for (const address of storePageAddresses()) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      // Try the next address.
    }
  }
  return false;
}
