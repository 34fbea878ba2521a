export { GlobalDialog } from './GlobalDialog/GlobalDialog';
export type { GlobalDialogOptions, GlobalDialogViewProps, TertiaryActionItem } from './GlobalDialog/GlobalDialog.types';
export { GlobalDialogView } from './GlobalDialog/GlobalDialogView';
