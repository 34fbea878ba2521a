/*
 * Joins the note detail to its header button and bottom menu. The button calls onEditPressed from
 * the route params, which useNoteDetails puts there to open the menu; choosing edit closes the
 * menu and, after a short delay, navigates to the editor with the note.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { NOTE_EDIT } from '@/navigation/routeNames';
import { AppIconButton, colors, HEADER_ICON_SIZE, ScaledSheet } from '@/ui';

import { NoteDetailsBottomMenu } from './NoteDetailsBottomMenu';
import { NoteDetailsScreen } from './NoteDetailsScreen';
import { useNoteDetails } from './useNoteDetails';

// The editor opens once the menu has started to close.
const EDIT_AFTER_MENU_MS = 150;

type HeaderParams = { onEditPressed?: () => void };

/** The note detail of My Notes, with a menu that opens the note editor. */
export function NoteDetailsContainer() {
  const navigation = useNavigation();
  const { onEditPressed } = (useRoute().params ?? {}) as HeaderParams;
  const { state, loading, note, navigate } = useNoteDetails();

  // Runs again when onEditPressed arrives: on the first render it is still undefined and the
  // button is disabled.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <AppIconButton
          color={colors.eightySevenPercentWhite}
          disabled={!onEditPressed}
          name="more-horiz"
          onPress={() => onEditPressed?.()}
          size={HEADER_ICON_SIZE}
        />
      ),
    });
  }, [navigation, onEditPressed]);

  // Kept in a ref because changing the timer must not draw the screen again.
  const editTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the pending jump to the editor.
  useEffect(() => () => clearTimeout(editTimer.current), []);
  // Taken out of state because useNoteDetails builds a new state object on each render, which
  // would renew the callback below every time.
  const { setIsOptionsVisible } = state;
  const onEditPress = useCallback(() => {
    setIsOptionsVisible(false);
    // Without a note there is nothing to hand to the editor.
    if (!note) return;
    // A second press restarts the delay, so the editor is opened once.
    clearTimeout(editTimer.current);
    // The note goes along with its id because the editor takes its starting text from the params
    // and does not fetch.
    editTimer.current = setTimeout(() => navigate(NOTE_EDIT, { noteId: note.id, note }), EDIT_AFTER_MENU_MS);
  }, [setIsOptionsVisible, note, navigate]);

  return (
    <View style={styles.container}>
      <NoteDetailsScreen isLoading={loading} note={note} />
      <NoteDetailsBottomMenu note={note} onEditPress={onEditPress} state={state} />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { flex: 1, backgroundColor: colors.black },
});
