/*
 * Plays both sides of the handover: presses and random picks are kept as the first-drawn page
 * would, then taken as the app's Discover would. That state belongs to the module and outlives a
 * test, so the tests end with nothing kept and no taker in place.
 */
import {
  forgetDiscoverPress,
  keepDiscoverPicks,
  keepDiscoverPress,
  replayDiscoverPicks,
  takeDiscoverPresses,
  type DiscoverPressHandlers,
} from './firstScreenHandover';

const handlers = (): DiscoverPressHandlers => ({
  onItemPressed: jest.fn(),
  onViewAllPressed: jest.fn(),
  onSearchFocus: jest.fn(),
  onTabPressed: jest.fn(),
});
const take = (app: DiscoverPressHandlers) => takeDiscoverPresses((press) => press(app));

describe("presses on the first-drawn Discover, handed to the app's", () => {
  it('acts on the first press kept, and at once on a press made once the app has taken over', () => {
    keepDiscoverPress((app) => app.onTabPressed('TABS_BIBLE'));
    keepDiscoverPress((app) => app.onSearchFocus());
    const app = handlers();
    const stop = take(app);
    expect(app.onTabPressed).toHaveBeenCalledWith('TABS_BIBLE');
    // The search press came second while one was already kept, so it was dropped, not queued.
    expect(app.onSearchFocus).not.toHaveBeenCalled();
    keepDiscoverPress((app) => app.onViewAllPressed('PLAN'));
    expect(app.onViewAllPressed).toHaveBeenCalledWith('PLAN');
    stop();
    // Gone, it acts on nothing more; the next Discover to take over does.
    keepDiscoverPress((app) => app.onSearchFocus());
    expect(app.onSearchFocus).not.toHaveBeenCalled();
    const next = handlers();
    // Taking acts on the press kept since `stop`, and the immediate second call ends the taking
    // again.
    take(next)();
    expect(next.onSearchFocus).toHaveBeenCalledTimes(1);
  });

  it('drops a kept press when the start went to the welcome instead', () => {
    keepDiscoverPress((app) => app.onItemPressed({ id: 'plan' }, 'PLAN'));
    forgetDiscoverPress();
    const app = handlers();
    take(app)();
    expect(app.onItemPressed).not.toHaveBeenCalled();
  });

  it("gives the app's first pick the first-drawn page's random numbers, once", () => {
    keepDiscoverPicks([0.1, 0.9]);
    const random = replayDiscoverPicks(() => 0.5);
    // Two picks are kept, so the third call falls through to the given source's 0.5.
    expect([random(), random(), random()]).toEqual([0.1, 0.9, 0.5]);
    expect(replayDiscoverPicks(() => 0.5)()).toBe(0.5);
  });
});
