/*
 * Holds the editor's text from the first keystroke to the save. The note comes from the route
 * params, the typed text is laid over it, and onSavePress checks it, writes it through
 * useLibraryWrites and leaves unless the outcome is refused. The header's Save button gets that
 * handler and the saving flag by way of the params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { validateInDisplayLanguage } from '@/i18n/validateInDisplayLanguage';

import type { NewNote, Note } from '../annotations/annotationTypes';
import { useLibraryWrites } from '../writes/useLibraryWrites';
import { noteConstraints } from './noteConstraints';

export type NoteEditParams = { note?: NewNote & Note; noteId?: string | number; isNew?: boolean };

type FieldErrors = Record<string, string[]>;

/**
 * The editor's text, checks and save. A save the service refuses keeps the
 * editor open with the text; one that got no answer is queued and the editor
 * closes, as it does after a save that went through.
 */
export function useNoteEdit() {
  const navigation = useNavigation();
  const route = useRoute();
  const { note, noteId, isNew = false } = (route.params ?? {}) as NoteEditParams;
  // The note's text is only the starting value; a later change of the params does not overwrite
  // what was typed.
  const [noteText, setNoteText] = useState<string>(note?.notes ?? '');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isSaving, setIsSaving] = useState(false);
  const { addNote, changeNote } = useLibraryWrites();

  // A reader selection has chapterStart, a stored note has chapter; with chapterStart 3 the result
  // is chapter 3 either way.
  const shownNote = useMemo(
    () => (note ? { ...note, notes: noteText, chapter: note.chapterStart ?? note.chapter } : undefined),
    [note, noteText],
  );

  const onSavePress = useCallback(async () => {
    // Ignores a press without a note or during a running save, which could otherwise write the
    // note twice.
    if (!shownNote || isSaving) return;
    const found = validateInDisplayLanguage({ note: noteText }, noteConstraints, { fullMessages: true }) as FieldErrors | undefined;
    // A passing check clears the message of an earlier failed one.
    setErrors(found ?? {});
    if (found) return;
    setIsSaving(true);
    // The id from the route wins over the note's own when both are given.
    const outcome = isNew
      ? await addNote(shownNote)
      : await changeNote({ ...shownNote, id: noteId ?? shownNote.id }, noteText);
    setIsSaving(false);
    if (outcome.status !== 'refused') navigation.goBack();
  }, [shownNote, isSaving, noteText, isNew, addNote, changeNote, noteId, navigation]);

  // The params are merged, so note stays the same object and onSavePress is not renewed by this
  // call; otherwise the effect would keep triggering itself.
  useEffect(() => {
    navigation.setParams({ onSavePress, isLoading: isSaving } as never);
  }, [navigation, onSavePress, isSaving]);

  return {
    state: { errors, isLoading: !note, noteText, setNoteText },
    note: shownNote,
    isNew,
    onSavePress,
  };
}
