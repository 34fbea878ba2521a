/*
 * Drives the link flow with the dialog and the system's open call both replaced by spies. A valid
 * address must first produce a question, and the test then plays the user by calling the onConfirm
 * callback it finds in the recorded dialog options. Refused addresses must go straight to the
 * error dialog.
 */
import { Linking } from 'react-native';

import { GlobalDialog } from '@/ui';
import { openExternalLink } from './openExternalLink';

describe('openExternalLink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks first, opens on confirm, and reports a failed open 400 ms later', async () => {
    // The spy replaces show on the object imported from '@/ui', while the code imports it by a
    // longer path; both must give the same object for the calls to be seen here.
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));

    openExternalLink('example.org/copyright');
    expect(open).not.toHaveBeenCalled();
    const [asked] = show.mock.calls[0];
    expect(asked).toMatchObject({
      type: 'DARK',
      supportingText: "This page will open in your device's browser.",
      confirmText: 'Continue',
      cancelText: 'Cancel',
    });
    expect(asked.title).toBe('example.org');

    (asked.onConfirm as () => void)();
    expect(open).toHaveBeenCalledWith('https://example.org/copyright');
    // The timer is set inside the catch of the rejected open, which runs as a microtask. Without
    // this wait the clock would advance before any timer exists.
    await Promise.resolve();
    jest.advanceTimersByTime(399);
    expect(show).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(show.mock.calls[1][0]).toMatchObject({
      title: 'Error opening link',
      supportingText: 'An error occurred attempting to open this link',
    });
  });

  it('keeps an address that already names its scheme', () => {
    const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openExternalLink('http://127.0.0.1:8080/about');
    (show.mock.calls[0][0].onConfirm as () => void)();
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8080/about');
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///etc/passwd', 'mailto:a@b.c', 'https://', ''])(
    'refuses %p without asking to open it',
    (address) => {
      const show = jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Spying on a function that is already a mock returns that mock with its history, so earlier
      // calls are dropped before counting.
      open.mockClear();
      openExternalLink(address);
      expect(show).toHaveBeenCalledTimes(1);
      expect(show.mock.calls[0][0]).toMatchObject({ title: 'Error opening link' });
      expect(open).not.toHaveBeenCalled();
    },
  );
});
