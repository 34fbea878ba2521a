/*
 * Draws a translated text and two buttons that open the about and terms pages under the configured
 * site address. The screen holds no state; its header title is set through the navigation object
 * it receives.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { config } from '@/common/config';
import { openExternalLink } from '@/common/utils';
import { translate } from '@/i18n';
import { appTheme, Button, ButtonTypes, colors, ScaledSheet } from '@/ui';

const LANGUAGES_SERVED = 1800;

/** A short text on the app and two pages of the product site. */
export function AboutContainer({ navigation }: StackScreenProps<ParamListBase>) {
  // A layout effect sets the title before the first paint, so the header does not flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('aboutOndrevo') });
  }, [navigation]);
  // Ending slashes are cut because each page adds its own: an address ending in two slashes still
  // yields a single one before "about".
  const site = config.websiteUrl.replace(/\/+$/, '');
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.container}>
      <Text style={styles.text}>{translate('launchedInJuneBy', { number: LANGUAGES_SERVED })}</Text>
      <Button
        analyticsName="aboutBibleLearnMore"
        onPress={() => openExternalLink(`${site}/about`)}
        testID="about-bible-learn"
        text={translate('learnMore')}
        type={ButtonTypes.GHOST_LIGHT}
      />
      <Button
        analyticsName="aboutBibleTerms"
        onPress={() => openExternalLink(`${site}/terms`)}
        testID="about-bible-terms"
        text={translate('termsConditions')}
        type={ButtonTypes.GHOST_LIGHT}
      />
    </ScrollView>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  content: { padding: '24@s', gap: '16@vs' },
  text: { ...appTheme.bodyText, color: colors.white },
});
