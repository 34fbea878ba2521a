/*
 * Draws the plan form from props alone: a name, a suggested start date and, depending on whether
 * the plan is new, either a number of days or the list of existing days. It holds no state; each
 * edit goes out through a callback and comes back as a new prop. The date field is read-only, and
 * pressing it opens the modal at the end of the tree, which reports the chosen date.
 */
import { View } from 'react-native';

import { ButtonTypes, SwipeActionTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import {
  Button,
  colors,
  type DragEndEvent,
  FormTextField,
  getMappedPlanDays,
  type ListRow,
  MaterialIcon,
  PressableView,
  ScaledSheet,
} from '@/ui';
import { ContentList } from '@/ui/ContentList/ContentList';
import { DatePickerModal } from '@/ui/DatePickerModal/DatePickerModal';

import type { FormErrors } from '../forms/formConstraints';
import { formStyles, FormScreenView, ListHeading } from '../forms/FormScreenView';
import { toFieldDate } from '../helpers/planDateText';
import type { Plan } from '../records/planTypes';

export type PlanEditScreenProps = {
  plan: Plan;
  isNew: boolean;
  /**
   * The values being edited, kept apart from the plan record, so the fields can differ from it
   * until they are saved.
   */
  state: {
    name: string;
    /**
     * Undefined until a date is known or picked; the picker then opens on the current day.
     */
    suggestedStartDate?: Date;
    /**
     * Kept as the typed text, not a number, and shown only for a new plan.
     */
    inputDays: string;
    isPickerShown: boolean;
    /**
     * Messages by field name. A field turns to its error look when it has an entry, and only the
     * first message is displayed.
     */
    errors: FormErrors;
    isAddingDay: boolean;
  };
  /**
   * The earliest day the picker accepts.
   */
  minimumDate: Date;
  setName: (name: string) => void;
  setInputDays: (days: string) => void;
  setIsPickerShown: (isShown: boolean) => void;
  onDateConfirmed: (date: Date) => void;
  onAddDay: () => void;
  onDeleteDay: (row: ListRow) => void;
  onDragEnd: (event: DragEndEvent) => void;
  /**
   * The index is the day's position in the list, handed on so that the next screen can tell which
   * day it shows.
   */
  onDayPress: (row: ListRow, index: number) => void;
};

/**
 * Built once for the module, so the same element serves each day row on every render.
 */
const chevron = <MaterialIcon color={colors.sixtyPercentWhite} name="chevron-right" size={24} />;

export function PlanEditScreen({
  plan,
  isNew,
  state,
  minimumDate,
  setName,
  setInputDays,
  setIsPickerShown,
  onDateConfirmed,
  onAddDay,
  onDeleteDay,
  onDragEnd,
  onDayPress,
}: PlanEditScreenProps) {
  const { errors } = state;
  // An empty day list counts as zero and falls through to the plan's stated total. With no days
  // held and a total of 7 the heading says 7; with three days held it says 3, whatever the total.
  // Exactly 1 picks the singular text.
  const dayCount = plan.days?.length || plan.totalDays || 0;
  return (
    <FormScreenView testID="PlanEditScreen">
      <FormTextField
        autoCapitalize="words"
        containerStyle={formStyles.field}
        error={Boolean(errors.name)}
        helperText={errors.name?.[0]}
        label={translate('planName')}
        onChangeText={setName}
        testID="plan-name"
        value={state.name}
      />
      <View style={formStyles.field}>
        <PressableView onPress={() => setIsPickerShown(true)} testID="plan-start-date">
          <FormTextField
            editable={false}
            error={Boolean(errors.suggestedStartDate)}
            helperText={errors.suggestedStartDate?.[0]}
            label={translate('suggestedStartDate')}
            underlineColor={state.isPickerShown ? colors.white : colors.twentyFourPercentWhite}
            value={toFieldDate(state.suggestedStartDate)}
          />
        </PressableView>
      </View>
      {isNew ? (
        <FormTextField
          containerStyle={formStyles.field}
          error={Boolean(errors.days)}
          helperText={errors.days?.[0]}
          keyboardType="number-pad"
          label={translate('numberOfDays')}
          onChangeText={setInputDays}
          testID="plan-days"
          value={state.inputDays}
        />
      ) : (
        <View style={styles.days}>
          <ListHeading
            instruction={translate('tapAndDragToReorder')}
            title={translate(dayCount === 1 ? 'numberDay' : 'numberDays', { number: dayCount })}
          />
          <ContentList
            ListFooterComponent={
              <Button
                style={styles.addDay}
                analyticsAttributes={{ id: plan.id }}
                analyticsName="planAddDay"
                isLoading={state.isAddingDay}
                onPress={onAddDay}
                testID="add-plan-day"
                text={translate('addDay')}
                type={ButtonTypes.GHOST_LIGHT}
              />
            }
            data={getMappedPlanDays(plan.days ?? [], chevron)}
            hasSections={false}
            itemsCanSwipe
            onDragEnd={onDragEnd}
            onItemPressed={onDayPress}
            rightSwipeActions={[{ type: SwipeActionTypes.DELETE, onPress: onDeleteDay }]}
            testID="edit-plan-list"
          />
        </View>
      )}
      <DatePickerModal
        containerTitle={translate('suggestedStartDate')}
        isPickerShown={state.isPickerShown}
        minimumDate={minimumDate}
        mode="date"
        onDateConfirmed={onDateConfirmed}
        setIsPickerShown={setIsPickerShown}
        value={state.suggestedStartDate ?? new Date()}
      />
    </FormScreenView>
  );
}

const styles = ScaledSheet.create({
  days: { flex: 1 },
  // The list runs edge to edge; the outlined button keeps the screen's margins.
  addDay: { width: 'auto', alignSelf: 'stretch', marginHorizontal: '16@s', marginVertical: '16@vs' },
});

export const planEditStyles = styles;
