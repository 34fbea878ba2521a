/*
 * Checks that a second identity question, asked while the first is still open, gets a fresh form.
 * The dialog host is rendered for real, so the answers pass through the form's fields and the
 * confirm button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalDialog, testIds } from '@/ui';

import { askTestIdentity } from './askTestIdentity';

/**
 * Hidden elements are included so that the dialog's content is found even where it counts as
 * hidden from accessibility.
 */
const field = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);

beforeEach(() => {
  // The manager outlives a single test, so its dialog is cleared before the host mounts.
  GlobalDialog.manager.dialog = null;
  render(<GlobalDialog />);
});

describe("the stand-in provider's question", () => {
  it('a question that replaces an open one starts empty, and the same answer typed again signs in', async () => {
    let first: Promise<unknown> | undefined;
    act(() => {
      // Kept rather than awaited: the promise settles only when the dialog is answered or goes
      // away.
      first = askTestIdentity('Google');
    });
    type('test-sign-in-email', 'ada@example.org');
    type('test-sign-in-first-name', 'Ada');

    let second: Promise<unknown> | undefined;
    act(() => {
      second = askTestIdentity('Facebook');
    });
    await expect(first).resolves.toBeNull();
    // The form of the question before would show its answer while holding none.
    expect(field('test-sign-in-email').props.value).toBe('');

    type('test-sign-in-email', 'ada@example.org');
    type('test-sign-in-first-name', 'Ada');
    await act(async () => fireEvent.press(screen.getByTestId(testIds.dialogConfirm, { includeHiddenElements: true })));
    // The last name was never typed and arrives as an empty string.
    await expect(second).resolves.toEqual({ email: 'ada@example.org', firstName: 'Ada', lastName: '' });
  });
});
