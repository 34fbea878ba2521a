/*
 * Runs the shared header title checks on the modal stack's route.
 */
import * as R from '../routeNames';
import { checkHeaderTitles } from '../testing/headerTitleChecks';

checkHeaderTitles([R.SWITCH_APP]);
