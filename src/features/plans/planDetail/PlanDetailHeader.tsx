/*
 * Draws the top of the plan page and reports presses through callbacks, holding no state of its
 * own. The flags in `state` choose the wide button in a fixed order: a temporary plan gets Save
 * whatever its progress, a completed plan gets no wide button, a started one gets Continue and any
 * other gets Start. Start and Continue call the same callback without saying which was pressed, so
 * the parent must know from its own state. The translation button is drawn in every case and is
 * not disabled by loading.
 */
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { ButtonTypes } from '@/ui/enums';
import { MaterialIcon } from '@/ui/icons/iconSets';
import { colors } from '@/ui/theme';

import { planStyles as styles } from './planStyles';

/**
 * PlanDetailView passes its whole state object here, so these names must match the fields of
 * PlanDetailViewState.
 */
type HeaderState = {
  isLoading: boolean;
  /**
   * Reaches only the Save button, as its `isLoading` prop; `isLoading` above is what disables the
   * wide buttons.
   */
  isSaving: boolean;
  isPlanStarted: boolean;
  isPlanCompleted: boolean;
  isSelfAuthored: boolean;
  /**
   * Tested before the progress flags, so a plan that is both temporary and started shows Save, not
   * Continue.
   */
  isTemporaryPlan: boolean;
};

type Props = {
  /**
   * Disables Start and Continue, since there is nothing to play; Save ignores it.
   */
  isPlanEmpty: boolean;
  planId?: string;
  planName?: string;
  /**
   * Not shown when `isSelfAuthored` is true: the author line then ends with the translated "you".
   */
  planUserName?: string;
  state: HeaderState;
  onStartContinuePress: () => void;
  onTranslatePress: () => void;
  onSavePress: () => void;
};

/** The plan's name and author, its Start, Continue or Save button, and the translation button. */
export function PlanDetailHeader({
  isPlanEmpty,
  planId = '',
  planName = '',
  planUserName = '',
  state,
  onStartContinuePress,
  onTranslatePress,
  onSavePress,
}: Props) {
  const { isLoading, isSaving, isPlanStarted, isPlanCompleted, isSelfAuthored, isTemporaryPlan } = state;
  // Shared by the wide buttons' analytics; Save adds `temp: true` to a copy, and the translation
  // button sends no attributes.
  const attributes = { planId, isSelfAuthored };
  return (
    <View style={styles.header} testID="header">
      <Text style={styles.planName}>{planName}</Text>
      <View style={styles.byRow}>
        <Text style={styles.byText}>{`${translate('planBy')} ${isSelfAuthored ? translate('you') : planUserName}`}</Text>
      </View>
      {isTemporaryPlan ? (
        <Button
          addedBodyStyle={{ backgroundColor: colors.eightyPercentBlack }}
          analyticsAttributes={{ ...attributes, temp: true }}
          analyticsName="planSave"
          disabled={isLoading}
          isLoading={isSaving}
          onPress={onSavePress}
          addedContainerStyle={styles.wideButtonBox}
          style={styles.wideButton}
          testID="plan-detail-save-button"
          text={translate('save')}
          type={ButtonTypes.RAISED_BRAND}
        />
      ) : isPlanCompleted ? null : isPlanStarted ? (
        <Button
          analyticsAttributes={attributes}
          analyticsName="planContinue"
          disabled={isLoading || isPlanEmpty}
          onPress={onStartContinuePress}
          addedContainerStyle={styles.wideButtonBox}
          style={styles.wideButton}
          testID="plan-detail-continue-button"
          type={ButtonTypes.RAISED_LIGHT_BRAND}
        >
          <MaterialIcon color={colors.black} name="play-circle-filled" size={34} style={{ position: 'absolute', left: 10 }} />
          <Text style={styles.continueButtonText}>{translate('continuePlan')}</Text>
        </Button>
      ) : (
        <Button
          analyticsAttributes={attributes}
          analyticsName="planStart"
          disabled={isLoading || isPlanEmpty}
          onPress={onStartContinuePress}
          addedContainerStyle={styles.wideButtonBox}
          style={styles.wideButton}
          testID="plan-detail-start-button"
          text={translate('startPlan')}
          type={ButtonTypes.RAISED_BRAND}
        />
      )}
      <Button
        addedTextStyle={styles.translateText}
        analyticsName="filmLanguage"
        onPress={onTranslatePress}
        style={styles.translateButton}
        text={translate('changeBibleOrLanguage')}
        type={ButtonTypes.GHOST_LIGHT}
      />
    </View>
  );
}
