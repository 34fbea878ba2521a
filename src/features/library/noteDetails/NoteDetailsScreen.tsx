/*
 * Draws one note from its props: a heading with place, Bible and day, then the verses, then the
 * user's text. For John 3:16-18 last changed on 2021-03-05 the subtitle reads "World English Bible
 * • March 05, 2021".
 */
import { ScrollView, Text } from 'react-native';

import { VerseHeading } from '@/features/plans';
import { appTheme, colors, getBibleLocationDescription, LoadingScreen, ScaledSheet } from '@/ui';

import type { Note } from '../annotations/annotationTypes';
import { noteDateText } from './noteDate';

type Props = {
  /**
   * The added fields are optional; a missing name or verse text is drawn as an empty string.
   */
  note?: Note & { bibleName?: string; verseText?: string; bookName?: string };
  isLoading: boolean;
};

/** A note: its passage with the Bible's name and the day, the verses and what the user wrote. */
export function NoteDetailsScreen({ note, isLoading }: Props) {
  // Loading is decided by the caller, and it hides the note even if one is passed.
  if (isLoading) return <LoadingScreen />;
  // Once loading is over without a note, the scroll view stays but is empty.
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.container} testID="note-details">
      {note ? (
        <>
          <VerseHeading
            subtitle={`${note.bibleName ?? ''} \u2022 ${noteDateText(note)}`}
            title={getBibleLocationDescription(note)}
          />
          <Text style={styles.verseText} testID="note-detail-verse-text">
            {note.verseText ?? ''}
          </Text>
          <Text style={styles.note} testID="note-detail-text">
            {note.notes ?? ''}
          </Text>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
  content: { paddingHorizontal: '16@s', paddingBottom: '24@vs' },
  verseText: { ...appTheme.bodyText, color: colors.sixtyPercentWhite, marginBottom: '16@vs' },
  note: { ...appTheme.bodyText, color: colors.white },
});
