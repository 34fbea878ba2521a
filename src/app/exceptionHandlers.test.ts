/*
 * Checks which script errors reach the user and which reach the error reporter. The dialog is
 * stubbed and the reporter only watched, by spies that last the whole suite and so are cleared
 * before each test.
 */
import { GlobalDialog } from '@/ui';
import { ErrorReporter } from '@/common/errorReporter';

import { jsExceptionHandler } from './exceptionHandlers';

describe('jsExceptionHandler', () => {
  const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => undefined);
  const notify = jest.spyOn(ErrorReporter.client, 'notify');
  beforeEach(() => {
    show.mockClear();
    notify.mockClear();
  });

  // Reporting depends on neither fatality nor message type, the dialog on both: 60 characters are
  // cut to 50, and the number 42 shows nothing although the error is fatal.
  it.each([
    { name: 'a fatal error shows its first 50 characters', error: { message: 'x'.repeat(60) }, isFatal: true, shown: 'x'.repeat(50) },
    { name: 'a non-fatal error shows nothing', error: { message: 'oops' }, isFatal: false, shown: null },
    { name: 'an error without a text message shows nothing', error: { message: 42 }, isFatal: true, shown: null },
  ])('$name, and is reported', ({ error, isFatal, shown }) => {
    jsExceptionHandler(error, isFatal);
    expect(notify).toHaveBeenCalledWith(error);
    if (shown === null) expect(show).not.toHaveBeenCalled();
    else expect(show.mock.calls[0][0].supportingText).toBe(`${shown}\n\nPlease try again or restart the app.`);
  });

  it("passes over the bundler's probe for a chunk it is about to fetch", () => {
    jsExceptionHandler({ message: 'Requiring unknown module "1878".' }, true);
    expect(show).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });
});
