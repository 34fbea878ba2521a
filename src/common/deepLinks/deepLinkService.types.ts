import type { LinkContent, LinkEvent } from './deepLinkTypes';

/** The deep-link and short-link service, behind the app's own interface. */
export type DeepLinkService = {
  /** Reports the link that opened the app, then every later one; returns the unsubscribe. */
  subscribe(listener: (event: LinkEvent) => void): () => void;
  createShortLink(content: LinkContent, feature: string): Promise<string>;
  /** Opens an address outside the app (a push notification's link). */
  openUrl(url: string): Promise<void>;
  /** Ties later link events to the signed-in user. */
  setIdentity(userId: string): void;
  /** Forgets the user given to `setIdentity`. */
  logout(): void;
};
