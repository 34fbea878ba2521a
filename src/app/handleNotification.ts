import { deepLinkService } from '@/common/deepLinks';
import { parseNotification, type ReceivedNotification } from '@/common/notifications';
import { navigate } from '@/navigation/navigationRef';
import { PLAN_DETAILS, SWITCH_APP, TABBED_APP, TABS_LIBRARY } from '@/navigation/routeNames';

const PLAN_REMINDER_NAVIGATION_DELAY_MS = 2000;

/** Routes an opened notification: a push one opens its link, a plan reminder its plan. */
export function handleNotification(notification: ReceivedNotification): void {
  const parsed = parseNotification(notification);
  const data = parsed.data ?? {};
  if (data.type === 'REMOTE') {
    const link = parsed.additionalData?.deeplink;
    if (typeof link === 'string' && link) void deepLinkService.openUrl(link).catch(() => undefined);
    return;
  }
  if (data.type === 'LOCAL' && data.route === PLAN_DETAILS) {
    setTimeout(
      () =>
        navigate(SWITCH_APP, {
          screen: TABBED_APP,
          params: { screen: TABS_LIBRARY, params: { screen: PLAN_DETAILS, params: data.params ?? {} } },
        }),
      PLAN_REMINDER_NAVIGATION_DELAY_MS,
    );
  }
}
