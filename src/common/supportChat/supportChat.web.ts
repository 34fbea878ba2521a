import { supportChatOff } from './supportChatOff';
import type { SupportChat } from './supportChat.types';

// The chat service has no browser kit.
export const supportChat: SupportChat = supportChatOff;
