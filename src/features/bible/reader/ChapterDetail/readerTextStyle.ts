import { StyleSheet, type TextStyle } from 'react-native';

import { sharedStyles } from '@/ui';

import type { ReaderTheme } from '../themes/readerThemes';
import { chapterDetailStyles as styles, fontFamilies } from './chapterDetailStyles';

export type ReaderTextLook = {
  fontSize: number;
  fontFamily: number;
  /** A font the Bible brings, in place of the chosen one. */
  customFontFamily?: string | null;
  isRTL: boolean;
  justifiedText: boolean;
  currentTheme: ReaderTheme;
};

/**
 * The style every verse of the chapter carries. A sheet of its own rather
 * than a style object: the web then gives each verse a class instead of
 * writing the style out on each.
 */
export function readerTextStyle({ fontSize, fontFamily, customFontFamily, isRTL, justifiedText, currentTheme }: ReaderTextLook): TextStyle {
  return StyleSheet.create({
    base: StyleSheet.flatten([
      sharedStyles.verseText,
      { fontSize, lineHeight: fontSize + 8 },
      { fontFamily: customFontFamily || fontFamilies[fontFamily] },
      isRTL && styles.rtlText,
      justifiedText && styles.justifiedText,
      currentTheme.text,
    ]),
  }).base;
}
