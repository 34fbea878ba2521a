import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { PlanDay } from '../records/planTypes';
import { DAY_WIDTH } from './dayStripMetrics';
import { dayOffset } from './planDayRules';

const SCROLL_EVERY_MS = 50;
const SCROLL_FOR_MS = 1000;

/**
 * The day strip's list and the scroll that brings a day into it, two days
 * from its start; `dayCount` tells the days at the time of the scroll.
 * Scrolling waits for the strip's layout; the repeats end with the screen.
 */
export function useDayStripScroll(dayCount: () => number) {
  const flatlistRef = useRef<FlatList<PlanDay>>(null) as RefObject<FlatList<PlanDay> | null>;
  const scrollTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(scrollTimer.current), []);
  const countOf = useRef(dayCount);
  useEffect(() => {
    countOf.current = dayCount;
  });
  const tryToScrollToIndex = useCallback((index: number) => {
    clearInterval(scrollTimer.current);
    if (index <= 0) return;
    const offset = dayOffset(Math.max(0, index - 2), countOf.current(), DAY_WIDTH);
    const started = Date.now();
    scrollTimer.current = setInterval(() => {
      flatlistRef.current?.scrollToOffset?.({ offset, animated: false });
      if (Date.now() - started >= SCROLL_FOR_MS) clearInterval(scrollTimer.current);
    }, SCROLL_EVERY_MS);
  }, []);
  return { flatlistRef, tryToScrollToIndex };
}
