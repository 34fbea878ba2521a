/*
 * Draws a list of named entries as chips under a title with a View All. The one `type` serves both
 * kinds of press, so it must match the entries in `items`.
 */
import type { ListItemType } from '@/common/enumerations';
import { translate, type TranslationKey } from '@/i18n';

import { ChipList } from '../../cards/ChipList';
import { DiscoverSection } from './DiscoverSection';
import type { ItemPressHandler, ViewAllHandler } from './sectionTypes';

type Props = {
  items: { name?: string }[];
  count: number;
  type: ListItemType;
  titleKey: TranslationKey;
  isLoading: boolean;
  onViewAllPressed: ViewAllHandler;
  onItemPressed: ItemPressHandler;
  testID: string;
};

/** Languages or countries as chips, titled with their total once it is known. */
export function DiscoverChipsSection({ items, count, type, titleKey, isLoading, onViewAllPressed, onItemPressed, testID }: Props) {
  // An empty list hides the section only after loading ends.
  if (!isLoading && items.length === 0) return null;
  // A plain decimal total, without digit grouping.
  const title = isLoading ? translate(titleKey) : `${count} ${translate(titleKey)}`;
  // A missing name becomes an empty string, while the entry's other fields are copied along, since
  // the press hands on this copy.
  return (
    <DiscoverSection isLoading={isLoading} onViewAll={() => onViewAllPressed(type)} testID={testID} title={title}>
      <ChipList
        data={items.map((item) => ({ ...item, name: item.name ?? '' }))}
        onItemPressed={(item) => onItemPressed(item, type)}
      />
    </DiscoverSection>
  );
}
