export type SupportChatUser = { firstName?: string; lastName?: string; email?: string };

export type SupportChatMessage = { tags: string[]; text: string };

/** The support-chat service, behind the app's own interface. */
export type SupportChat = {
  /** Whether the chat is set up on this build; while it is off the account screen hides FAQs and Chat. */
  isAvailable(): boolean;
  init(): void;
  showFaqs(): void;
  showConversations(): void;
  setUser(user: SupportChatUser): void;
  setUserProperties(properties: Record<string, string>): void;
  identifyUser(externalId: string, restoreId?: string): void;
  resetUser(): void;
  /** The restore id the chat holds for its current user, if any. */
  getRestoreId(): Promise<string | undefined>;
  /** Calls the listener whenever the chat makes a restore id for its user; returns the unsubscribe. */
  onRestoreIdGenerated(listener: () => void): () => void;
  /** Hands a message to the chat; throws at once while the chat is off, so the caller learns it was not sent. */
  sendMessage(message: SupportChatMessage): void;
};
