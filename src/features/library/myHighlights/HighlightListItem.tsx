import { memo } from 'react';

import { AnnotationRow, type AnnotationRowProps } from '../lists/AnnotationRow';

/** One highlight: the marker in its colour, its passage, and its verses on two lines. */
function HighlightListItemView(props: AnnotationRowProps) {
  return <AnnotationRow {...props} iconColor={props.item.color} secondaryTextLines={2} />;
}

export const HighlightListItem = memo(HighlightListItemView);
