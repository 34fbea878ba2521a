import { memo } from 'react';

import { ListItemTypes } from '@/common/enumerations';
import type { Plan } from '@/common/records';
import { translate } from '@/i18n';
import { getMappedPlans } from '@/ui/listMapping/planPlaylistRows';

import { CardCarousel, type CarouselItem } from '../../cards/CardCarousel';
import { DiscoverSection } from './DiscoverSection';
import type { ItemPressHandler, ViewAllHandler } from './sectionTypes';

type Props = { featuredPlans?: Plan[]; onViewAllPressed: ViewAllHandler; onItemPressed: ItemPressHandler; plansLoading?: boolean };

export const DiscoverPlansSection = memo(function DiscoverPlansSection({
  featuredPlans = [],
  onViewAllPressed,
  onItemPressed,
  plansLoading = false,
}: Props) {
  if (featuredPlans.length === 0) return null;
  const rows = getMappedPlans(featuredPlans) as unknown as CarouselItem[];
  return (
    <DiscoverSection
      isLoading={plansLoading}
      onViewAll={() => onViewAllPressed(ListItemTypes.PLAN)}
      testID="discover-plans"
      title={translate('featuredPlans')}
    >
      <CardCarousel data={rows} isPlans onVideoPressed={(row, type) => onItemPressed(row, type)} />
    </DiscoverSection>
  );
});
