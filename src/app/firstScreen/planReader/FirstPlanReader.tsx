import { Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContext, ThemeProvider } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeForSetting } from '@/features/bible/firstScreen';
import { PlanReaderHeaderButton, planReaderLookOf, PlanReaderRow, planReaderStyles, PlanReaderTitle } from '@/features/plans/firstScreenReader';
import { keepPlanReaderPress } from '@/navigation/firstScreenHandover';
import { navigationTheme } from '@/navigation/navigationTheme';
import { sharedStyles } from '@/ui/theme';

import { noNavigation } from '../noNavigation';
import { prepareStoredPlanReader, readStoredPlanReader, type StoredPlanReader } from './storedPlanReader';

type ReadNow = (key: string) => string | null;

const readPageStorage: ReadNow = (key) => window.localStorage.getItem(key);

let prepared: StoredPlanReader | undefined;

/**
 * Resolves with the first-drawn plan reader once the stored plan day or playlist it draws
 * can be read at once (its pieces inflated), or with nothing when the start
 * resumes no plan reader the storage holds: the start then goes on without it.
 */
export async function prepareFirstPlanReader(read: ReadNow = readPageStorage) {
  const release = await prepareStoredPlanReader(read);
  try {
    prepared = readStoredPlanReader(read);
  } finally {
    release();
  }
  return prepared ? FirstPlanReader : null;
}

const onHeaderButtonPress = () => keepPlanReaderPress((app) => app.onHeaderButtonPress());
const noButton = () => null;

/**
 * The plan day's or playlist's reader as the browser's start draws it before
 * the app is loaded: the header and the passages under the plan's or the playlist's name, as the
 * app's reader first draws them (its player bar comes with the app); a press
 * on the header's button is kept for that reader, which acts on it once it
 * has taken over.
 */
export function FirstPlanReader({ stored }: { stored?: StoredPlanReader }) {
  const [{ title, items, isPlaylistReader, settings }] = useState(() => stored ?? prepared!);
  const theme = themeForSetting(settings.theme);
  const look = planReaderLookOf(settings, theme);
  const button = (icon: string) =>
    function FirstHeaderButton() {
      return <PlanReaderHeaderButton icon={icon} onPress={onHeaderButtonPress} theme={theme} />;
    };
  return (
    <ThemeProvider value={navigationTheme}>
      <NavigationContext.Provider value={noNavigation}>
        <SafeAreaProviderCompat>
          <View style={styles.screen}>
            <Header
              headerLeft={isPlaylistReader ? button('keyboard-arrow-down') : noButton}
              headerRight={isPlaylistReader ? noButton : button('close')}
              headerStyle={theme.headerBackground}
              headerTitleAllowFontScaling={false}
              headerTitleStyle={sharedStyles.headerTitle}
              title=""
            />
            <SafeAreaView edges={['bottom']} style={[planReaderStyles.container, theme.background]} testID="plan-playlist-reader">
              <ScrollView alwaysBounceVertical={false} testID="plan-reader-list">
                <PlanReaderTitle theme={theme} title={title} />
                {items.map((item, index) => (
                  <PlanReaderRow isLast={index === items.length - 1} isRowPlaying={false} item={item} key={item.id} look={look} playingVerse={-1} />
                ))}
              </ScrollView>
            </SafeAreaView>
          </View>
        </SafeAreaProviderCompat>
      </NavigationContext.Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
