import { Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';

import { filmDetailStyles as styles } from './filmDetailStyles';

type Props = { description: string; onViewDescriptionPress: () => void };

/** Three lines of the film's description, with the way to the rest over the end of the third. */
export function FilmDescriptionPreview({ description, onViewDescriptionPress }: Props) {
  return (
    <View style={styles.description}>
      <Text numberOfLines={3} style={styles.descriptionText}>
        {translate(description as TranslationKey)}
      </Text>
      <View style={styles.readMoreBox}>
        <Text style={styles.readMoreDots}>{'... '}</Text>
        <Text accessibilityRole="button" onPress={onViewDescriptionPress} style={styles.readMore} testID="film-detail-read-more">
          {translate('readMore').toUpperCase()}
        </Text>
      </View>
    </View>
  );
}
