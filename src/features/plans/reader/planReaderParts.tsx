import type { ReactNode } from 'react';
import { Pressable, Text, type TextStyle, View } from 'react-native';

import { fontFamilies, type ReaderTheme, VerseView } from '@/features/bible/firstDrawVerses';
import { translate } from '@/i18n';
import { MaterialIcon } from '@/ui/icons/iconSets';
import { getBibleLocationDescription } from '@/ui/listMapping/getBibleLocationDescription';
import { isRtlLayout } from '@/ui/rtl/isRtlLayout';
import { appTheme, colors, ScaledSheet, verticalScale } from '@/ui/theme';

import type { PlaylistItem } from '../records/planTypes';
import { AudioOnlyCard } from './audioOnly/AudioOnlyCard';
import { VerseHeading } from './VerseHeading';

// The reader's own drawing of a plan day or playlist, shared by the app's
// reader and the one the browser's start draws before the app is in.

/** The reading settings the reader draws with. */
export type PlanReaderLook = {
  currentTheme: ReaderTheme;
  fontSize: number;
  fontFamily: number;
  justifiedText: boolean;
  autoScroll: boolean;
  oneVersePerLine: boolean;
  readerMode: boolean;
};

/** The reader's look from the reading settings, in the theme they name. */
export const planReaderLookOf = (settings: Omit<PlanReaderLook, 'currentTheme'>, currentTheme: ReaderTheme): PlanReaderLook => ({
  currentTheme,
  fontSize: settings.fontSize,
  fontFamily: settings.fontFamily,
  justifiedText: settings.justifiedText,
  autoScroll: settings.autoScroll,
  oneVersePerLine: settings.oneVersePerLine,
  readerMode: settings.readerMode,
});

const LAST_ROW_SPACE = verticalScale(200);

/** The style of every verse of the reader. */
export const planReaderTextStyle = ({ fontSize, fontFamily, justifiedText }: PlanReaderLook): TextStyle => ({
  fontSize,
  lineHeight: fontSize + 8,
  fontFamily: fontFamilies[fontFamily] ?? appTheme.text,
  // Verse text starts at the interface's start edge, whatever the Bible's own direction.
  textAlign: justifiedText ? 'justify' : isRtlLayout() ? 'right' : undefined,
});

/** Verses in blocks of their own, one a line, or as one run of text. */
function VersesContainer({ oneVersePerLine, style, children }: { oneVersePerLine: boolean; style: object[]; children: ReactNode }) {
  return oneVersePerLine ? <View style={style}>{children}</View> : <Text style={style}>{children}</Text>;
}

/** The list's heading: the plan's or the playlist's name. */
export function PlanReaderTitle({ title, theme }: { title: string; theme: ReaderTheme }) {
  return <Text style={[planReaderStyles.title, theme.text]}>{title}</Text>;
}

export type PlanReaderRowProps = {
  item: PlaylistItem;
  isLast: boolean;
  isRowPlaying: boolean;
  /** The index of the verse being heard in this row, -1 for none. */
  playingVerse: number;
  look: PlanReaderLook;
  scrollToVerse?: (y: number) => void;
};

/** One passage: its heading, then its verses or the card of a passage without text. */
export function PlanReaderRow({ item, isLast, isRowPlaying, playingVerse, look, scrollToVerse }: PlanReaderRowProps) {
  const theme = look.currentTheme;
  const textStyle = planReaderTextStyle(look);
  return (
    <View style={[planReaderStyles.row, isLast && { marginBottom: LAST_ROW_SPACE }]} testID={`plan-reader-item-${item.id}`}>
      <VerseHeading
        currentTheme={theme as never}
        smallTitle
        subtitle={item.metadata?.bibleName}
        title={getBibleLocationDescription({ ...item.metadata, ...item } as never)}
      />
      {item.verseText?.length ? (
        <VersesContainer oneVersePerLine={look.oneVersePerLine} style={[planReaderStyles.verses, textStyle, theme.text]}>
          {item.verseText.map((text, verseIndex) => (
            <VerseView
              baseTextStyle={textStyle}
              isCurrentPlayingVerse={isRowPlaying && verseIndex === playingVerse}
              key={verseIndex}
              number={item.verseStart ? Number(item.verseStart) + verseIndex : verseIndex + 1}
              onPress={() => {}}
              scrollEveryVerse
              scrollToVerse={scrollToVerse}
              state={{
                autoScroll: look.autoScroll,
                currentTheme: theme,
                fontSize: look.fontSize,
                isPlaying: isRowPlaying,
                oneVersePerLine: look.oneVersePerLine,
                readerMode: look.readerMode,
              }}
              text={text}
            />
          ))}
        </VersesContainer>
      ) : (
        <AudioOnlyCard isPlaying={isRowPlaying} textStyle={[textStyle, theme.text]} />
      )}
    </View>
  );
}

/** The header's one button: the chevron that goes back from a playlist, or the close button of a plan day. */
export function PlanReaderHeaderButton({ icon, onPress, theme }: { icon: string; onPress: () => void; theme: ReaderTheme }) {
  const iconColor = (theme.headerIcons as { color?: string })?.color ?? colors.white;
  return (
    <Pressable
      accessibilityLabel={translate('collapse')}
      accessibilityRole="button"
      onPress={onPress}
      style={planReaderStyles.headerButton}
      testID="plan-reader-go-back-button"
    >
      <MaterialIcon color={iconColor} name={icon} size={24} />
    </Pressable>
  );
}

export const planReaderStyles = ScaledSheet.create({
  container: { flex: 1 },
  headerButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  title: { ...appTheme.headingFour, paddingHorizontal: '16@s', paddingTop: '8@vs' },
  row: { paddingHorizontal: '16@s' },
  verses: { paddingBottom: '8@vs' },
});
