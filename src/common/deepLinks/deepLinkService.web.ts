import type { DeepLinkService } from './deepLinkService.types';
import { buildOwnLink, LINK_PATH, parseOwnLink } from './ownLinks';

// In a browser the app's own address is the link: a shared link opens the web
// app, which reads it once and moves the address back to the app's root so a
// reload does not open it again.
export const deepLinkService: DeepLinkService = {
  subscribe(listener) {
    const address = window.location.href;
    const timer = setTimeout(() => {
      const event = parseOwnLink(address);
      if (event.params) window.history.replaceState(null, '', '/');
      listener(event);
    }, 0);
    return () => clearTimeout(timer);
  },
  createShortLink: async (content, feature) => buildOwnLink(window.location.origin, content, feature),
  openUrl: async (url) => {
    if (new URL(url, window.location.href).pathname.endsWith(LINK_PATH)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  // Links are the app's own addresses: no outside link service keeps a user.
  setIdentity: () => undefined,
  logout: () => undefined,
};
