/*
 * Draws a titled carousel of films and reports each pressed card to the page as a video.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ListItemTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { ListSectionHeader } from '@/ui/ListSectionHeader/ListSectionHeader';
import { ScaledSheet } from '@/ui/theme';

import { CardCarousel, type CarouselItem } from '../../cards/CardCarousel';
import type { ItemPressHandler } from './sectionTypes';

type Props = { films?: CarouselItem[]; onItemPressed: ItemPressHandler };

export const DiscoverFilmsSection = memo(function DiscoverFilmsSection({ films = [], onItemPressed }: Props) {
  // There is no early return for an empty list, so the header is drawn even without films. The
  // item type is fixed here because the films carousel's callback hands on only the film.
  return (
    <View style={styles.section} testID="discover-films">
      <ListSectionHeader title={translate('films')}>
        <CardCarousel data={films} onVideoPressed={(film) => onItemPressed(film, ListItemTypes.VIDEO)} />
      </ListSectionHeader>
    </View>
  );
});

const styles = ScaledSheet.create({ section: { marginBottom: '20@vs' } });
