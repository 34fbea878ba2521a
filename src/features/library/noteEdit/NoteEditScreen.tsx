/*
 * Lays out the editor: the passage, its verses if known, and a text field controlled by the state
 * passed in. Each keystroke goes out through setNoteText and returns as noteText, so the screen
 * holds no text of its own.
 */
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { FormTextField, getBibleLocationDescription } from '@/ui';

import type { Note } from '../annotations/annotationTypes';
import { noteEditStyles as styles } from './noteEditStyles';

type Props = {
  note: Note & { verseText?: string };
  /**
   * The errors are keyed by field name; the key note must match the one in noteConstraints.
   */
  state: { errors: Record<string, string[]>; noteText: string; setNoteText: (text: string) => void };
};

export function NoteEditScreen({ note, state }: Props) {
  // Just the first message is shown. No entry gives an empty string, which turns off the field's
  // error look and its helper text together.
  const message = state.errors.note?.[0] ?? '';
  // Taps are handled while the keyboard is up, so a press on a control is not spent on dismissing
  // it.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.container}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container}>
        <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.heading}>
            {getBibleLocationDescription(note)}
          </Text>
          {note.verseText ? <Text style={styles.verseText}>{note.verseText}</Text> : null}
          <FormTextField
            autoFocus
            error={Boolean(message)}
            helperText={message || undefined}
            label={translate('note')}
            multiline
            onChangeText={state.setNoteText}
            testID="note-text"
            value={state.noteText}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
