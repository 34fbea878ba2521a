/*
 * Turns dialog options into an ordered list of button descriptions, kept free of rendering so that
 * order can be settled apart from drawing.
 */
import type { TertiaryActionItem } from './GlobalDialog.types';

export type DialogActionKind = 'confirm' | 'cancel' | 'tertiary';
export type DialogAction = { kind: DialogActionKind; text: string };

type Options = {
  confirmText: string;
  cancelText?: string;
  hasCancelAction: boolean;
  tertiaryActionItem?: TertiaryActionItem | null;
};

/** The buttons of a dialog, in the order they are drawn. */
export function dialogActions({
  confirmText,
  cancelText,
  hasCancelAction,
  tertiaryActionItem,
}: Options): DialogAction[] {
  const actions: DialogAction[] = [{ kind: 'confirm', text: confirmText }];
  // Both a non-empty text and an action are required. Putting cancel in front happens before the
  // tertiary step, so that index counts cancel as a position.
  if (cancelText && hasCancelAction) actions.unshift({ kind: 'cancel', text: cancelText });
  if (tertiaryActionItem) {
    // The index is clamped to the list: with cancel and confirm present, 9 becomes 2 and goes
    // last. The lower bound matters because splice reads a negative position as counted from the
    // end, so -1 would otherwise land before the last button.
    const at = Math.max(0, Math.min(tertiaryActionItem.index, actions.length));
    actions.splice(at, 0, { kind: 'tertiary', text: tertiaryActionItem.text });
  }
  return actions;
}
