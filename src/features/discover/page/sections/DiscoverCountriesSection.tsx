/*
 * Fixes what is particular to countries (title key, test id and item type) and passes the list,
 * its total and the loading flag to DiscoverChipsSection under that component's own prop names.
 */
import { memo } from 'react';

import { ListItemTypes } from '@/common/enumerations';
import type { Country } from '@/common/records';

import { DiscoverChipsSection } from './DiscoverChipsSection';
import type { ItemPressHandler, ViewAllHandler } from './sectionTypes';

type Props = {
  countries?: Country[];
  countriesCount?: number;
  onViewAllPressed: ViewAllHandler;
  onItemPressed: ItemPressHandler;
  countriesLoading?: boolean;
};

export const DiscoverCountriesSection = memo(function DiscoverCountriesSection({
  countries = [],
  countriesCount = 0,
  countriesLoading = false,
  ...handlers
}: Props) {
  // The spread comes last and carries what was not destructured above, here the two press
  // handlers.
  return (
    <DiscoverChipsSection
      count={countriesCount}
      isLoading={countriesLoading}
      items={countries}
      testID="discover-countries"
      titleKey="countries"
      type={ListItemTypes.COUNTRY}
      {...handlers}
    />
  );
});
