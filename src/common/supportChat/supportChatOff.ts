import type { SupportChat } from './supportChat.types';

const doNothing = () => {};

/** The chat on a build without its settings (and in browsers): nothing opens, and nothing can be sent. */
export const supportChatOff: SupportChat = {
  isAvailable: () => false,
  init: doNothing,
  showFaqs: doNothing,
  showConversations: doNothing,
  setUser: doNothing,
  setUserProperties: doNothing,
  identifyUser: doNothing,
  resetUser: doNothing,
  getRestoreId: async () => undefined,
  onRestoreIdGenerated: () => doNothing,
  sendMessage: () => {
    throw new Error('The support chat is not available');
  },
};
