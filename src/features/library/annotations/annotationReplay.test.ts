/**
 * Offline changes of all three kinds, replayed against the real local service
 * while it fails and drops requests, with the connection flipping mid-replay
 * and the app restarting: the service ends with exactly what the user meant.
 */
import { nodeHttpFetch } from '@/api/testing/nodeHttpFetch';
import { LOCAL_SERVICE_START_TIMEOUT_MS, startLocalService, type RunningService } from '@/api/testing/startLocalService';
import { config } from '@/common/config';
import { GlobalDialog } from '@/ui';

import '../slices';
import { runAnnotationReplay } from '../testing/annotationReplay';

jest.mock('@/common/config', () => {
  const actual = jest.requireActual('@/common/config');
  return { ...actual, config: { ...actual.config } };
});
jest.mock('@/common/secureStore', () => ({
  secureStore: jest.requireActual('@/api/testing/mockTokenStore').testSecureStore,
}));

let service: RunningService | undefined;

beforeAll(async () => {
  service = await startLocalService();
  global.fetch = nodeHttpFetch as typeof fetch;
  (config as { apiBaseUrl: string }).apiBaseUrl = `${service.origin}/api`;
}, LOCAL_SERVICE_START_TIMEOUT_MS + 5_000);

afterAll(() => service?.stop());

it('random sequences over a faulty service, with lost create answers and another user between runs, lose nothing, make nothing twice and send nothing to the wrong account', async () => {
  jest.spyOn(GlobalDialog, 'show').mockImplementation(() => {});
  const figures = await runAnnotationReplay({
    origin: service!.origin,
    sequences: Number(process.env.REPLAY_SEQUENCES) || 6,
    seed: 22,
    faults: { failRate: 0.3, dropRate: 0.1, dropAfterRate: 0.1 },
    accounts: true,
  });
  expect(figures.problems).toEqual([]);
  expect(figures).toMatchObject({ lost: 0, duplicated: 0, wrongAccount: 0 });
}, 120_000);
