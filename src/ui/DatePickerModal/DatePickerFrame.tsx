/*
 * Lays a header and the caller's picker over a dimmed, transparent modal. Pressing the backdrop
 * and the platform's close request both end in onCancel, while the header button calls onSave.
 * Neither hides the modal here: the owner does so by changing isShown.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { testIds } from '../testIds';
import { colors, ScaledSheet } from '../theme';
import { DatePickerHeader } from './DatePickerHeader';

type Props = {
  isShown: boolean;
  onCancel: () => void;
  onSave: () => void;
  title: string;
  buttonText: string;
  animationType: 'slide' | 'fade';
  overlayStyle: StyleProp<ViewStyle>;
  containerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The modal, backdrop and save header that the wheel and browser pickers share. */
export function DatePickerFrame({
  isShown,
  onCancel,
  onSave,
  title,
  buttonText,
  animationType,
  overlayStyle,
  containerStyle,
  children,
}: Props) {
  // The backdrop comes before the container so that it lies underneath; presses on the picker
  // therefore do not cancel, and those beside it do.
  return (
    <Modal animationType={animationType} onRequestClose={onCancel} transparent visible={isShown}>
      <View style={[styles.overlay, overlayStyle]}>
        <Pressable accessibilityElementsHidden onPress={onCancel} style={styles.backdrop} testID={testIds.bottomSheetBackdrop} />
        <View style={containerStyle}>
          <DatePickerHeader buttonText={buttonText} onSavePress={onSave} title={title} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the modal so that overlayStyle can align the container within it.
 */
const styles = ScaledSheet.create({
  overlay: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.fiftyPercentBlack },
});
