/**
 * Interim app-wide dialog host: same entry points as the real one
 * (`GlobalDialog.show(options)`, `GlobalDialog.hide()`), draws nothing yet.
 */
export type GlobalDialogOptions = {
  title?: string;
  supportingText?: string;
  confirmText?: string;
  onConfirm?: () => void;
  cancelText?: string;
  onCancel?: () => void;
  [option: string]: unknown;
};

export function GlobalDialog() {
  return null;
}

GlobalDialog.show = (_options: GlobalDialogOptions): void => {};
GlobalDialog.hide = (): void => {};
