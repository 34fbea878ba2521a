/*
 * Draws the day choice for an addition: a loading screen, a list of days, a message for a plan
 * without days, or an empty container.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListItemTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { colors, EmptyListView, type ListRow, LoadingScreen, ScaledSheet } from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';

import type { Plan } from '../records/planTypes';

export type AddToPlanDayViewProps = {
  plan: Plan;
  onItemPressed: (row: ListRow) => void;
  state: { isLoading: boolean };
};

/**
 * The loading check comes first, so the list also gives way to the loading screen while the
 * pressed day's playlist is updating.
 */
export function AddToPlanDayView({ plan, onItemPressed, state }: AddToPlanDayViewProps) {
  if (state.isLoading) return <LoadingScreen />;
  const days = plan.days ?? [];
  // Each row spreads its day, because the press handler reads id and playlistId from the row.
  // Titles count from 1, so index 0 becomes day 1. A single day draws no list, as the hook adds to
  // it unasked. The empty message also needs plan.id, so a plan record without an id shows
  // nothing.
  return (
    <SafeAreaView edges={['bottom']} style={addToPlanDayStyles.container} testID="AddToPlanDayView">
      {days.length > 1 ? (
        <ContentList
          contentContainerStyle={addToPlanDayStyles.list}
          data={[
            {
              title: '',
              data: days.map((day, index) => ({
                ...day,
                title: translate('dayNumber', { number: index + 1 }),
                type: ListItemTypes.PLAN_DAY,
              })),
            },
          ]}
          hasSections={false}
          onItemPressed={onItemPressed}
          testID="add-to-plan-day-list"
        />
      ) : days.length === 0 && plan.id ? (
        // Nothing can take the passages; the user leaves with the back button.
        <EmptyListView title={translate('plansRequireAtLeastOne')} />
      ) : null}
    </SafeAreaView>
  );
}

export const addToPlanDayStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  list: { paddingVertical: '24@vs' },
});
