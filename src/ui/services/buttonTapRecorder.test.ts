/*
 * Follows one recorder from queued taps to live ones, in a single test because the queue is module
 * state that the first recorder empties for good.
 */
import { fireButtonTap, setButtonTapRecorder } from './buttonTapRecorder';

describe('button taps made before the analytics layer is in', () => {
  it('are recorded, in order, once it plugs itself in, and only to the first recorder', () => {
    fireButtonTap('signUp');
    fireButtonTap('logIn', { from: 'welcome' });
    const first = jest.fn();
    setButtonTapRecorder(first);
    // A tap without attributes is recorded with an empty object.
    expect(first.mock.calls).toEqual([
      ['signUp', {}],
      ['logIn', { from: 'welcome' }],
    ]);
    fireButtonTap('createAccountLater');
    expect(first).toHaveBeenLastCalledWith('createAccountLater', {});
    const next = jest.fn();
    setButtonTapRecorder(next);
    expect(next).not.toHaveBeenCalled();
  });
});
