/*
 * Wraps expo-linking: the address that opened the app and each later one pass through
 * `parseOwnLink`, and `subscribe` hands the resulting events to its listener. Sharing goes the
 * other way through `buildOwnLink`.
 */
import * as Linking from 'expo-linking';

import { config } from '../config';
import type { DeepLinkService } from './deepLinkService.types';
import { buildOwnLink, parseOwnLink } from './ownLinks';

export const deepLinkService: DeepLinkService = {
  subscribe(listener) {
    let isActive = true;
    // A pending promise cannot be cancelled, so `isActive` silences it after unsubscribing. An
    // ordinary launch has no address and still reports `{ params: null }`.
    Linking.getInitialURL()
      .then((url) => isActive && listener(parseOwnLink(url)))
      .catch((error) => isActive && listener({ error }));
    const subscription = Linking.addEventListener('url', ({ url }) => listener(parseOwnLink(url)));
    return () => {
      isActive = false;
      subscription.remove();
    };
  },
  createShortLink: async (content, feature) => buildOwnLink(config.websiteUrl, content, feature),
  openUrl: (url) => Linking.openURL(url).then(() => undefined),
  // Links are the app's own addresses: no outside link service keeps a user.
  setIdentity: () => undefined,
  logout: () => undefined,
};
