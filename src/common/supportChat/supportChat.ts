/*
 * Adapts the Freshchat kit to the app's SupportChat interface. The settings are tested once, as
 * this module loads, and that picks either the kit-backed object or the inert one for the whole
 * run. The kit itself is required on the first call that needs it and then reused; the type import
 * here is erased and loads nothing.
 */
import type * as FreshchatKit from 'react-native-freshchat-sdk';

import { config, isConfigured } from '../config';
import { supportChatOff } from './supportChatOff';
import type { SupportChat } from './supportChat.types';

type Kit = typeof FreshchatKit;

const STRINGS_BUNDLE = 'FreshChat';

/**
 * Both the id and the key must be configured; one alone leaves the chat off.
 */
const isOn = () => isConfigured(config.supportChatAppId) && isConfigured(config.supportChatAppKey);

// Loaded only when configured: the kit's module talks to its native half as it loads.
let kit: Kit | undefined;
const loadKit = (): Kit => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit ??= require('react-native-freshchat-sdk') as Kit;
  return kit;
};

const onKit: SupportChat = {
  isAvailable: () => true,
  init() {
    const { Freshchat, FreshchatConfig } = loadKit();
    const chatConfig = new FreshchatConfig(config.supportChatAppId, config.supportChatAppKey);
    // Must be set before init, which receives the finished config.
    chatConfig.stringsBundle = STRINGS_BUNDLE;
    Freshchat.init(chatConfig);
  },
  showFaqs: () => loadKit().Freshchat.showFAQs(),
  showConversations: () => loadKit().Freshchat.showConversations(),
  // Fields left out are written as null, the kit's form for no value.
  setUser({ firstName, lastName, email }) {
    const { Freshchat, FreshchatUser } = loadKit();
    const user = new FreshchatUser();
    user.firstName = firstName ?? null;
    user.lastName = lastName ?? null;
    user.email = email ?? null;
    // The error callback does nothing, so a failure reported through it never reaches the caller.
    Freshchat.setUser(user, () => undefined);
  },
  setUserProperties: (properties) => loadKit().Freshchat.setUserProperties(properties, () => undefined),
  identifyUser: (externalId, restoreId) =>
    loadKit().Freshchat.identifyUser(externalId, restoreId ?? null, () => undefined),
  resetUser: () => loadKit().Freshchat.resetUser(),
  getRestoreId: () =>
    new Promise((resolve) => {
      // A missing user or a null restoreId resolves to undefined, so callers have one form of
      // "none" to test.
      loadKit().Freshchat.getUser((user: { restoreId?: string } | undefined) => resolve(user?.restoreId || undefined));
    }),
  onRestoreIdGenerated(listener) {
    const { Freshchat } = loadKit();
    Freshchat.addEventListener(Freshchat.EVENT_USER_RESTORE_ID_GENERATED, listener);
    return () => Freshchat.removeEventListeners(Freshchat.EVENT_USER_RESTORE_ID_GENERATED);
  },
  sendMessage({ tags, text }) {
    const { Freshchat, FreshchatMessage } = loadKit();
    const message = new FreshchatMessage();
    // The kit takes a single tag string, so ['a', 'b'] is sent as 'a,b'.
    message.tag = tags.join(',');
    message.message = text;
    Freshchat.sendMessage(message);
  },
};

export const supportChat: SupportChat = isOn() ? onKit : supportChatOff;
