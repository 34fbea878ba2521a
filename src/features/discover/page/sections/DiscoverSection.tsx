import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import { ListSectionHeader } from '@/ui/ListSectionHeader/ListSectionHeader';
import { LoadingScreen } from '@/ui/LoadingScreen/LoadingScreen';

type Props = {
  title: string;
  /** The section's View All; without one the title does not respond. */
  onViewAll?: () => void;
  isLoading?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A Discover section under its header; while loading, the loading view in place of its content and no View All text. */
export function DiscoverSection({ title, onViewAll, isLoading = false, testID, children }: Props) {
  return (
    <View testID={testID}>
      <ListSectionHeader
        onRightTitlePress={onViewAll}
        rightTitle={onViewAll && !isLoading ? translate('viewAll') : undefined}
        title={title}
      >
        {isLoading ? <LoadingScreen /> : children}
      </ListSectionHeader>
    </View>
  );
}
