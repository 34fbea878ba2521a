/*
 * Plays the snackbar's life on a fake clock and compares a log of what it asks of its owner, each
 * entry stamped with the milliseconds since the render. `Owner` stands for the screen: it holds
 * the visibility and the item, and logs every show, hide, undo and commit. `runTimeline` renders
 * it and sets off the events at their times, reaching blur and background through captured
 * listeners. The last group checks the window width at which the icon appears.
 */
import glyphs from '@/resources/fonts/ondrevo-icon-sets.glyphs.json';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useEffect, useState } from 'react';
import { AppState, type AppStateStatus, Dimensions } from 'react-native';

import { testIds } from '../testIds';
import { ActionSnackbar } from './ActionSnackbar';

/**
 * `at` counts from the render, not from the previous step, so steps must be listed in rising
 * order.
 */
type Step = { at: number; event: 'blur' | 'undo' | 'background' | 'next item' | 'grow' };

const blurListeners = new Set<() => void>();
/**
 * Offers just what the component uses: `addListener`, returning the function that removes the
 * listener, which the component's effect uses as its cleanup.
 */
const fakeNavigation = {
  addListener: (_event: 'blur', listener: () => void) => {
    blurListeners.add(listener);
    return () => blurListeners.delete(listener);
  },
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Holds the listener registered last. It is replaced only where `AppState.addEventListener` is
 * mocked, so a 'background' step has no effect in the cumulative group.
 */
let appStateListener: (state: AppStateStatus) => void = () => {};
const ownerControls = { setItem: (_item: string | undefined) => {} };

function Owner({
  initialItem,
  isCumulative,
  log,
}: {
  initialItem?: string;
  isCumulative?: boolean;
  log: (entry: string) => void;
}) {
  const [visible, setVisible] = useState(true);
  const [item, setOwnedItem] = useState(initialItem);
  // Hands the state setter out of the component, so that a timeline step can change the item as a
  // real owner would.
  useEffect(() => {
    ownerControls.setItem = setOwnedItem;
  }, []);
  return (
    <NavigationContext.Provider value={fakeNavigation}>
      <ActionSnackbar
        buttonLabel="Undo"
        extraData={item}
        isCumulative={isCumulative}
        labelText="Note deleted"
        onButtonPress={(data) => log(`undo ${data}`)}
        onTimeoutCall={(data) => log(`commit ${data}`)}
        setIsVisible={(isVisible) => {
          // Logged at the moment of the call, which makes the order visible: on a timeout the hide
          // comes before the commit.
          log(isVisible ? 'show' : 'hide');
          setVisible(isVisible);
        }}
        visible={visible}
      />
    </NavigationContext.Provider>
  );
}

function runTimeline(steps: Step[], initialItem: string | undefined, until: number, isCumulative = false) {
  const log: string[] = [];
  // `Date.now` runs on the fake clock too, so the stamps are exact: a six-second timeout reads
  // 6000.
  const start = Date.now();
  render(
    <Owner
      initialItem={initialItem}
      isCumulative={isCumulative}
      log={(entry) => log.push(`${Date.now() - start} ${entry}`)}
    />,
  );
  let now = 0;
  // The closing entry has no event and only runs the clock on to `until`. With a blur at 1000 and
  // `until` 12000, the clock moves by 1000 and then 11000, passing the timeout at 6000.
  for (const step of [...steps, { at: until, event: null }]) {
    // Timers due before the step fire in an `act` of their own, so their state changes are applied
    // before the event happens.
    act(() => jest.advanceTimersByTime(step.at - now));
    now = step.at;
    act(() => {
      if (step.event === 'blur') blurListeners.forEach((listener) => listener());
      if (step.event === 'background') appStateListener('background');
      if (step.event === 'next item') ownerControls.setItem('b');
      if (step.event === 'grow') ownerControls.setItem('a+b');
    });
    // `fireEvent` brings its own `act`. The button is looked up at this moment, and the lookup
    // throws if the bar is already hidden.
    if (step.event === 'undo') fireEvent.press(screen.getByTestId(testIds.snackbarAction));
  }
  return log;
}

describe('ActionSnackbar timeline', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    blurListeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The count lasts 6000 from the render or from the latest item: a second item at 3000 moves the
  // hide to 9000. Blur and background commit without hiding, so the bar still goes at 6000.
  it.each([
    { name: 'times out and commits', item: 'a', steps: [], log: ['6000 hide', '6000 commit a'] },
    { name: 'times out without an item: hides only', item: undefined, steps: [], log: ['6000 hide'] },
    {
      name: 'leaving the screen commits once; the timeout only hides',
      item: 'a',
      steps: [{ at: 1000, event: 'blur' }],
      log: ['1000 commit a', '6000 hide'],
    },
    {
      name: 'going to the background commits once',
      item: 'a',
      steps: [
        { at: 2000, event: 'background' },
        { at: 3000, event: 'blur' },
      ],
      log: ['2000 commit a', '6000 hide'],
    },
    {
      name: 'undo hides and restores; nothing commits afterwards',
      item: 'a',
      steps: [
        { at: 1000, event: 'undo' },
        { at: 2000, event: 'blur' },
      ],
      log: ['1000 hide', '1000 undo a'],
    },
    {
      name: 'undo after a commit only hides',
      item: 'a',
      steps: [
        { at: 1000, event: 'blur' },
        { at: 2000, event: 'undo' },
      ],
      log: ['1000 commit a', '2000 hide'],
    },
    {
      name: 'a second item commits the first and restarts the count',
      item: 'a',
      steps: [{ at: 3000, event: 'next item' }],
      log: ['3000 commit a', '9000 hide', '9000 commit b'],
    },
  ] as { name: string; item?: string; steps: Step[]; log: string[] }[])('$name', ({ item, steps, log }) => {
    // Running to 12000 leaves time after the latest expected entry, at 9000, for a wrong second
    // commit to show up in the log.
    expect(runTimeline(steps, item, 12000)).toEqual(log);
  });
});

describe('ActionSnackbar over a growing pending list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    blurListeners.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Unlike the second item above, the grown list leaves no entry at 3000: 'a' is contained in
  // 'a+b', and committing it there would put it beyond Undo.
  it.each([
    {
      name: 'a grown list replaces the pending one uncommitted and restarts the count',
      steps: [{ at: 3000, event: 'grow' }],
      log: ['9000 hide', '9000 commit a+b'],
    },
    {
      name: 'undo gives back the whole grown list',
      steps: [
        { at: 3000, event: 'grow' },
        { at: 4000, event: 'undo' },
      ],
      log: ['4000 hide', '4000 undo a+b'],
    },
    {
      name: 'leaving the screen commits the grown list once',
      steps: [
        { at: 3000, event: 'grow' },
        { at: 4000, event: 'blur' },
        { at: 5000, event: 'blur' },
      ],
      log: ['4000 commit a+b', '9000 hide'],
    },
  ] as { name: string; steps: Step[]; log: string[] }[])('$name', ({ steps, log }) => {
    expect(runTimeline(steps, 'a', 12000, true)).toEqual(log);
  });
});

describe('ActionSnackbar icon', () => {
  afterEach(() => jest.restoreAllMocks());

  // The two widths lie on either side of the limit, which is exclusive: 390 is still too narrow.
  it.each([
    { width: 390, hasIcon: false },
    { width: 391, hasIcon: true },
  ])('window $width wide: icon shown $hasIcon', ({ width, hasIcon }) => {
    // `useWindowDimensions` takes its size from `Dimensions.get`, so this sets the width that the
    // component sees.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    render(<ActionSnackbar icon="delete" labelText="Deleted" setIsVisible={() => {}} visible />);
    // A font icon is rendered as a text character, so it can be found by its code point.
    const glyph = String.fromCodePoint(glyphs.material.delete);
    expect(!!screen.queryByText(glyph)).toBe(hasIcon);
  });
});
