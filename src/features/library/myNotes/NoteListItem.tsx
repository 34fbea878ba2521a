import { memo } from 'react';

import { colors } from '@/ui';

import { AnnotationRow, type AnnotationRowProps } from '../lists/AnnotationRow';

/** One note: its passage and Bible, its text on one line; swiped towards the reading start it offers Delete. */
function NoteListItemView(props: AnnotationRowProps) {
  return <AnnotationRow {...props} iconColor={colors.twentyFourPercentWhite} secondaryTextLines={1} />;
}

export const NoteListItem = memo(NoteListItemView);
