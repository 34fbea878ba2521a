/*
 * Turns a share request into link content, has the deep-link service make a short link, and passes
 * title and link to the share sheet. A share that was not dismissed is then reported to analytics.
 * Failures in link making or sharing end here, so callers can ignore the returned promise, as
 * shareVideo does.
 */
import { translate } from '@/i18n';
import { GlobalDialog } from '@/ui';

import { events } from '../analytics/events';
import { fireEvent } from '../analytics/fireEvent';
import { deepLinkService } from '../deepLinks/deepLinkService';
import type { LinkContent } from '../deepLinks/deepLinkTypes';
import { shareSheet } from './shareSheet';

export type ShareType = 'language' | 'plan' | 'playlist' | 'chapter' | 'video' | 'video_detail' | 'app';

export type ShareRequest = {
  id: string | number;
  title: string;
  type: ShareType;
  metadata?: Record<string, unknown>;
};

const FREE_ACCESS_LANGUAGES = 1652;
const SHARE_TINT = '#1A1A1A';

/**
 * A function rather than a constant, so the text is translated at each share and not once at load.
 */
const freeAccessLine = () => translate('freeAccessToTheBible', { number: FREE_ACCESS_LANGUAGES });

/**
 * Accepts the code as a number or as text, or a telling message. The fallback to an empty object
 * lets a thrown null or undefined be tested too.
 */
function isServiceUnavailable(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 1004 || code === '1004' || (typeof message === 'string' && message.includes('Trouble reaching'));
}

/** Shares content as a short link that reopens the same screen. */
export async function shareContent({ id, title, type, metadata = {} }: ShareRequest): Promise<void> {
  const customMetadata: Record<string, string> = { type };
  // Link metadata holds only strings, so each value is stored as JSON: { params: { planId: 42 } }
  // becomes params: '{"planId":42}'. type was set before the loop and stays unquoted.
  for (const [key, value] of Object.entries(metadata)) customMetadata[key] = JSON.stringify(value);
  const content: LinkContent = {
    canonicalIdentifier: `${type}-${id}`,
    title,
    contentDescription: `${title}\n\n${freeAccessLine()}`,
    contentMetadata: { customMetadata },
  };
  try {
    const link = await deepLinkService.createShortLink(content, type.toUpperCase());
    const result = await shareSheet.share(
      { title, message: `${title}\n\n${link} - ${freeAccessLine()}` },
      { subject: translate('seeHearShare'), dialogTitle: translate('seeHearShare'), tintColor: SHARE_TINT },
    );
    // A dismissed sheet shared nothing, so it is not counted as a share.
    if (result !== 'dismissed') void fireEvent(events.SHARE, { deeplink: link });
  } catch (error) {
    // Only an unreachable service is shown to the user; other errors are dropped and the promise
    // still resolves.
    if (isServiceUnavailable(error)) {
      GlobalDialog.show({ title: translate('error'), supportingText: translate('sharingServiceUnavailable') });
    }
  }
}

type Clip = { path?: string; fileName?: string; [field: string]: unknown };

/**
 * The whole clip travels in the link as params.film, and the id comes from path first, then
 * fileName.
 */
export function shareVideo({ video, title, label }: { video: Clip; title?: string; label?: string }): void {
  void shareContent({
    id: video.path || video.fileName || '',
    title: `${title || label || ''} - ${translate('filmClips')}`,
    type: 'video',
    metadata: { params: { film: video } },
  });
}
