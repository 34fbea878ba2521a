// A press is a pointer going down and up on the same control, and its tap
// comes as a click right after: a control that goes away in between (a layer
// swapped for another under the finger) loses the tap. The first-drawn
// welcome gives way only once no press on it is under way.

// A click follows the pointer's release at once; a swipe or a drag has none.
const CLICK_WAIT_MS = 100;
// A pointer held down longer than this (or never reported up) no longer holds the swap back.
const LONGEST_PRESS_MS = 3000;

export type PressWatch = {
  /** Runs `go` now when no pointer is down on the element, else once the last press on it has ended. */
  whenNoPress: (go: () => void) => void;
  stop: () => void;
};

/** Watches the presses that begin on `element` (the whole page, for a layer that covers it). */
export function watchPresses(element: EventTarget, page: Window = window): PressWatch {
  const down = new Set<number>();
  let waiting: (() => void)[] = [];
  let giveUp: ReturnType<typeof setTimeout> | undefined;

  const runWaiting = () => {
    clearTimeout(giveUp);
    giveUp = undefined;
    const run = waiting;
    waiting = [];
    down.clear();
    run.forEach((go) => go());
  };
  const onDown = (event: Event) => {
    down.add((event as PointerEvent).pointerId);
  };
  const onUp = (event: Event) => {
    if (!down.delete((event as PointerEvent).pointerId) || down.size || !waiting.length) return;
    // After the tap's own handlers: this listener is the page's last.
    const onClick = () => {
      clearTimeout(noClick);
      runWaiting();
    };
    const noClick = setTimeout(() => {
      page.removeEventListener('click', onClick);
      runWaiting();
    }, CLICK_WAIT_MS);
    page.addEventListener('click', onClick, { once: true });
  };

  element.addEventListener('pointerdown', onDown, true);
  page.addEventListener('pointerup', onUp, true);
  page.addEventListener('pointercancel', onUp, true);
  return {
    whenNoPress: (go) => {
      if (!down.size) {
        go();
        return;
      }
      waiting.push(go);
      giveUp ??= setTimeout(runWaiting, LONGEST_PRESS_MS);
    },
    stop: () => {
      clearTimeout(giveUp);
      element.removeEventListener('pointerdown', onDown, true);
      page.removeEventListener('pointerup', onUp, true);
      page.removeEventListener('pointercancel', onUp, true);
    },
  };
}
