/*
 * Checks that a review reaches the registered sender as one tagged message, however the sender's
 * own promise ends.
 */
import { sendReviewMessage, setReviewMessageSender } from './sendReviewMessage';

describe('sendReviewMessage', () => {
  // The sender is module state, so a no-op replaces it before the next test.
  afterEach(() => setReviewMessageSender(() => {}));

  it('hands the tagged review to the support chat and resolves without waiting for it', async () => {
    // This promise never settles, so awaiting it would hang the test.
    const sender = jest.fn(() => new Promise<never>(() => {}));
    setReviewMessageSender(sender);
    await expect(sendReviewMessage('Lovely app')).resolves.toBeUndefined();
    expect(sender).toHaveBeenCalledWith({ tags: ['user-feedback-review'], text: 'Lovely app' });
  });

  it('leaves a later failure of the chat unreported', async () => {
    setReviewMessageSender(() => Promise.reject(new Error('chat offline')));
    await expect(sendReviewMessage('x')).resolves.toBeUndefined();
  });
});
