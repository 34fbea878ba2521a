/*
 * Runs the shared header title checks on the Bible and account tabs.
 */
import * as R from '../routeNames';
import { checkHeaderTitles } from '../testing/headerTitleChecks';

checkHeaderTitles([R.TABS_BIBLE, R.TABS_ACCOUNT]);
