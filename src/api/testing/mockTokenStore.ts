import { createFakeSecureStore } from '@/common/secureStore/fakeSecureStore';

/** The token the fake secure store holds in the client's tests. */
export const TEST_TOKEN = 'token-1';

export const testSecureStore = createFakeSecureStore({ apiToken: TEST_TOKEN });
