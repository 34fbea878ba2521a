import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** "name/version device-user-agent", worked out anew for every request. */
export async function apiUserAgent(): Promise<string | undefined> {
  let deviceAgent = '';
  try {
    deviceAgent = (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    // Some devices cannot report it; the app part of the header still helps.
  }
  return `${Application.applicationName ?? ''}/${Application.nativeApplicationVersion ?? ''} ${deviceAgent}`;
}
