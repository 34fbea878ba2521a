// Plain module (no React Native imports) so e2e tests can build the same ids.

export const buttonId = (analyticsName: string | undefined): string => `button-${analyticsName ?? ''}`;
/**
 * Takes the icon after mirroring: in a right-to-left layout a button named 'arrow-back' has the id
 * 'icon-button-arrow-forward'.
 */
export const iconButtonId = (drawnIconName: string): string => `icon-button-${drawnIconName}`;
export const navIconId = (iconName: string): string => `nav-icon-${iconName}`;
/**
 * The title goes in unchanged, case and spaces included, so the id changes whenever the title
 * passed in does.
 */
export const bottomMenuItemId = (title: string): string => `bottom-menu-${title}`;

/**
 * `as const` keeps the values as literal types and makes the entries read-only to the type
 * checker.
 */
export const testIds = {
  searchBarSearchButton: 'searchbar-search-button',
  searchText: 'searchText',
  searchBarClear: 'searchbar-clear-button',
  password: 'password',
  emptyButton: 'empty-button',
  emptyListLogin: 'empty-list-login',
  emptyListSignup: 'empty-list-signup',
  datePickerSave: 'dt-save-button',
  datePickerInput: 'dt-input',
  dialogConfirm: 'global-dialog-confirm',
  dialogCancel: 'global-dialog-cancel',
  dialogTertiary: 'global-dialog-tertiary',
  dialogBackdrop: 'global-dialog-backdrop',
  snackbarAction: 'snackbar-action',
  bottomSheetBackdrop: 'bottom-sheet-backdrop',
} as const;
