/**
 * Browsers send their own User-Agent and drop one set by a page, so the web
 * build adds none (which also keeps it out of the cross-origin header list).
 */
export async function apiUserAgent(): Promise<string | undefined> {
  return undefined;
}
