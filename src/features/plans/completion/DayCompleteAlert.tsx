/*
 * Shows the result of a finished day or plan and offers either one OK button or a choice about
 * bonus content. Every button closes the global dialog first and passes its action on to run
 * afterwards. The caller decides what viewing and OK do; without handlers the buttons only close
 * the dialog.
 */
import { InteractionManager, Pressable, Text, View } from 'react-native';

import { capitalize } from '@/common/utils';
import { translate, type TranslationKey } from '@/i18n';
import { colors, CommunityIcon, GlobalDialog, moderateScale } from '@/ui';

import { planStyles as styles } from '../planDetail/planStyles';

/**
 * Bonus content and plan completion are independent. When both are set, the trophy appears with
 * skip and view, and onOkPress has no button to call it.
 */
type Props = {
  dayNumber: { number: number };
  hasBonusContent: boolean;
  isPlanComplete?: boolean;
  onDialogConfirm?: () => void;
  onOkPress?: () => void;
};

const noop = () => {};

/** The dialog body shown when a day of a plan is finished while listening. */
export function DayCompleteAlert({ dayNumber, hasBonusContent, isPlanComplete = false, onDialogConfirm = noop, onOkPress = noop }: Props) {
  // Returns a handler and does not act itself, so calling press(action) while rendering closes
  // nothing.
  const press = (action: () => void) => () => {
    GlobalDialog.hide();
    // Runs once the dialog's closing has finished.
    InteractionManager.runAfterInteractions(action);
  };
  // One key supplies the label, the React key and the test id: 'skip' gives 'skip-button'.
  const button = (key: TranslationKey, action: () => void) => (
    <Pressable
      accessibilityRole="button"
      android_ripple={{ color: colors.brandRed }}
      key={key}
      onPress={press(action)}
      style={styles.alertButton}
      testID={`${key}-button`}
    >
      <Text style={styles.alertButtonText}>{translate(key).toUpperCase()}</Text>
    </Pressable>
  );
  // Day 3 gives "Day 3 Complete!" in English; a completed plan drops the day number.
  const title = isPlanComplete
    ? translate('planComplete')
    : `${translate('dayNumber', dayNumber)} ${capitalize(translate('complete'))}!`;
  return (
    <View style={styles.alertBody} testID="day-complete-alert-view">
      <CommunityIcon
        color={colors.brandRed}
        name={isPlanComplete ? 'trophy-outline' : 'calendar-check-outline'}
        size={moderateScale(96)}
        testID={isPlanComplete ? 'plan_completed' : 'day_completed'}
      />
      <Text style={styles.alertTitle}>{title}</Text>
      {hasBonusContent ? <Text style={styles.alertQuestion}>{translate('wouldYouLikeToView', dayNumber)}</Text> : null}
      <View style={styles.alertRule} />
      <View style={styles.alertButtons} testID="day-complete-alert-button">
        {hasBonusContent ? (
          <>
            {button('skip', noop)}
            <View style={styles.alertButtonRule} />
            {button('view', onDialogConfirm)}
          </>
        ) : (
          button('ok', onOkPress)
        )}
      </View>
    </View>
  );
}
