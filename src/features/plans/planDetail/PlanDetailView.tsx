import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { EmptyListView, getMappedPlaylistItems, type ListRow } from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

import type { Plan, TranslationDay } from '../records/planTypes';
import { PlanDayStrip } from './PlanDayStrip';
import { PlanDetailHeader } from './PlanDetailHeader';
import { PlanDetailSkeleton } from './PlanDetailSkeleton';
import { planStyles as styles } from './planStyles';
import { PlaylistItemAction } from './PlaylistItemAction';
import type { PlanDetailsState } from './usePlanDetails';

export type PlanDetailViewState = PlanDetailsState & {
  isPlanStarted: boolean;
  isPlanCompleted: boolean;
  totalDays: number;
  isCurrentPlayingDay: boolean;
  currentPlaylistItemId?: string;
};

type Props = {
  plan: Plan;
  state: PlanDetailViewState;
  onStartContinuePress: () => void;
  onTranslatePress: () => void;
  onSavePress: () => void;
  onSetPlanReminder: (time: Date | null) => void;
  onItemPress: (row: ListRow) => void;
  onGoToBible: () => void;
  /** The menu, pickers, dialog and snackbar, drawn over the page. */
  children?: ReactNode;
};

/** Temporary rows of a draft day: each source passage, or its translation where the target Bible has one. */
const draftRows = (day: TranslationDay | false | undefined) =>
  (day && Array.isArray(day.items) ? day.items : []).map((item) =>
    item.translationItem ? { ...item.translationItem, hasAudio: true } : { ...item, hasAudio: false },
  );

export function PlanDetailView({ plan, state, onStartContinuePress, onTranslatePress, onSavePress, onSetPlanReminder, onItemPress, onGoToBible, children }: Props) {
  const day = state.currentPlanDay;
  const rows = getMappedPlaylistItems({
    items: (day?.playlist?.items ?? []) as never,
    temporaryItems: state.isTemporaryPlan ? (draftRows(state.currentPlanTemporaryDay as TranslationDay | false) as never) : [],
    renderActionItem: (entry) => <PlaylistItemAction completed={entry.completed === true} duration={entry.duration as number} isForPlans />,
    isCurrentPlaylist: state.isCurrentPlayingDay,
    currentPlaylistItemId: state.currentPlaylistItemId,
    artwork: plan.thumbnail ?? '',
    isForPlans: true,
  });
  const dayNumber = state.selectedDayIndex + 1;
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
              <Text style={styles.dayHeading} testID="plan-day-heading">
                {translate('dayNumber', { number: dayNumber })}
              </Text>
            ) : null}
            {rows.length > 0 ? (
              <ContentList data={[{ data: rows }]} hasSections={false} onItemPressed={onItemPress} scrollEnabled={false} testID="plan-day-items" />
            ) : state.selectedDayIndex >= 0 && !state.isCurrentPlanDayLoading ? (
              <EmptyListView buttonProps={{ text: translate('goToBible'), onPress: onGoToBible }} title={translate('dayNumberIsEmpty', { number: dayNumber })} />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {children}
    </View>
  );
}
