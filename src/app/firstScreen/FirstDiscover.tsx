import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscoverPage, type DiscoverScreenProps, loadDiscoverLowerSections } from '@/features/discover/firstScreen';
import { keepDiscoverPicks, keepDiscoverPress } from '@/navigation/firstScreenHandover';
import { TABS_DISCOVER } from '@/navigation/routeNames';
import { colors } from '@/ui/theme';

import { FirstTabBar } from './FirstTabBar';
import { prepareStoredDiscover, readStoredDiscover } from './storedDiscover';

const onItemPressed = (item: Record<string, any> | undefined, type: string) =>
  keepDiscoverPress((app) => app.onItemPressed(item, type));
const onViewAllPressed = (type: string) => keepDiscoverPress((app) => app.onViewAllPressed(type));
const onSearchFocus = () => keepDiscoverPress((app) => app.onSearchFocus());
// Discover's own tab, pressed on Discover, changes nothing.
const onTabPressed = (tab: string) => {
  if (tab !== TABS_DISCOVER) keepDiscoverPress((app) => app.onTabPressed(tab));
};

const readPageStorage = (key: string) => window.localStorage.getItem(key);

let releasePieces: (() => void) | undefined;

/** Resolves once the stored state FirstDiscover draws from can be read at once (its pieces inflated). */
export async function prepareFirstDiscover(read: (key: string) => string | null = readPageStorage): Promise<void> {
  releasePieces = await prepareStoredDiscover(read);
}

/**
 * Discover and the tab bar as the browser's start draws them before the app
 * is loaded: the page from the stored state, as the app's Discover draws it
 * from the same state, and presses kept for that Discover, which acts on
 * them once it has taken over.
 */
export function FirstDiscover({ read = readPageStorage }: { read?: (key: string) => string | null }) {
  const [page] = useState(() => {
    const { picks, ...stored } = readStoredDiscover(read);
    releasePieces?.();
    releasePieces = undefined;
    keepDiscoverPicks(picks);
    return stored;
  });
  // The rest of the page, below what a phone shows at first, comes from its
  // own chunk, asked for right after the first frame: that frame is on the
  // glass the sooner, without the rest's code to run first.
  const [LowerSections, setLowerSections] = useState<ComponentType<DiscoverScreenProps> | null>(null);
  useEffect(() => {
    let isMounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // Should the chunk not come (offline), the app's Discover draws them once it takes over.
        loadDiscoverLowerSections().then(
          (Sections) => isMounted && setLowerSections(() => Sections),
          () => undefined,
        );
      }, 0);
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const pageProps: DiscoverScreenProps = { ...page, onItemPressed, onSearchFocus, onViewAllPressed };
  return (
    <View style={styles.tabs}>
      <View style={styles.scene}>
        <DiscoverPage {...pageProps} lowerSections={LowerSections ? <LowerSections {...pageProps} /> : null} />
      </View>
      <FirstTabBar focused={TABS_DISCOVER} onTabPressed={onTabPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: colors.black },
  scene: { flex: 1, overflow: 'hidden' },
});
