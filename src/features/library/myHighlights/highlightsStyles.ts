import { ScaledSheet, verticalScale } from '@/ui';

/** Every row's height: two lines of verse under the passage. */
export const LIST_ITEM_HEIGHT = verticalScale(108);

export const highlightsStyles = ScaledSheet.create({
  filters: { paddingTop: '12@vs' },
  colors: { marginHorizontal: '24@s', marginBottom: '8@vs' },
  search: { marginHorizontal: '16@s', marginBottom: '4@vs' },
});
