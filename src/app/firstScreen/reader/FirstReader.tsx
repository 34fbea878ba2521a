import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContext, ThemeProvider } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChapterFilesetEntry } from '@/api/types';
import {
  ChapterFooter,
  chapterDetailStyles as styles,
  type PlainVerse,
  PlainVerses,
  ReaderHeader,
  readerTextStyle,
  SwipeFrame,
  themeForSetting,
} from '@/features/bible/firstScreen';
import { layoutDirection } from '@/i18n';
import { keepReaderPress } from '@/navigation/firstScreenHandover';
import { navigationTheme } from '@/navigation/navigationTheme';

import { noNavigation } from '../noNavigation';
import { fetchReaderVerses } from './readerText';
import { prepareStoredReader, readStoredReader, type StoredReader } from './storedReader';

type ReadNow = (key: string) => string | null;
type FirstChapter = { stored: StoredReader; verses: PlainVerse[] };

const readPageStorage: ReadNow = (key) => window.localStorage.getItem(key);

/** The chapter's verses as the reader first draws them: nothing selected, marked or heard yet. */
export const firstVerses = (entries: readonly ChapterFilesetEntry[]): PlainVerse[] =>
  entries.map((entry) => ({
    ...entry,
    verseStart: Number(entry.verseStart),
    verseText: (entry.verseText as string | undefined) ?? '',
    // The first verse's number leads its line only without a mark to set apart.
    bookmark: false,
    highlight: false,
    note: false,
    isSelected: false,
    isCurrentPlayingVerse: false,
  }));

let prepared: FirstChapter | undefined;

/**
 * Resolves once the chapter is in to be drawn: the stored reader read and its
 * text fetched. Rejects when the app's reader would not draw it so (see
 * readStoredReader), or the text did not come: the start then goes on without it.
 */
export async function prepareFirstReader(read: ReadNow = readPageStorage): Promise<void> {
  const release = await prepareStoredReader(read);
  let stored: StoredReader | undefined;
  try {
    stored = readStoredReader(read);
  } finally {
    release();
  }
  if (!stored) throw new Error('The stored reader is not one drawn first');
  const verses = firstVerses(await fetchReaderVerses(stored));
  // No plain verses: the reader draws the formatted text.
  if (verses.length === 0) throw new Error('The chapter has no plain verses');
  prepared = { stored, verses };
}

/**
 * The chapter reader as the browser's start draws it before the app is
 * loaded: the header, the chapter's verses and its footer as the app's reader
 * first draws them, and presses kept for that reader, which acts on them once
 * it has taken over.
 */
export function FirstReader({ chapter }: { chapter?: FirstChapter }) {
  const [{ stored, verses }] = useState(() => chapter ?? prepared!);
  const { settings } = stored;
  const theme = themeForSetting(settings.theme);
  const baseTextStyle = useMemo(
    () =>
      readerTextStyle({
        fontSize: settings.fontSize,
        fontFamily: settings.fontFamily,
        isRTL: stored.isRTL,
        justifiedText: settings.justifiedText,
        currentTheme: theme,
      }),
    [settings, stored.isRTL, theme],
  );
  const verseState = {
    autoScroll: settings.autoScroll,
    currentTheme: theme,
    fontSize: settings.fontSize,
    isPlaying: false,
    isVideoPlayerVisible: false,
    oneVersePerLine: settings.oneVersePerLine,
    userScrolled: false,
    readerMode: settings.readerMode,
  };
  const [handlersOf] = useState(() => (verseStart: number) => ({
    onPress: (event: { nativeEvent: { locationY: number } }) => {
      const { locationY } = event.nativeEvent;
      keepReaderPress((app) => app.onVersePress(verseStart, locationY));
    },
  }));
  const shouldForceRTL = stored.isRTL !== (layoutDirection.isRTL?.() ?? false);
  return (
    <ThemeProvider value={navigationTheme}>
      <NavigationContext.Provider value={noNavigation}>
        <SafeAreaProviderCompat>
          <SafeAreaView edges={['bottom']} style={[styles.container, theme.background]} testID="screen-CHAPTER_DETAIL">
            <ReaderHeader
              actions={{
                onCollapse: () => keepReaderPress((app) => app.onCollapse()),
                // No film button yet: the chapter's films are not known.
                onFilmPress: () => undefined,
                onTitlePress: () => keepReaderPress((app) => app.onTitlePress()),
              }}
              look={{ theme, title: stored.title, shouldForceRTL, isFilmShown: false, isVideoPlayerVisible: false }}
            />
            <View style={styles.container}>
              <ScrollView
                alwaysBounceVertical={false}
                contentContainerStyle={styles.scrollContent}
                style={theme.background}
                testID="chapter-scroll-view"
              >
                <SwipeFrame>
                  <PlainVerses
                    baseTextStyle={baseTextStyle}
                    handlersOf={handlersOf}
                    oneVersePerLine={settings.oneVersePerLine}
                    state={verseState}
                    verses={verses}
                  />
                  <ChapterFooter hasDivider onCopyrightsPress={() => keepReaderPress((app) => app.onCopyrightsPress())} theme={theme} />
                </SwipeFrame>
              </ScrollView>
            </View>
          </SafeAreaView>
        </SafeAreaProviderCompat>
      </NavigationContext.Provider>
    </ThemeProvider>
  );
}
