export type SupportChatMessage = { tags: string[]; text: string };

/** What the client needs of the support-chat adapter, which the app core hands in at start-up. */
export type ReviewMessageSender = (message: SupportChatMessage) => void | Promise<unknown>;

let sendToSupportChat: ReviewMessageSender = () => {};

export function setReviewMessageSender(sender: ReviewMessageSender): void {
  sendToSupportChat = sender;
}

/** Hands the review to the support chat and resolves at once, without waiting for it. */
export async function sendReviewMessage(text: string): Promise<void> {
  const sent = sendToSupportChat({ tags: ['user-feedback-review'], text });
  if (sent instanceof Promise) sent.catch(() => {});
}
