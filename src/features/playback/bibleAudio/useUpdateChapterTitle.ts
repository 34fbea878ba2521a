import { useEffect, useRef, useState } from 'react';

/**
 * The title the players show: "John 3", and "John 3:16" once verse 16 is
 * heard. The verse is added only after the chapter stayed for one drawing,
 * so a new chapter first shows its bare title.
 */
export function useUpdateChapterTitle(bookName: unknown, chapter: unknown, verse: number): string {
  const base = bookName && chapter !== undefined && chapter !== null && chapter !== '' ? `${bookName} ${chapter}` : '';
  const [title, setTitle] = useState(base);
  const previousBase = useRef(base);

  useEffect(() => {
    const candidate = base === previousBase.current && title !== '' && verse ? `${base}:${verse}` : base;
    previousBase.current = base;
    if (candidate !== title) setTitle(candidate);
  }, [base, title, verse]);

  return title;
}
