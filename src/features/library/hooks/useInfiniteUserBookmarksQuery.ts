import { useLazyGetBookmarksQuery } from '@/api';

import type { Bookmark } from '../annotations/annotationTypes';
import { type PageTrigger, useInfiniteUserQuery } from './useInfiniteUserQuery';

/** The user's bookmarks, highest id first on the service, page by page. */
export function useInfiniteUserBookmarksQuery(userId: string | number | undefined) {
  const [trigger] = useLazyGetBookmarksQuery();
  return useInfiniteUserQuery<Bookmark>(trigger as unknown as PageTrigger<Bookmark>, userId, 'bookmarks');
}
