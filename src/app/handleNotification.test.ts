/*
 * Runs handleNotification with the link opener and the navigator mocked, so each case shows which
 * of the two a notification reaches, if either. Fake timers stand in for the delay before a plan
 * reminder navigates.
 */
import { deepLinkService } from '@/common/deepLinks/deepLinkService';
import { navigate } from '@/navigation/navigationRef';

import { handleNotification } from './handleNotification';

// Has to return a promise, because the handler chains catch onto the result.
jest.mock('@/common/deepLinks/deepLinkService', () => ({ deepLinkService: { openUrl: jest.fn(async () => undefined) } }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

describe('handleNotification', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the implementations, so openUrl still returns its
    // promise in every case.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the plan of a plan reminder 2000 ms later, through the Library tab', () => {
    handleNotification({ data: { type: 'LOCAL', route: 'PLAN_DETAILS', params: { planId: '12' } } });
    // Stops 1 ms short of the 2000 ms delay, so an earlier navigation would fail the next check.
    jest.advanceTimersByTime(1999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(
      'SWITCH_APP',
      expect.objectContaining({
        screen: 'TABBED_APP',
        params: expect.objectContaining({ screen: 'TABS_LIBRARY', params: expect.objectContaining({ screen: 'PLAN_DETAILS', params: { planId: '12' } }) }),
      }),
    );
  });

  it.each([
    { name: 'a push notification with a link opens it', notification: { data: { type: 'REMOTE' as const }, additionalData: { deeplink: 'https://x.test/link?id=1' } }, opens: true },
    { name: 'a push notification without a link does nothing', notification: { data: { type: 'REMOTE' as const }, additionalData: {} }, opens: false },
    { name: 'the keep-app-in notice does nothing', notification: { data: { type: 'LOCAL' as const, route: 'DOWNLOADS_INDEX' } }, opens: false },
    { name: 'a notification without data does nothing', notification: {}, opens: false },
  ])('$name', ({ notification, opens }) => {
    handleNotification(notification);
    // Lets any pending delay run out first; otherwise a wrongly scheduled navigation would go
    // unnoticed below.
    jest.runAllTimers();
    expect(deepLinkService.openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
