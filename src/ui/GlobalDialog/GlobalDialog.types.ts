import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GlobalDialogType } from '../enums';

export type TertiaryActionItem = {
  text: string;
  onPress: () => void;
  /** Position among the other buttons, as a list insertion (0 first, past the end last). */
  index: number;
};

export type GlobalDialogOptions = {
  title?: string;
  supportingText?: string;
  /** Free content drawn under the texts. */
  children?: ReactNode;
  confirmText?: string;
  onConfirm?: () => void;
  /** Empty means no cancel button. */
  cancelText?: string;
  onCancel?: (() => void) | null;
  tertiaryActionItem?: TertiaryActionItem | null;
  noActions?: boolean;
  type?: GlobalDialogType;
  /** Leave the dialog open after confirming, for a confirm action that shows the next dialog. */
  displayNewDialogOnConfirm?: boolean;
  actionItemsContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // Further fields are kept on the host and handed to the dialog surface.
  [further: string]: unknown;
};

export type GlobalDialogViewProps = GlobalDialogOptions & {
  visible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};
