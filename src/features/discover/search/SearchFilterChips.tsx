/*
 * Draws one chip for each search filter, in the order of `SEARCH_FILTERS`, marks the current one
 * and reports a press to the owner, which holds the choice.
 */
import { View } from 'react-native';

import { vibrate } from '@/common/utils';
import { translate } from '@/i18n';
import { Chip } from '@/ui';

import { discoverSearchStyles as styles } from './discoverSearchStyles';
import { SEARCH_FILTERS, type SearchFilter } from './useSearchTextAndFilter';

/**
 * Without a `currentFilter` the first of `SEARCH_FILTERS` is marked.
 */
type Props = { currentFilter?: SearchFilter; onFilterPress: (filter: SearchFilter) => void };

export function SearchFilterChips({ currentFilter = SEARCH_FILTERS[0], onFilterPress }: Props) {
  return (
    <View style={styles.chips}>
      {SEARCH_FILTERS.map((filter) => {
        const isSelected = filter === currentFilter;
        return (
          <Chip
            isSelected={isSelected}
            key={filter}
            label={translate(filter)}
            onPress={() => {
              // Pressing the chip that is already selected also vibrates and reports.
              vibrate();
              onFilterPress(filter);
            }}
            style={[styles.chip, isSelected && styles.chipSelected]}
            testID={`chip-category-${filter}`}
            textStyle={[styles.chipText, isSelected && styles.chipTextSelected]}
          />
        );
      })}
    </View>
  );
}
