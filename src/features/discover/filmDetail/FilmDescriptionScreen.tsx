import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, type TranslationKey } from '@/i18n';
import { appTheme, Button, ButtonTypes, colors, fonts, ScaledSheet, sharedStyles } from '@/ui';

import type { FilmCard } from './filmDetailRules';

type Props = { film: FilmCard | undefined; onVisitWebsitePress: () => void };

export function FilmDescriptionScreen({ film, onVisitWebsitePress }: Props) {
  return (
    <SafeAreaView edges={['bottom']} style={filmDescriptionStyles.container} testID="FilmDescriptionScreen">
      <ScrollView contentContainerStyle={[sharedStyles.screenPadding, filmDescriptionStyles.content]}>
        {film?.description ? <Text style={filmDescriptionStyles.text}>{translate(film.description as TranslationKey)}</Text> : null}
        <Text style={filmDescriptionStyles.heading}>{translate('copyrights')}</Text>
        <Text style={filmDescriptionStyles.text}>{film?.copyright ?? ''}</Text>
        <Button
          analyticsName="filmWebsite"
          onPress={onVisitWebsitePress}
          testID="visit-website-button"
          text={translate('visitWebsite')}
          type={ButtonTypes.GHOST_LIGHT}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Content is applied after the shared screen padding, so its vertical padding wins. In heading,
 * the bold font must likewise follow the spread of bodyText to replace that style's font.
 */
export const filmDescriptionStyles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  content: { paddingVertical: '16@vs' },
  text: { ...appTheme.bodyText, color: colors.eightySevenPercentWhite, marginBottom: '16@vs' },
  heading: { ...appTheme.bodyText, fontFamily: fonts.bold, color: colors.eightySevenPercentWhite, marginBottom: '8@vs' },
});
