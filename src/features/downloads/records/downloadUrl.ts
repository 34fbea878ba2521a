/*
 * Builds a chapter's archive address, and takes the user's token out of an address or puts one in.
 * withApiToken removes a token before adding the given one, so an address that already carries one
 * has it replaced, not doubled.
 */
import { config } from '@/common/config';
import { appendApiKeyAndVersion } from '@/common/utils';

/**
 * A chapter's archive address. The queue keeps it without the user's token;
 * `withApiToken` adds that when the chapter is fetched.
 */
export function buildDownloadChapterUrl(bibleId: string, bookId: string, chapter: number, drama: boolean, token?: string): string {
  const query = [
    `book_id=${encodeURIComponent(bookId)}`,
    `chapter=${chapter}`,
    ...(token ? [`api_token=${encodeURIComponent(token)}`] : []),
    `drama=${drama ? 'true' : 'false'}`,
    'zip=true',
  ];
  return appendApiKeyAndVersion(`${config.apiBaseUrl}/bibles/${encodeURIComponent(bibleId)}/chapter?${query.join('&')}`);
}

export function withoutApiToken(url: string): string {
  // The leading separator stays only when another parameter follows: `?a=1&api_token=x&b=2` gives
  // `?a=1&b=2`, and `?a=1&api_token=x` gives `?a=1`.
  return url.replace(/([?&])api_token=[^&#]*(&?)/, (_all, lead: string, tail: string) => (tail ? lead : '')).replace(/[?&]$/, '');
}

export function withApiToken(url: string, token: string | undefined): string {
  const bare = withoutApiToken(url);
  if (!token) return bare;
  // The hash part is set aside so that the token lands in the query, before the `#`.
  const [address, ...hash] = bare.split('#');
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}api_token=${encodeURIComponent(token)}${hash.length ? `#${hash.join('#')}` : ''}`;
}
