import type { DeepLinkService } from './deepLinkService.types';
import { buildOwnLink, LINK_PATH, parseOwnLink } from './ownLinks';

// In a browser the app's own address is the link: a shared link opens the web
// app, which reads it once and moves the address back to the app's root so a
// reload does not open it again. The address is taken as the app loads: the
// navigation's own history names each screen in it once the screens mount.
const launchAddress = typeof window === 'undefined' ? '' : window.location.href;

export const deepLinkService: DeepLinkService = {
  subscribe(listener) {
    const address = launchAddress;
    const timer = setTimeout(() => {
      const event = parseOwnLink(address);
      // The navigation's history keeps its own record in the entry's state.
      if (event.params && window.location.href === address) window.history.replaceState(window.history.state, '', '/');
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
