/*
 * Checks shareContent from request to outcome with the link service, the share sheet and analytics
 * mocked. The default mocks describe a successful share, and single tests override one step with a
 * one-time result. GlobalDialog is only spied on, so its own show still runs.
 */
import { fireEvent } from '../analytics/fireEvent';
import { deepLinkService } from '../deepLinks/deepLinkService';
import { GlobalDialog } from '@/ui';
import { shareContent } from './shareContent';
import { shareSheet } from './shareSheet';

// Jest hoists these mock calls above the imports, so shareContent already receives the mocks when
// it loads.
jest.mock('../analytics/fireEvent', () => ({ fireEvent: jest.fn(async () => undefined) }));
jest.mock('../deepLinks/deepLinkService', () => ({
  deepLinkService: { createShortLink: jest.fn(async () => 'https://app.test/link?id=plan-42') },
}));
jest.mock('./shareSheet', () => ({ shareSheet: { share: jest.fn(async () => 'shared') } }));

describe('shareContent', () => {
  // Clears the recorded calls but keeps the default implementations, so call counts start at zero
  // in each test.
  beforeEach(() => jest.clearAllMocks());

  it('makes a link of the kind and params and shares it with the fixed text', async () => {
    await shareContent({ id: 42, title: 'Gospels - Plan by Ann', type: 'plan', metadata: { params: { planId: 42 } } });
    // params is expected as JSON text while type stays plain, and the second argument is the type
    // in upper case.
    expect(deepLinkService.createShortLink).toHaveBeenCalledWith(
      {
        canonicalIdentifier: 'plan-42',
        title: 'Gospels - Plan by Ann',
        contentDescription: 'Gospels - Plan by Ann\n\nFree access to the Bible in video, audio, and text in 1652 languages',
        contentMetadata: { customMetadata: { type: 'plan', params: '{"planId":42}' } },
      },
      'PLAN',
    );
    // Looks at the first argument only, so the sheet's options are not pinned here.
    expect((shareSheet.share as jest.Mock).mock.calls[0][0]).toEqual({
      title: 'Gospels - Plan by Ann',
      message: 'Gospels - Plan by Ann\n\nhttps://app.test/link?id=plan-42 - Free access to the Bible in video, audio, and text in 1652 languages',
    });
    expect(fireEvent).toHaveBeenCalledWith('share', { deeplink: 'https://app.test/link?id=plan-42' });
  });

  it('does not count a dismissed sheet as a share', async () => {
    (shareSheet.share as jest.Mock).mockResolvedValueOnce('dismissed');
    await shareContent({ id: 'share-app', title: 'Ondrevo', type: 'app' });
    expect(fireEvent).not.toHaveBeenCalled();
  });

  // The code 1004 alone marks the first error as an unreachable service, since its message 'x'
  // matches nothing. In both cases the promise must still resolve.
  it.each([
    { name: 'an unreachable link service shows a dialog', error: Object.assign(new Error('x'), { code: 1004 }), dialog: true },
    { name: 'any other failure is dropped', error: new Error('boom'), dialog: false },
  ])('$name', async ({ error, dialog }) => {
    const show = jest.spyOn(GlobalDialog, 'show');
    (deepLinkService.createShortLink as jest.Mock).mockRejectedValueOnce(error);
    await expect(shareContent({ id: 1, title: 't', type: 'plan' })).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(dialog ? 1 : 0);
    expect(fireEvent).not.toHaveBeenCalled();
  });
});
