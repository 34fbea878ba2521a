/*
 * Runs closeReader with a save or a pause that may reject, and checks the order of its steps and
 * the errors it reports.
 */
import { closeReader } from './closeReader';

describe('closing the reader', () => {
  const failure = new Error('storage full');

  it.each([
    { name: 'the position kept', save: async () => {}, pause: async () => {}, reported: [] },
    { name: 'the position write throwing', save: async () => Promise.reject(failure), pause: async () => {}, reported: [failure] },
    { name: 'the pause throwing', save: async () => {}, pause: async () => Promise.reject(failure), reported: [failure] },
  ])('with $name, saves first, then pauses, then closes', async ({ save, pause, reported }) => {
    const order: string[] = [];
    const reportError = jest.fn();
    await closeReader({
      // Recorded in finally, so a rejected step still appears in the order while its rejection
      // goes on to closeReader.
      savePosition: () => save().finally(() => order.push('save')),
      pause: () => pause().finally(() => order.push('pause')),
      goBack: () => order.push('back'),
      reportError,
    });
    expect(order).toEqual(['save', 'pause', 'back']);
    expect(reportError.mock.calls.map(([error]) => error)).toEqual(reported);
  });
});
