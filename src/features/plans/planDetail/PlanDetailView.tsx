/*
 * Lays out the plan detail page from a plan and an already prepared state, keeping no state
 * itself. The header is always drawn; below it comes the skeleton while loading, the day strip
 * with the selected day's content once there are days, or nothing when the total is 0. Passages of
 * the selected day, joined by draft rows for a temporary plan, pass through one mapper, and the
 * resulting rows feed the list. Presses travel up through the callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { EmptyListView } from '@/ui/EmptyListView/EmptyListView';
import { ButtonTypes } from '@/ui/enums';
import { getMappedPlaylistItems } from '@/ui/listMapping/getMappedPlaylistItems';
import type { ListRow } from '@/ui/listMapping/listRow.types';
import { ListSkeleton } from '@/ui/ListSkeleton/ListSkeleton';
import { ContentList } from '@/ui/ContentList/ContentList';

import type { Plan, TranslationDay } from '../records/planTypes';
import { PlanDayStrip } from './PlanDayStrip';
import { PlanDetailHeader } from './PlanDetailHeader';
import { PlanDetailSkeleton } from './PlanDetailSkeleton';
import { planStyles as styles } from './planStyles';
import { PlaylistItemAction } from './PlaylistItemAction';
import type { PlanDetailsState } from './usePlanDetails';

/**
 * One object serves the page, the header and the day strip, each of which receives it whole, so a
 * changed field can affect all three.
 */
export type PlanDetailViewState = PlanDetailsState & {
  isPlanStarted: boolean;
  isPlanCompleted: boolean;
  /**
   * Sizes the skeleton while loading; afterwards 0 hides everything below the header.
   */
  totalDays: number;
  isCurrentPlayingDay: boolean;
  currentPlaylistItemId?: string;
};

type Props = {
  /**
   * Supplies the id, days, start date and artwork; the displayed names come from `state` instead.
   */
  plan: Plan;
  state: PlanDetailViewState;
  onStartContinuePress: () => void;
  onTranslatePress: () => void;
  onSavePress: () => void;
  onSetPlanReminder: (time: Date | null) => void;
  /**
   * Receives the mapped row, not the playlist item it was made from.
   */
  onItemPress: (row: ListRow) => void;
  onGoToBible: () => void;
  onViewBonusContent: () => void;
  /** The menu, pickers, dialog and snackbar, drawn over the page. */
  children?: ReactNode;
};

/** Temporary rows of a draft day: each source passage, or its translation where the target Bible has one. */
const draftRows = (day: TranslationDay | false | undefined) =>
  (day && Array.isArray(day.items) ? day.items : []).map((item) =>
    item.translationItem ? { ...item.translationItem, hasAudio: true } : { ...item, hasAudio: false },
  );

/** "complete" once some passage is done and the day (or every passage) is; "inProgress" with some done; else "notStarted". */
export function dayStatus(day: { completed?: boolean; playlist?: { items?: { completed?: boolean }[] } } | undefined) {
  // A missing day, playlist or item list counts as no passages, so an undefined day ends as
  // "notStarted".
  const items = day?.playlist?.items ?? [];
  const done = items.filter((item) => item.completed).length;
  // The `done > 0` test keeps an empty day from passing as complete, since 0 of 0 would satisfy
  // the equality. With 1 of 2 done, the day's own `completed` flag decides between "complete" and
  // "inProgress".
  if (done > 0 && (day?.completed || done === items.length)) return 'complete' as const;
  return done > 0 ? ('inProgress' as const) : ('notStarted' as const);
}

export function PlanDetailView({
  plan,
  state,
  onStartContinuePress,
  onTranslatePress,
  onSavePress,
  onSetPlanReminder,
  onItemPress,
  onGoToBible,
  onViewBonusContent,
  children,
}: Props) {
  const day = state.currentPlanDay;
  // The `as never` casts switch off type checking of the items, so the compiler will not report a
  // mismatch between their shape and what the mapper expects.
  const rows = getMappedPlaylistItems({
    items: (day?.playlist?.items ?? []) as never,
    temporaryItems: state.isTemporaryPlan ? (draftRows(state.currentPlanTemporaryDay as TranslationDay | false) as never) : [],
    // Only a strict `true` gives the check mark; otherwise the play mark is drawn, and
    // PlaylistItemAction leaves out a missing or zero duration.
    renderActionItem: (entry) => <PlaylistItemAction completed={entry.completed === true} duration={entry.duration as number} isForPlans />,
    isCurrentPlaylist: state.isCurrentPlayingDay,
    currentPlaylistItemId: state.currentPlaylistItemId,
    artwork: plan.thumbnail ?? '',
    isForPlans: true,
  });
  // The index counts from 0, so index 2 reads as day 3. A negative index means no day is selected;
  // the heading and the empty-day message both test for it, so a "day 0" is never shown.
  const dayNumber = state.selectedDayIndex + 1;
  // Tested apart from the rows, so the bonus button can appear while the day's passages load or
  // when it has none.
  const bonus = day?.playlist?.externalContent;
  // The list has its own scrolling turned off because the surrounding ScrollView moves the whole
  // page; `children` sit outside that ScrollView so overlays stay put. The strip gets the start
  // date only for a started plan, as planFacts can count a plan with a date as not started when
  // the user is unregistered.
  return (
    <View style={styles.container} testID="plan-detail-screen">
      <ScrollView>
        <PlanDetailHeader
          isPlanEmpty={state.isPlanEmpty}
          onSavePress={onSavePress}
          onStartContinuePress={onStartContinuePress}
          onTranslatePress={onTranslatePress}
          planId={plan.id}
          planName={state.planName}
          planUserName={state.planUserName}
          state={state}
        />
        {state.isLoading ? (
          <PlanDetailSkeleton numberDays={state.totalDays} />
        ) : state.totalDays !== 0 ? (
          <>
            <PlanDayStrip
              isPlanEmpty={state.isPlanEmpty}
              loadMoreDays={state.loadMoreDays}
              onSetPlanReminder={onSetPlanReminder}
              planDays={plan.days}
              planStartDate={state.isPlanStarted ? plan.startDate : null}
              state={state}
            />
            {state.selectedDayIndex >= 0 ? (
              <>
                <View style={styles.dayHeadingRow} testID="plan-day-heading">
                  <Text style={styles.dayHeading}>{translate('daySelectedOfTotal', { selected: dayNumber, total: state.totalDays })}</Text>
                  <Text style={styles.dayStatus}>{translate(dayStatus(day))}</Text>
                </View>
                <View style={styles.divider} />
              </>
            ) : null}
            {state.isCurrentPlanDayLoading ? (
              <ListSkeleton />
            ) : rows.length > 0 ? (
              <ContentList data={[{ data: rows }]} hasSections={false} keyExtractor={(row) => String(row.id)} onItemPressed={onItemPress} scrollEnabled={false} testID="plan-playlist-items-list" />
            ) : state.selectedDayIndex >= 0 ? (
              <EmptyListView
                buttonProps={{ text: translate('goToBible'), onPress: onGoToBible }}
                subtitle={translate('addYourFavoriteVerses')}
                title={translate('dayNumberIsEmpty', { number: dayNumber })}
              />
            ) : null}
            {bonus ? (
              <Button
                analyticsName="planBonusContent"
                onPress={onViewBonusContent}
                style={styles.bonusButton}
                testID="account-bonus-content"
                text={translate('viewBonusContent')}
                type={ButtonTypes.GHOST_LIGHT}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {children}
    </View>
  );
}
