import type { DeepLinkParams, LinkContent, LinkEvent } from './deepLinkTypes';

export const LINK_PATH = '/link';

/**
 * The app's own share links: the link carries its kind and the target
 * screen's params in the query, so no outside link service is needed.
 */
export function buildOwnLink(base: string, content: LinkContent, feature: string): string {
  const url = new URL(LINK_PATH, base.endsWith('/') ? base : base + '/');
  const { type, params } = content.contentMetadata.customMetadata;
  url.searchParams.set('type', type ?? '');
  if (params !== undefined) url.searchParams.set('params', params);
  url.searchParams.set('id', content.canonicalIdentifier);
  url.searchParams.set('feature', feature);
  return url.toString();
}

/** Reads an opened address back into a link event; addresses that are no share link carry no params. */
export function parseOwnLink(address: string | null | undefined): LinkEvent {
  if (!address) return { params: null };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { params: null };
  }
  if (!url.pathname.endsWith(LINK_PATH)) return { params: null };
  const read = (name: string) => url.searchParams.get(name) ?? undefined;
  const params: DeepLinkParams = {
    type: read('type'),
    params: read('params'),
    source: 'link',
    '~referring_link': address,
    '~id': read('id'),
    '~feature': read('feature'),
  };
  return { params };
}
