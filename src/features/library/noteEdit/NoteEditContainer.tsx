/*
 * Puts the editor's title and Save button in the header and shows the form below. The button lives
 * outside this component's tree, so useNoteEdit passes its save handler and saving flag through
 * the route params, and they are read back here for the header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { ButtonTypes } from '@/common/enumerations';
import { translate } from '@/i18n';
import { Button, LoadingScreen } from '@/ui';

import { NoteEditScreen } from './NoteEditScreen';
import { useNoteEdit } from './useNoteEdit';

type HeaderParams = { onSavePress?: () => void; isLoading?: boolean };

/** The note editor of the reader and of My Library: a new note on the selection, or a note's new text. */
export function NoteEditContainer() {
  const navigation = useNavigation();
  // Both are absent on the first render, before the hook's effect has set them; Save is disabled
  // until the handler is there.
  const { onSavePress, isLoading = false } = (useRoute().params ?? {}) as HeaderParams;
  const { state, note, isNew } = useNoteEdit();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(isNew ? 'newNote' : 'editNote'),
      headerRight: () => (
        <Button
          disabled={!onSavePress}
          isLoading={isLoading}
          onPress={onSavePress}
          testID="note-edit-save"
          text={translate('save')}
          type={ButtonTypes.FLAT_LIGHT}
        />
      ),
    });
  }, [navigation, isNew, onSavePress, isLoading]);

  // The hook's isLoading already means a missing note; testing note as well lets the compiler
  // treat it as defined below.
  if (state.isLoading || !note) return <LoadingScreen />;
  return <NoteEditScreen note={note} state={state} />;
}
