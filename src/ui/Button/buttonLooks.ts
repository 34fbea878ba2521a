/*
 * Maps a button type to the styles of its body and label. Enabled buttons get their table entry as
 * it stands, and disabled ones get a copy with muted colours. A type missing from the table falls
 * back to a plain text look.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { type ButtonType, ButtonTypes } from '../enums';
import { colors } from '../theme/colors';

/**
 * Only `text` is treated differently when disabled; the other kinds share one grey treatment.
 */
type Kind = 'text' | 'outlined' | 'contained' | 'flat';
export type ButtonLook = { kind: Kind; body: ViewStyle; label: TextStyle };

const looks: Record<ButtonType, ButtonLook> = {
  [ButtonTypes.FLAT_LIGHT]: { kind: 'text', body: {}, label: { color: colors.white } },
  [ButtonTypes.GHOST_LIGHT]: {
    kind: 'outlined',
    body: { borderWidth: 1, borderColor: colors.white },
    label: { color: colors.white },
  },
  [ButtonTypes.RAISED_BRAND]: {
    kind: 'contained',
    body: { backgroundColor: colors.brandRed },
    label: { color: colors.white },
  },
  [ButtonTypes.RAISED_GREY]: {
    kind: 'flat',
    body: { backgroundColor: colors.eightyPercentBlack },
    label: { color: colors.white },
  },
  [ButtonTypes.RAISED_LIGHT]: { kind: 'flat', body: { backgroundColor: colors.white }, label: { color: colors.black } },
  [ButtonTypes.RAISED_LIGHT_BRAND]: {
    kind: 'flat',
    body: { backgroundColor: colors.white },
    label: { color: colors.brandRed },
  },
};

// What the kit draws for a type it does not know: a text button in the primary colour.
const kitDefault: ButtonLook = { kind: 'text', body: {}, label: { color: colors.brandRed } };

export function buttonLook(type: string, isDisabled: boolean): ButtonLook {
  const look = looks[type as ButtonType] ?? kitDefault;
  // This is the shared table object itself, so callers must not change it.
  if (!isDisabled) return look;
  if (look.kind === 'text') return { ...look, label: { color: colors.sixtyPercentWhite } };
  // The rest of the body is kept: a disabled outlined button still has its border of width 1, now
  // in the same colour as its new background.
  return {
    ...look,
    body: { ...look.body, backgroundColor: colors.fortyPercentBlack, borderColor: colors.fortyPercentBlack },
    label: { color: colors.eightyPercentBlack },
  };
}
