/*
 * Shows the note's bottom menu with its single edit action; a backdrop press or a swipe down just
 * hides it, while the edit press is left to the caller, which also has to close the menu.
 */
import { translate } from '@/i18n';
import { BottomMenu } from '@/ui';

import type { Note } from '../annotations/annotationTypes';

type Props = {
  note?: Note;
  state: { isOptionsVisible: boolean; setIsOptionsVisible: (isVisible: boolean) => void };
  onEditPress: () => void;
};

export function NoteDetailsBottomMenu({ state, onEditPress }: Props) {
  const close = () => state.setIsOptionsVisible(false);
  return (
    <BottomMenu
      actions={[{ title: translate('editNote'), icon: 'edit', onPress: onEditPress }]}
      onBackdropPress={close}
      onSwipeDown={close}
      testID="note-detail-bottom-menu"
      visible={state.isOptionsVisible}
    />
  );
}
