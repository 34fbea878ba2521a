// The app's enumeration tables live in one place; the UI re-exports the ones
// its components take, so callers can import them beside the components.
import { ButtonTypes, GlobalDialogTypes, IconTypes, type ValueOf } from '@/common/enumerations';

export { ButtonTypes, GlobalDialogTypes, IconTypes };
export type ButtonType = ValueOf<typeof ButtonTypes>;
export type GlobalDialogType = ValueOf<typeof GlobalDialogTypes>;
export type IconType = ValueOf<typeof IconTypes>;
