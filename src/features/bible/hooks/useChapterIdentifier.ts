import { useMemo } from 'react';

import { buildFullChapterId } from '@/common/utils/mediaUtils';

/** "ENGWEB-JHN-3", or the empty text while a part is missing. */
export function useChapterIdentifier(bibleId: unknown = '', bookId: unknown = '', chapter: unknown = ''): string {
  return useMemo(() => buildFullChapterId(bibleId, bookId, chapter), [bibleId, bookId, chapter]);
}
