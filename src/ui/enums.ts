/** Looks of the app `Button`. */
export const ButtonTypes = {
  FLAT_LIGHT: 'FLAT_LIGHT',
  GHOST_LIGHT: 'GHOST_LIGHT',
  RAISED_BRAND: 'RAISED_BRAND',
  RAISED_GREY: 'RAISED_GREY',
  RAISED_LIGHT: 'RAISED_LIGHT',
  RAISED_LIGHT_BRAND: 'RAISED_LIGHT_BRAND',
} as const;
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

/** Looks of the app-wide dialog; `DARK` is the default. */
export const GlobalDialogTypes = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
} as const;
export type GlobalDialogType = (typeof GlobalDialogTypes)[keyof typeof GlobalDialogTypes];

/** Icon sets of `NavIcon` and the tab icons. */
export const IconTypes = {
  MATERIAL: 'MATERIAL',
  MATERIAL_COMMUNITY: 'MATERIAL_COMMUNITY',
} as const;
export type IconType = (typeof IconTypes)[keyof typeof IconTypes];
