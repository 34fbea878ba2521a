/*
 * Draws Discover's Bibles, or nothing once they have loaded and there are none. The records become
 * list rows through getMappedBibles, and a press sends the row out with the BIBLE type, by which
 * onDiscoverItemPressed chooses its branch.
 */
import { memo } from 'react';

import { ListItemTypes } from '@/common/enumerations';
import type { Bible } from '@/common/records';
import { translate } from '@/i18n';
import { getMappedBibles } from '@/ui/listMapping/bibleRows';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';

import { SimpleItemList } from '../../cards/SimpleItemList';
import { DiscoverSection } from './DiscoverSection';
import type { ItemPressHandler, ViewAllHandler } from './sectionTypes';

type Props = { bibles?: Bible[]; onViewAllPressed: ViewAllHandler; onItemPressed: ItemPressHandler; biblesLoading?: boolean };

/**
 * memo compares props by identity, so a new array or handler draws the section again;
 * DiscoverComponent keeps its handlers in useCallback.
 */
export const DiscoverBiblesSection = memo(function DiscoverBiblesSection({
  bibles = [],
  onViewAllPressed,
  onItemPressed,
  biblesLoading = false,
}: Props) {
  // While loading, an empty list still keeps the section in place.
  if (!biblesLoading && bibles.length === 0) return null;
  return (
    <DiscoverSection
      isLoading={biblesLoading}
      onViewAll={() => onViewAllPressed(ListItemTypes.BIBLE)}
      testID="discover-bibles"
      title={translate('bibleVersions')}
    >
      <SimpleItemList
        data={getMappedBibles(bibles)}
        ListEmptyComponent={<LoadingScreen />}
        onItemPressed={(row) => onItemPressed(row, ListItemTypes.BIBLE)}
      />
    </DiscoverSection>
  );
});
