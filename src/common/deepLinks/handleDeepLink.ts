/*
 * Turns a link event into store actions and one navigation. An event without a link ends early;
 * otherwise the params are validated, the user is prepared, and the target is opened either by
 * resetting the navigation state or by navigating through the tabs. On a first run the outcome is
 * also sent to analytics, which is why the navigation is recorded as it happens. Store actions
 * come from the app's registered actions, so those must be in place before a link is handled.
 */
import { CommonActions } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui/GlobalDialog/GlobalDialog';

import {
  CHAPTER_DETAIL,
  DISCOVER_FILM_DETAIL,
  DISCOVER_LANGUAGE_DETAIL,
  DISCOVER_PLAN_DETAILS,
  DISCOVER_PLAYLIST_DETAILS,
  SWITCH_APP,
  TABBED_APP,
  TABS_BIBLE,
  TABS_DISCOVER,
  VIDEO_SCREEN,
} from '../../navigation/routeNames';
import { nestedNavigation } from '../../navigation/routePaths';
import { events } from '../analytics/events';
import { fireEvent } from '../analytics/fireEvent';
import { getAppAction } from '../appActions';
import type { LinkEvent } from './deepLinkTypes';
import { isKnownLinkType, validateLinkParams } from './validateLinkParams';

type Navigator = { navigate(name: string, params?: object): void; dispatch(action: object): void };
/**
 * A `never` parameter lets a dispatch function of any action type be passed in; the price is the
 * `as never` cast at each call.
 */
type Dispatch = (action: never) => unknown;

/** Where each link type opens: the tab, the route, and whether it is a route of the modal stack. */
const TARGETS = new Map<string, { tab: string; route: string; isModal: boolean }>([
  ['language', { tab: TABS_DISCOVER, route: DISCOVER_LANGUAGE_DETAIL, isModal: false }],
  ['video', { tab: TABS_DISCOVER, route: VIDEO_SCREEN, isModal: true }],
  ['chapter', { tab: TABS_BIBLE, route: CHAPTER_DETAIL, isModal: true }],
  ['plan', { tab: TABS_DISCOVER, route: DISCOVER_PLAN_DETAILS, isModal: false }],
  ['playlist', { tab: TABS_DISCOVER, route: DISCOVER_PLAYLIST_DETAILS, isModal: false }],
  ['video_detail', { tab: TABS_DISCOVER, route: DISCOVER_FILM_DETAIL, isModal: false }],
]);

/**
 * Keeps an absent value undefined, so analytics receives no text for it.
 */
const json = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));

/** Opens the content of a shared link; never throws. */
export function handleDeepLink(event: LinkEvent, dispatch: Dispatch, navigation: Navigator, launchedCounter: number): void {
  const linkParams = event?.params ?? undefined;
  const paramsText = linkParams?.params;
  const type = linkParams?.type;
  const isFirstRun = launchedCounter === 0;

  // An ordinary launch arrives here too, with null params, and this is where its first run is
  // recorded.
  if (!paramsText || !type) {
    if (isFirstRun) void fireEvent(events.FIRST_RUN);
    return;
  }

  try {
    if (event.error) return;
    // Runs before validation, so these settings change even when the link is then refused.
    dispatch(getAppAction('updateAppSettings')({ areTabsShown: false, showTutorial: false }) as never);

    // Null means refused. An unknown type gives `{}`, which is truthy and passes on without a
    // target.
    const routeParams = validateLinkParams(type, paramsText);
    if (!routeParams) {
      GlobalDialog.show({ title: translate('error'), supportingText: translate('errorOpeningLink') });
      return;
    }
    // Comes after the check, so a refused link does not touch the user.
    dispatch(getAppAction('handleDeepLinkUser')() as never);

    let navigationRecord: { routeName: string; params: Record<string, unknown> } | undefined;
    const target = isKnownLinkType(type) ? TARGETS.get(type) : undefined;
    if (target) {
      if (type === 'chapter') {
        // The player gets the location without the title, while the route still receives all of
        // `routeParams`. For John 3 that is `bibleId`, `bookId`, `chapter` 3 and the mode.
        const { title: _title, ...location } = routeParams;
        dispatch(getAppAction('setPlayerMode')({ ...location, mode: 'BIBLE' }) as never);
      }
      if (target.isModal) {
        // The tab and the modal route above it are set in one step; two
        // navigations would race inside the nested navigators.
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              {
                name: SWITCH_APP,
                state: {
                  index: 1,
                  routes: [
                    { name: TABBED_APP, state: { index: 0, routes: [{ name: target.tab }] } },
                    { name: target.route, params: routeParams },
                  ],
                },
              },
            ],
          } as never),
        );
      } else {
        // Through the tabs, closing whatever modal route is open rather than opening a second copy of them.
        navigation.navigate(...nestedNavigation(target.route, routeParams));
      }
      // Set only when a target was opened; for an unknown type it stays undefined and so does
      // `strNavAction`.
      navigationRecord = { routeName: target.route, params: routeParams };
    }

    if (isFirstRun) {
      const launchParams = Object.fromEntries(
        Object.entries({
          type,
          source: linkParams.source,
          id: linkParams['~id'],
          feature: linkParams['~feature'],
        }).filter(([, value]) => value !== undefined),
      );
      void fireEvent(events.FIRST_RUN, {
        deeplink: json(linkParams['~referring_link']),
        launchParams: json(launchParams),
        strNavAction: json(navigationRecord),
      });
    }
    // The promise is not awaited, so the surrounding `catch` would miss its rejection; it is
    // swallowed here.
    void SplashScreen.hideAsync().catch(() => undefined);
  } catch {
    // A link that cannot be followed leaves what was already done.
  }
}
