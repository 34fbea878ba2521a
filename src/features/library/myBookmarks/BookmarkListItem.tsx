import { memo } from 'react';

import { colors } from '@/ui';

import { AnnotationRow, type AnnotationRowProps } from '../lists/AnnotationRow';

/** One bookmark: its passage and the Bible's version, the whole version name shown. */
function BookmarkListItemView(props: AnnotationRowProps) {
  return <AnnotationRow {...props} iconColor={colors.twentyFourPercentWhite} />;
}

export const BookmarkListItem = memo(BookmarkListItemView);
