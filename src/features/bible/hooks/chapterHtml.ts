import { apiRequest } from '@/api';
import { ResponseFormatTypes } from '@/common/enumerations';

// Enough for the chapter shown, its neighbours and a few just left.
const KEPT_CHAPTERS = 24;

const answers = new Map<string, Promise<string>>();
const texts = new Map<string, string>();

/** The formatted text is the HTML at the address the service gives for it. */
function fetchChapterHtml(address: string): Promise<string> {
  return apiRequest<string>({
    baseUrl: address,
    usePath: false,
    useParams: false,
    method: 'GET',
    headers: { 'Content-Type': 'text/html', format: ResponseFormatTypes.TEXT },
    // A chapter whose text did not come says so in the reader, which asks again.
    quietWhenRetried: true,
  });
}

/**
 * A chapter's HTML, asked of the service once per address while it is kept;
 * a failed answer is forgotten, so the next ask tries again.
 */
export function loadChapterHtml(address: string): Promise<string> {
  const known = answers.get(address);
  if (known) return known;
  const pending = fetchChapterHtml(address).then(
    (html) => {
      texts.set(address, html);
      return html;
    },
    (error: unknown) => {
      answers.delete(address);
      throw error;
    },
  );
  answers.set(address, pending);
  if (answers.size > KEPT_CHAPTERS) {
    const oldest = answers.keys().next().value as string;
    answers.delete(oldest);
    texts.delete(oldest);
  }
  return pending;
}

/** The HTML already in for an address, so a prefetched chapter draws without waiting a frame. */
export function peekChapterHtml(address: string): string | undefined {
  return texts.get(address);
}

/** For tests. */
export function forgetChapterHtml(): void {
  answers.clear();
  texts.clear();
}
