/*
 * Runs the prompt inside a rendered GlobalDialog with a dispatch that only records, so the checks
 * read what was sent and whether the dialog closed. The once-per-launch flag and the dialog's
 * content are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CLEAR_ENGAGEMENT } from '@/store';
import { GlobalDialog } from '@/ui';

import { resetRatingPromptForTests, showRatingDialog } from './showRatingDialog';

/**
 * Plain actions carry a type; thunks are functions and are recorded without being run.
 */
type Thunkish = { type?: string } | ((...args: unknown[]) => unknown);

function open() {
  const dispatched: Thunkish[] = [];
  const dispatch = (action: never) => dispatched.push(action);
  render(<GlobalDialog />);
  return { dispatched, dispatch };
}

/**
 * The prompt's widget arrives through a dynamic import, so a timer turn inside act lets its
 * promises settle and the dialog render.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetRatingPromptForTests();
  GlobalDialog.manager.dialog = null;
});

describe('the rating prompt', () => {
  it('opens once per launch, and never over another dialog', async () => {
    const { dispatch } = open();
    const show = jest.spyOn(GlobalDialog, 'show');
    act(() => GlobalDialog.show({ supportingText: 'another' }));
    showRatingDialog(dispatch);
    await flush();
    // The one call is the other dialog's. The refused attempt leaves the launch's prompt unspent,
    // so the next one can still open.
    expect(show).toHaveBeenCalledTimes(1);

    act(() => GlobalDialog.hide());
    showRatingDialog(dispatch);
    await flush();
    showRatingDialog(dispatch);
    await flush();
    // The second call is the prompt's; the last attempt adds none.
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });

  it.each([
    ['a dismissal starts the counting anew', ['rating-dismiss'], (actions: Thunkish[]) => expect(actions).toContainEqual({ type: CLEAR_ENGAGEMENT })],
    ['a like leads to the store', ['rating-like', 'rating-review'], (actions: Thunkish[]) => expect(actions.some((action) => typeof action === 'function')).toBe(true)],
    [
      'a dislike sends the feedback',
      ['rating-dislike', 'rating-submit'],
      (actions: Thunkish[]) => expect(actions.some((action) => typeof action === 'function')).toBe(true),
    ],
  ])('%s and closes the prompt', async (_name, presses, check) => {
    const { dispatch, dispatched } = open();
    showRatingDialog(dispatch);
    await flush();
    for (const testID of presses) {
      // Submit is disabled while the feedback is blank, so the text goes in first.
      if (testID === 'rating-submit') fireEvent.changeText(screen.getByTestId('rating-feedback', { includeHiddenElements: true }), 'More plans, please');
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    }
    check(dispatched);
    expect(GlobalDialog.isVisible).toBe(false);
  });
});
