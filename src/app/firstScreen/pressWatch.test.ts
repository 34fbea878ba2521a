/*
 * Drives watchPresses with hand-sent events and a fake clock to check when a waiting callback
 * runs. Presses begin on the layer, while releases and clicks arrive on the page. A test of
 * waiting sends pointerdown before whenNoPress, which otherwise runs the callback at once.
 */
import { watchPresses } from './pressWatch.web';

// Pointer events as the page sends them; plain event targets stand in for the element and the window.
const pointer = (type: string, pointerId = 1) => Object.assign(new Event(type), { pointerId });

describe('the first-drawn welcome waits for a press under way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const layer = new EventTarget();
    const page = new EventTarget() as unknown as Window;
    const watch = watchPresses(layer, page);
    const go = jest.fn();
    return { layer, page, watch, go };
  };

  it('gives way at once when no pointer is down', () => {
    const { watch, go } = setUp();
    watch.whenNoPress(go);
    expect(go).toHaveBeenCalledTimes(1);
  });

  // A click runs the callback synchronously, so 0 ms is enough; without one, the 100 ms click wait
  // must run out.
  it.each([
    { ending: 'the tap (a click) after the release', end: (page: Window) => page.dispatchEvent(new Event('click')), after: 0 },
    { ending: 'a release without a click (a swipe)', end: () => undefined, after: 100 },
  ])('gives way after $ending, not before', ({ end, after }) => {
    const { layer, page, watch, go } = setUp();
    layer.dispatchEvent(pointer('pointerdown'));
    watch.whenNoPress(go);
    // Stays below the 3000 ms limit, so only the held pointer is tested.
    jest.advanceTimersByTime(1000);
    expect(go).not.toHaveBeenCalled();
    page.dispatchEvent(pointer('pointerup'));
    end(page);
    jest.advanceTimersByTime(after);
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('waits for the last of several pointers, and no longer than 3 s for one never let go', () => {
    const { layer, page, watch, go } = setUp();
    layer.dispatchEvent(pointer('pointerdown', 1));
    layer.dispatchEvent(pointer('pointerdown', 2));
    watch.whenNoPress(go);
    page.dispatchEvent(pointer('pointerup', 1));
    jest.advanceTimersByTime(500);
    expect(go).not.toHaveBeenCalled();
    // 500 + 2500 reaches the 3000 ms counted from whenNoPress, with pointer 2 still down.
    jest.advanceTimersByTime(2500);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
