import { deepLinkService } from '@/common/deepLinks/deepLinkService';
import { parseNotification, type ReceivedNotification } from '@/common/notifications';
import { navigate } from '@/navigation/navigationRef';
import { PLAN_DETAILS } from '@/navigation/routeNames';
import { nestedNavigation } from '@/navigation/routePaths';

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
      // Through the Library tab, closing whatever modal route is open rather than opening a second copy of the tabs.
      () => navigate(...nestedNavigation(PLAN_DETAILS, data.params ?? {})),
      PLAN_REMINDER_NAVIGATION_DELAY_MS,
    );
  }
}
