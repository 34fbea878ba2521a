const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Only web addresses may reach a page or the browser; anything else is dropped. */
export function webAddressOrNull(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/**
 * An organisation's site. A bare host ("example.org") is kept, since the
 * link opener makes it https; any other scheme ("javascript:") is dropped.
 */
export function websiteOrNull(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!trimmed || /\s/.test(trimmed)) return null;
  if (HAS_SCHEME.test(trimmed)) return webAddressOrNull(trimmed);
  return trimmed;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);

/**
 * The page that shows one logo, scaled to fit and centred. Built from the
 * service's data, so the address is checked and escaped and the page's own
 * policy forbids scripts and anything but images. Null without a web address.
 */
export function buildLogoPage(logoUrl: unknown): string | null {
  const address = webAddressOrNull(logoUrl);
  if (!address) return null;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src http: https:; style-src \'unsafe-inline\'">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;padding:0;height:100%;background:#fff}',
    'body{display:flex;align-items:center;justify-content:center}',
    'img{max-width:100%;max-height:100%;object-fit:contain}</style></head>',
    `<body><img src="${escapeHtml(address)}" alt=""></body></html>`,
  ].join('');
}
