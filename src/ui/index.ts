export { GlobalDialog, type GlobalDialogOptions } from './GlobalDialog/GlobalDialog';
