/*
 * Draws the language detail from props alone, with no store or navigation access. While loading it
 * shows only the loading screen; afterwards it stacks the subtitle, the headings, the film
 * carousel and the Bible rows, leaving out those that do not apply. Presses on films and Bibles go
 * back to the caller through the two callbacks.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Bible } from '@/common/records';
import { translate } from '@/i18n';
import { appTheme, colors, getMappedBibles, ListSectionHeader, LoadingScreen, ScaledSheet, type ListRow } from '@/ui';

import { CardCarousel, type CarouselItem } from '../cards/CardCarousel';
import { BibleRow } from '../lists/BibleRow';

type Props = {
  isLoading: boolean;
  showHeader: boolean;
  language: { name?: string; autonym?: string };
  subtitle?: string;
  bibles: Bible[];
  /**
   * Narrows the list to Bibles with video; the caller passes the full list and the filtering
   * happens here.
   */
  onlyVideoBibles: boolean;
  films: CarouselItem[];
  /**
   * Takes effect only together with showHeader, since the film section is drawn under the
   * headings.
   */
  showFilms: boolean;
  onItemPressed: (row: ListRow) => void;
  onVideoPressed: (film: CarouselItem) => void;
};

export function LanguageDetailScreen({
  isLoading,
  showHeader,
  language,
  subtitle,
  bibles,
  onlyVideoBibles,
  films,
  showFilms,
  onItemPressed,
  onVideoPressed,
}: Props) {
  // The early return is allowed here because the component calls no hooks; a hook added below this
  // line would break React's rule of a constant hook order.
  if (isLoading) return <LoadingScreen />;
  // The strict comparison drops Bibles whose hasVideo is undefined as well as false. With a
  // text-only DEUTXT and a DEUVID that has video, only DEUVID remains.
  const shown = onlyVideoBibles ? bibles.filter((bible) => bible.hasVideo === true) : bibles;
  // An empty result hides the whole Bible section, its title included.
  const rows = getMappedBibles(shown);
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID="LanguageDetailScreen">
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      <ScrollView>
        {showHeader ? (
          <View style={styles.headings}>
            <Text style={styles.heading}>{language.autonym}</Text>
            <Text style={styles.heading}>({language.name})</Text>
          </View>
        ) : null}
        {showHeader && showFilms ? (
          <ListSectionHeader title={translate('languageFilms', { language: language.name ?? '' })}>
            <CardCarousel data={films} onVideoPressed={onVideoPressed} />
          </ListSectionHeader>
        ) : null}
        {rows.length > 0 ? (
          <View style={!showHeader && styles.untitled}>
            {showHeader ? <ListSectionHeader title={translate('languageBibles', { language: language.name ?? '' })} /> : null}
            {rows.map((row, index) => (
              <BibleRow {...row} index={index} key={String(row.abbr ?? index)} onItemPressed={(pressed) => onItemPressed(pressed as ListRow)} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The untitled margin stands in for the headings' spacing when the rows come first in the scroll
 * view.
 */
const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  subtitle: { ...appTheme.bodyText, color: colors.white, textAlign: 'center' },
  headings: { marginHorizontal: '24@s', marginVertical: '16@vs' },
  heading: { ...appTheme.headingFour, color: colors.white },
  untitled: { marginTop: '24@vs' },
});
