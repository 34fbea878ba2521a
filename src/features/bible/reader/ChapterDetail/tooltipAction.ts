import { TooltipTypes } from '@/common/enumerations';

import type { SelectedVerse } from '../selection/useVerseSelection';
import type { TooltipType } from '../VerseTooltip/VerseTooltip';

export type TooltipHandlers = {
  clearSelection: () => void;
  onAddBookmarkPress: (selection: SelectedVerse) => void;
  onAddHighlightPress: (selection: SelectedVerse) => void;
  onAddNotePress: (selection: SelectedVerse) => void;
  openAddToMenu: () => void;
};

/**
 * What a pop-up button does for a registered user. The selection is taken
 * before it is cleared, so each action works on what was selected when the
 * button was pressed; highlight and more keep it, as their next step needs it.
 */
export function runTooltipAction(type: TooltipType, selection: SelectedVerse, handlers: TooltipHandlers): void {
  const selected = { ...selection };
  if (type !== TooltipTypes.HIGHLIGHT && type !== TooltipTypes.MORE) handlers.clearSelection();
  if (type === TooltipTypes.BOOKMARK) handlers.onAddBookmarkPress(selected);
  else if (type === TooltipTypes.HIGHLIGHT) handlers.onAddHighlightPress(selected);
  else if (type === TooltipTypes.NOTE) handlers.onAddNotePress(selected);
  else if (type === TooltipTypes.MORE) handlers.openAddToMenu();
}
