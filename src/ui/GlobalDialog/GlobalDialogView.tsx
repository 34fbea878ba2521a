/*
 * Draws a modal dialog from its props and turns each press into the caller's action followed by a
 * visibility change. It holds no state: whoever mounts it owns visible and must apply what
 * setIsVisible reports, or the dialog will not close. Which buttons appear, and in what order,
 * comes from dialogActions; this component maps each returned kind to its handler and test id.
 * Confirm and tertiary swallow a thrown error, while cancel lets it through, and in all three a
 * throw leaves the dialog open.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { GlobalDialogTypes } from '../enums';
import { KitTextButton } from '../kit/KitTextButton';
import { testIds } from '../testIds';
import { appTheme, colors, mergedAppTheme, ScaledSheet, sharedStyles, verticalScale } from '../theme';
import { type DialogActionKind, dialogActions } from './dialogActions';
import type { GlobalDialogViewProps } from './GlobalDialog.types';

const doNothing = () => {};

/**
 * Typing this as a Record over the action kinds makes a new kind a compile error until it is given
 * an id here.
 */
const actionTestIds: Record<DialogActionKind, string> = {
  confirm: testIds.dialogConfirm,
  cancel: testIds.dialogCancel,
  tertiary: testIds.dialogTertiary,
};

/** The dialog itself; the app-wide host draws it, and screens may mount it as a local dialog. */
export function GlobalDialogView({
  visible,
  setIsVisible,
  title = '',
  supportingText = '',
  children,
  confirmText = 'OK',
  onConfirm = doNothing,
  cancelText = '',
  onCancel = doNothing,
  tertiaryActionItem = null,
  noActions = false,
  type = GlobalDialogTypes.DARK,
  displayNewDialogOnConfirm = false,
  actionItemsContainerStyle,
  testID,
}: GlobalDialogViewProps) {
  const isDark = type === GlobalDialogTypes.DARK;
  const labelColor = isDark ? colors.white : colors.brandRed;

  // Only a synchronous throw is caught. The result of the action is not awaited, so a promise that
  // rejects later does not keep the dialog open.
  const onConfirmPress = () => {
    try {
      onConfirm();
    } catch {
      // A failed confirm action keeps the dialog open so the user can retry or cancel.
      return;
    }
    // The flag belongs to the dialog that was drawn when the button was pressed. If onConfirm has
    // just shown another dialog on the same host, this later update decides: false closes that new
    // dialog at once, true leaves it visible.
    setIsVisible(displayNewDialogOnConfirm);
  };

  const onCancelPress = () => {
    // Not caught: a failing cancel action is a bug for the global error handler.
    onCancel?.();
    setIsVisible(false);
  };

  const onTertiaryPress = () => {
    try {
      tertiaryActionItem?.onPress();
    } catch {
      // Returning before the close keeps the dialog on screen, so a failed action can be pressed
      // again.
      return;
    }
    setIsVisible(false);
  };

  const pressByKind: Record<DialogActionKind, () => void> = {
    confirm: onConfirmPress,
    cancel: onCancelPress,
    tertiary: onTertiaryPress,
  };

  // An undefined onCancel was already replaced by the no-op default, so a cancel text alone gives
  // a button that just closes. Only an explicit null makes hasCancelAction false and drops the
  // button.
  const actions = noActions
    ? []
    : dialogActions({ confirmText, cancelText, hasCancelAction: !!onCancel, tertiaryActionItem });
  // Undefined leaves the platform's own alignment in force, so dark dialogs follow the text
  // direction; light ones are centred.
  const textAlign = isDark ? undefined : ('center' as const);

  // A system close request, such as the Android back button, and a touch on the backdrop both hide
  // the dialog without running onCancel. The backdrop is a sibling drawn before the surface, not
  // its parent, so touches on the dialog itself do not reach it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setIsVisible(false)}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => setIsVisible(false)}
          style={styles.backdrop}
          testID={testIds.dialogBackdrop}
        />
        <View
          style={[
            styles.surface,
            sharedStyles.dialogShadow,
            { backgroundColor: isDark ? colors.black : mergedAppTheme.dialogBackground },
          ]}
          testID={testID}
        >
          {title ? (
            <Text accessibilityRole="header" style={[styles.title, { textAlign }]}>
              {title}
            </Text>
          ) : null}
          {supportingText ? <Text style={[styles.supportingText, { textAlign }]}>{supportingText}</Text> : null}
          {children}
          {actions.length > 0 ? (
            <View style={[styles.actions, actionItemsContainerStyle]}>
              {actions.map((action) => (
                <KitTextButton
                  key={action.kind}
                  label={action.text}
                  labelColor={labelColor}
                  onPress={pressByKind[action.kind]}
                  style={styles.action}
                  testID={actionTestIds[action.kind]}
                />
              ))}
            </View>
          ) : (
            <View style={styles.noActionsSpacer} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The surface has top padding only, because the button row brings its own padding. When there are
 * no buttons, the '24@vs' spacer supplies the matching space at the bottom.
 */
const styles = ScaledSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '26@s' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.fiftyPercentBlack },
  surface: { width: '100%', maxWidth: 560, borderRadius: 8, paddingTop: '24@vs', overflow: 'hidden' },
  title: { ...appTheme.headingSix, color: colors.white, paddingHorizontal: '24@ms', marginBottom: '12@vs' },
  supportingText: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, paddingHorizontal: '24@ms' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: '8@s', marginTop: '8@vs' },
  action: { height: verticalScale(48), minWidth: '64@s' },
  noActionsSpacer: { height: '24@vs' },
});
