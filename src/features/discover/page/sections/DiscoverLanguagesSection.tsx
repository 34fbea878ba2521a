/*
 * Fixes what is particular to languages (title key, test id and item type) and passes the list,
 * its total and the loading flag to DiscoverChipsSection under that component's own prop names.
 */
import { memo } from 'react';

import { ListItemTypes } from '@/common/enumerations';
import type { Language } from '@/common/records';

import { DiscoverChipsSection } from './DiscoverChipsSection';
import type { ItemPressHandler, ViewAllHandler } from './sectionTypes';

type Props = {
  languages?: Language[];
  languagesCount?: number;
  onViewAllPressed: ViewAllHandler;
  onItemPressed: ItemPressHandler;
  languagesLoading?: boolean;
};

export const DiscoverLanguagesSection = memo(function DiscoverLanguagesSection({
  languages = [],
  languagesCount = 0,
  languagesLoading = false,
  ...handlers
}: Props) {
  // Both press handlers arrive through the rest object, so they reach the chips section unchanged
  // and keep their identity.
  return (
    <DiscoverChipsSection
      count={languagesCount}
      isLoading={languagesLoading}
      items={languages}
      testID="discover-languages"
      titleKey="languages"
      type={ListItemTypes.LANGUAGE}
      {...handlers}
    />
  );
});
