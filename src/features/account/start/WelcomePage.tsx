/*
 * Draws one intro page of the welcome: a title above a body text, both centred in white. The page
 * object holds translation keys, not finished text, and they are looked up on each render.
 */
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import { appTheme, colors, fonts, ScaledSheet } from '@/ui/theme';

import type { IntroPage } from './welcomePages';

export function WelcomePage({ page }: { page: IntroPage }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{translate(page.title)}</Text>
      <Text style={styles.body}>{translate(page.body)}</Text>
    </View>
  );
}

/**
 * The theme's text styles are spread first so that the font, line height and colour set after them
 * win.
 */
const styles = ScaledSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: '24@s' },
  title: {
    ...appTheme.headingFour,
    fontFamily: fonts.bold,
    lineHeight: '40@vs',
    color: colors.white,
    textAlign: 'center',
    maxWidth: '327@s',
  },
  body: {
    ...appTheme.bodyText,
    fontFamily: fonts.bold,
    lineHeight: '24@vs',
    marginTop: '15@vs',
    color: colors.white,
    textAlign: 'center',
    maxWidth: '327@s',
  },
});
