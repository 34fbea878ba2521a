/*
 * Checks the menu, button and day-status rules as plain functions, using tables of inputs and
 * expected results without rendering anything. `dayStatus` is exported from the view's module, so
 * importing it loads that module's UI imports too.
 */
import { getButtonsState } from '../playlistDetail/getButtonsState';
import { planMenuKeys, playlistMenuKeys } from './detailMenus';
import { dayStatus } from './PlanDetailView';

describe('bottom menus of the detail screens', () => {
  // The rows cover every combination of the two flags. `toEqual` compares order as well, so each
  // `keys` list also fixes the order of the menu entries.
  it.each([
    { plan: "someone else's, not started", isSelfAuthored: false, isPlanStarted: false, keys: ['share'] },
    { plan: "someone else's, started", isSelfAuthored: false, isPlanStarted: true, keys: ['share', 'changeStartDate', 'stopPlan'] },
    { plan: 'own, not started', isSelfAuthored: true, isPlanStarted: false, keys: ['edit', 'share', 'changeStartDate'] },
    { plan: 'own, started', isSelfAuthored: true, isPlanStarted: true, keys: ['edit', 'share', 'changeStartDate', 'stopPlan'] },
  ])('a plan $plan offers $keys', ({ isSelfAuthored, isPlanStarted, keys }) => {
    expect(planMenuKeys({ isSelfAuthored, isPlanStarted })).toEqual(keys);
  });

  it.each([
    { isSelfAuthored: true, keys: ['edit', 'share', 'addToPlan'] },
    { isSelfAuthored: false, keys: ['share'] },
  ])('a playlist, own: $isSelfAuthored, offers $keys', ({ isSelfAuthored, keys }) => {
    expect(playlistMenuKeys({ isSelfAuthored })).toEqual(keys);
  });
});

describe('playlist buttons', () => {
  // The empty `flags` row shows that absent flags act as false. Every column other than `flags` is
  // collected into `expected`, so a column added here is checked without touching the test body.
  it.each([
    { flags: {}, followText: 'Follow', playStateIcon: 'play-arrow', playAccessibleLabel: 'Play' },
    { flags: { following: true }, followText: 'Following', playStateIcon: 'play-arrow', playAccessibleLabel: 'Play' },
    { flags: { v2Playing: true }, followText: 'Follow', playStateIcon: 'pause', playAccessibleLabel: 'Pause' },
    { flags: { following: true, v2Playing: true, isShuffled: true }, followText: 'Following', playStateIcon: 'pause', playAccessibleLabel: 'Pause' },
  ])('$flags show $followText and $playStateIcon', ({ flags, ...expected }) => {
    // `toMatchObject` ignores fields not listed, such as the colours, which have their own test
    // below.
    expect(getButtonsState(flags)).toMatchObject(expected);
  });

  it('colours the follow button by following alone', () => {
    const following = getButtonsState({ following: true });
    const notFollowing = getButtonsState({ following: false, v2Playing: true });
    // Compares the two colours as a pair, so a difference in either one is enough; the exact
    // values are left open.
    expect([following.followColor, following.followTextColor]).not.toEqual([notFollowing.followColor, notFollowing.followTextColor]);
    // Playing changes while following stays the same, which shows that playback does not affect
    // the colour.
    expect(getButtonsState({ following: true, v2Playing: true }).followColor).toBe(following.followColor);
  });
});

describe('the status of the selected day', () => {
  // Builds a day from one boolean per passage; `completed` is the day's own flag, set separately
  // so that the two can disagree.
  const day = (done: boolean[], completed = false) => ({ completed, playlist: { items: done.map((item) => ({ completed: item })) } });
  // The last two rows guard the `done > 0` condition: neither a completed flag with 0 of 1 done
  // nor an empty day, where 0 equals 0, may read as complete.
  it.each([
    { name: 'no passage done', day: day([false, false]), status: 'notStarted' },
    { name: 'one of two done', day: day([true, false]), status: 'inProgress' },
    { name: 'every passage done', day: day([true, true]), status: 'complete' },
    { name: 'a completed day with one passage done', day: day([true, false], true), status: 'complete' },
    { name: 'a completed day with none done', day: day([false], true), status: 'notStarted' },
    { name: 'an empty day', day: day([]), status: 'notStarted' },
  ])('$name: $status', ({ day: selected, status }) => {
    expect(dayStatus(selected)).toBe(status);
  });
});
