/*
 * Draws the testament tabs as a strip that scrolls sideways, all equally wide, with the selected
 * one underlined. A press hands back the tab's index in the order given; buildTabs has already
 * reversed that order where needed, so nothing is mirrored here.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';

import { myBibleStyles as styles } from './myBibleStyles';
import { tabWidth, type MyBibleTab } from './myBibleTabs';

type Props = {
  bibleId: string;
  tabs: MyBibleTab[];
  selectedTab: number;
  shouldForceRTL: boolean;
  onTabPress: (index: number) => void;
};

function TabStrip({ tabs, selectedTab, onTabPress }: Props) {
  // The hook draws the strip again when the window changes size, even though the memo below sees
  // equal props.
  const { width: windowWidth } = useWindowDimensions();
  // Translated before measuring, because the width depends on the longest label shown. Two tabs in
  // a 300-wide window with a 17-letter label get 139.5 + 16.15 = 155.65 each.
  const labels = useMemo(() => tabs.map((tab) => translate(tab.label).toUpperCase()), [tabs]);
  const width = tabWidth(windowWidth, labels);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="my-bible-tabs" style={styles.tabStrip}>
      {tabs.map((tab, index) => {
        const isActive = index === selectedTab;
        return (
          <Pressable
            key={tab.key}
            testID={`my-bible-tab-${tab.key}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => onTabPress(index)}
            style={[styles.tab, { width }]}
          >
            <Text style={[styles.tabLabel, isActive && styles.activeTabLabel]}>{labels[index]}</Text>
            {isActive ? <View style={styles.tabUnderline} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Rebuilt only for another Bible, selected tab, tab list or direction. */
export const ScrollableTabs = memo(
  TabStrip,
  (previous, next) =>
    previous.bibleId === next.bibleId &&
    previous.selectedTab === next.selectedTab &&
    previous.tabs === next.tabs &&
    previous.shouldForceRTL === next.shouldForceRTL,
);
