/*
 * Turns featured plans into carousel rows and shows them under a header whose View All reports the
 * plan type.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';

import { ListItemTypes } from '@/common/enumerations';
import type { Plan } from '@/common/records';
import { translate } from '@/i18n';
import { getMappedPlans } from '@/ui/listMapping/planPlaylistRows';

import { CardCarousel, type CarouselItem, planCardsShownIn } from '../../cards/CardCarousel';
import { DiscoverSection } from './DiscoverSection';
import type { ItemPressHandler, ViewAllHandler } from './sectionTypes';

type Props = {
  featuredPlans?: Plan[];
  onViewAllPressed: ViewAllHandler;
  onItemPressed: ItemPressHandler;
  plansLoading?: boolean;
  /** True draws only the cards the window's width shows before the row is scrolled. */
  drawsShownCardsOnly?: boolean;
};

export const DiscoverPlansSection = memo(function DiscoverPlansSection({
  featuredPlans = [],
  onViewAllPressed,
  onItemPressed,
  plansLoading = false,
  drawsShownCardsOnly = false,
}: Props) {
  // An empty list hides the whole section, header included, even while plansLoading is true.
  if (featuredPlans.length === 0) return null;
  const rows = getMappedPlans(featuredPlans) as unknown as CarouselItem[];
  // The width is read during render, so a resize alone does not change the cut. If
  // planCardsShownIn gave 3 for the window, ten rows would be cut to the first three; without the
  // flag all ten are drawn.
  const drawn = drawsShownCardsOnly ? rows.slice(0, planCardsShownIn(Dimensions.get('window').width)) : rows;
  return (
    <DiscoverSection
      isLoading={plansLoading}
      onViewAll={() => onViewAllPressed(ListItemTypes.PLAN)}
      testID="discover-plans"
      title={translate('featuredPlans')}
    >
      <CardCarousel data={drawn} isPlans onVideoPressed={(row, type) => onItemPressed(row, type)} />
    </DiscoverSection>
  );
});
