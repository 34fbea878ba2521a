import { DarkTheme } from '@react-navigation/native';

import { colors } from '@/ui/theme';

// The app is dark throughout; the navigators' own borders would draw light lines.
export const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.black, card: colors.blackSecondary, border: colors.transparent },
};
