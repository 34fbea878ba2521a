// A page with one plan's detail view, as the plan detail screen draws it: the
// header, the strip of all its days and the selected day's passages.
// ?days=366 picks the length of the plan; the time from mounting to the first
// frame with both the strip's last day and the day's rows is kept on the window.
import { useRef, useState } from 'react';
import { AppRegistry, type FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlanDetailView, type PlanDetailViewState } from '@/features/plans/planDetail/PlanDetailView';
import { initialPlanState } from '@/features/plans/records/planBuilders';
import type { PlanDay } from '@/features/plans/records/planTypes';

type BenchWindow = Window & { benchDrawnMs?: number; benchStart?: number; benchDays?: number };

const query = new URLSearchParams(window.location.search);
const dayCount = Number(query.get('days') ?? 7);
const benchWindow = window as BenchWindow;
const BOOKS = ['GEN', 'PSA', 'PRO', 'ISA', 'MAT', 'MRK', 'LUK', 'JHN'];

// A started plan, three passages a day, the first 40 days done.
const plan = initialPlanState({
  id: 1,
  name: 'A Year Through the Bible',
  user: { id: 8, name: 'Ondrevo Editors' },
  startDate: '2026-01-01',
  totalDays: dayCount,
  percentageCompleted: 10,
  days: Array.from({ length: dayCount }, (_, day) => ({
    id: 100 + day,
    playlistId: 1000 + day,
    completed: day < 40,
    playlist: {
      id: 1000 + day,
      items: Array.from({ length: 3 }, (_, item) => ({
        id: 10000 + day * 10 + item,
        bibleId: 'ENGWEB',
        filesetId: 'ENGWEBN2DA',
        bookId: BOOKS[(day + item) % BOOKS.length],
        chapterStart: (day % 50) + 1,
        chapterEnd: (day % 50) + 1,
        verseStart: 1,
        verseEnd: 8,
        duration: 95,
        completed: day < 40,
        metadata: { bookName: BOOKS[(day + item) % BOOKS.length], bibleName: 'World English Bible' },
      })),
    },
  })),
} as never);

const noop = () => {};

function BenchPlan() {
  const flatlistRef = useRef<FlatList<PlanDay> | null>(null);
  const [selectedDayIndex, setSelectedDayIndex] = useState(Math.min(40, dayCount - 1));
  const state = {
    currentPlanDay: plan.days[selectedDayIndex],
    currentPlanTemporaryDay: false,
    flatlistRef,
    isLoading: false,
    isCurrentPlanDayLoading: false,
    isPlanEmpty: false,
    isPlanStarted: true,
    isPlanCompleted: false,
    isSelfAuthored: false,
    isSaving: false,
    isTemporaryPlan: false,
    isCurrentPlayingDay: false,
    loadMoreDays: noop,
    planName: plan.name ?? '',
    planUserName: 'Ondrevo Editors',
    reminder: null,
    selectedDayIndex,
    setSelectedDayIndex,
    setIsReminderPickerVisible: noop,
    totalDays: dayCount,
  } as unknown as PlanDetailViewState;
  return (
    <SafeAreaProvider>
      <PlanDetailView
        onGoToBible={noop}
        onViewBonusContent={noop}
        onItemPress={noop}
        onSavePress={noop}
        onSetPlanReminder={noop}
        onStartContinuePress={noop}
        onTranslatePress={noop}
        plan={plan}
        state={state}
      />
    </SafeAreaProvider>
  );
}

const lastDay = `[data-testid="plan-day-${dayCount - 1}"]`;
const dayRow = '[data-testid="plan-playlist-items-list"] [data-testid^="list-item-"]';
const observer = new MutationObserver(() => {
  if (!document.querySelector(lastDay) || !document.querySelector(dayRow)) return;
  observer.disconnect();
  // In the document now; the next frame is the first one that shows them.
  requestAnimationFrame(() => {
    benchWindow.benchDays = [...document.querySelectorAll('[data-testid^="plan-day-"]')].filter((day) =>
      /^plan-day-\d+$/.test(day.getAttribute('data-testid') ?? ''),
    ).length;
    benchWindow.benchDrawnMs = performance.now() - (benchWindow.benchStart ?? 0);
  });
});
observer.observe(document.body, { childList: true, subtree: true });

benchWindow.benchStart = performance.now();
AppRegistry.registerComponent('bench', () => BenchPlan);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
