export { supportChat } from './supportChat';
export type { SupportChat, SupportChatMessage, SupportChatUser } from './supportChat.types';
