/*
 * Shows a notice above the list of downloaded Bibles. It keeps no state: the downloads are mapped
 * to list rows on each render, and presses go straight to the handler passed in.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BibleRow } from '@/features/discover';
import { translate } from '@/i18n';
import { getMappedBibles, type ListRow } from '@/ui';
import { RecyclerList } from '@/ui/RecyclerList/RecyclerList';

import { selectBibleIndexStyles as styles } from './selectBibleIndexStyles';

type Props = {
  offlineItems: Parameters<typeof getMappedBibles>[0];
  onItemPressed: (row: ListRow, index: number) => void;
};

/**
 * Compares ids alone, so a row whose other fields changed under the same id counts as unchanged. A
 * row that must show changing data, such as a progress value, needs that field compared here too.
 */
const isOtherBible = (previous: ListRow, next: ListRow) => previous.id !== next.id;

export function SelectBibleIndexView({ offlineItems, onItemPressed }: Props) {
  const rows = getMappedBibles(offlineItems);
  return (
    <SafeAreaView style={styles.container}>
      <Text testID="select-bible-no-connection" style={styles.notice}>
        {translate('theFollowingVersionsHaveBeen')}
      </Text>
      <View style={styles.list}>
        <RecyclerList
          data={rows}
          shouldRowUpdate={isOtherBible}
          renderItem={(_type, row, index) => (
            <BibleRow {...row} index={index} onItemPressed={onItemPressed as never} />
          )}
        />
      </View>
    </SafeAreaView>
  );
}
