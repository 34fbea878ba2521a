import { config } from '../config';

type Fileset = { setTypeCode?: unknown; type?: unknown };
type AudioEntry = { path?: unknown } | null | undefined;

const SERVICE_VERSION = '4';

const hostOf = (address: string): string | null => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

// The key is a secret of the content service: media addresses on any other
// host must never carry it.
const serviceHosts = (): string[] => [hostOf(config.apiBaseUrl)].filter((host): host is string => !!host);

const queryParams = (address: string): URLSearchParams => {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  return new URLSearchParams(query);
};

/**
 * Adds the service key and version to a media or download address on the
 * service's own hosts. Parameters are matched whole, so "v=40" is not "v=4".
 */
export function appendApiKeyAndVersion(address = ''): string {
  const host = hostOf(address);
  if (!host || !serviceHosts().includes(host)) return address;

  const params = queryParams(address);
  const added: string[] = [];
  if (params.get('key') !== config.apiKey) added.push(`key=${encodeURIComponent(config.apiKey)}`);
  if (params.get('v') !== SERVICE_VERSION) added.push(`v=${SERVICE_VERSION}`);
  if (added.length === 0) return address;

  const [beforeHash, ...hash] = address.split('#');
  const separator = beforeHash.includes('?') ? (/[?&]$/.test(beforeHash) ? '' : '&') : '?';
  const fragment = hash.length ? `#${hash.join('#')}` : '';
  return `${beforeHash}${separator}${added.join('&')}${fragment}`;
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** "ENGNAB-GEN-1", or the empty text when a part is missing (chapter 0 counts as missing). */
export function buildFullChapterId(bibleId?: unknown, bookId?: unknown, chapter?: unknown): string {
  if (!isPresent(bibleId) || !isPresent(bookId) || !isPresent(chapter)) return '';
  return `${bibleId}-${bookId}-${chapter}`;
}

export function checkHls(...addresses: (string | null | undefined)[]): boolean {
  return addresses.some((address) => !!address && (address.includes('m3u8') || address.includes('hls')));
}

export function checkFilesetStream(fileset: Fileset | null | undefined): boolean {
  return (
    String(fileset?.setTypeCode ?? '').includes('stream') || String(fileset?.type ?? '').includes('stream')
  );
}

/** The recording to play: the plain one unless drama is preferred or the plain one has no address. */
export function getAudioPath<T extends AudioEntry>(drama: T, plain: T, preferDrama = false): T | false {
  if (!drama?.path && !plain?.path) return false;
  if (!drama?.path || (plain?.path && !preferDrama)) return plain;
  return drama;
}

/**
 * Places each book at the position of its id in the order. The result is
 * sparse: positions without a book stay holes, which `forEach`/`map` skip.
 */
export function sortBooks<T extends { bookId?: string }>(books: T[], order: string[]): T[] {
  const sorted: T[] = [];
  books.forEach((book) => {
    const position = book.bookId === undefined ? -1 : order.indexOf(book.bookId);
    if (position >= 0) sorted[position] = book;
  });
  return sorted;
}

export function sortObject<T>(
  map: Record<string, T> & { sortOrder?: string[] },
  order: string[] = map.sortOrder ?? [],
): T[] {
  if (order.length === 0) return Object.values(map) as T[];
  return order.filter((id) => id && map[id] !== undefined && map[id] !== null).map((id) => map[id]);
}
