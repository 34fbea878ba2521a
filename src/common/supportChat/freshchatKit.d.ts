// The chat kit ships no types; these are the calls the adapter makes.
declare module 'react-native-freshchat-sdk' {
  // Loose arguments let the adapter pass handlers with parameter types of their own, such as the
  // getUser callback that reads restoreId.
  type Callback = (...args: any[]) => void;

  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    /**
     * Set after construction, and before the config is passed to init.
     */
    stringsBundle: string | null;
  }
  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
  }
  export class FreshchatMessage {
    tag: string | null;
    message: string | null;
  }
  export const Freshchat: {
    EVENT_USER_RESTORE_ID_GENERATED: string;
    init(config: FreshchatConfig): void;
    showFAQs(options?: unknown): void;
    showConversations(options?: unknown): void;
    resetUser(): void;
    setUser(user: FreshchatUser, onError?: Callback): void;
    /**
     * Returns nothing; the user arrives through the callback, which the adapter wraps in a
     * promise.
     */
    getUser(callback: Callback): void;
    setUserProperties(properties: Record<string, string>, onError?: Callback): void;
    identifyUser(externalId: string, restoreId: string | null, onError?: Callback): void;
    sendMessage(message: FreshchatMessage): void;
    addEventListener(type: string, handler: Callback): void;
    /**
     * Takes an event type and no handler, so it cannot single out one listener.
     */
    removeEventListeners(type: string): void;
  };
}
