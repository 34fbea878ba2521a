import { SocialProviderTypes } from '@/common/enumerations';
import { initialLoadState, type LoadState } from '@/common/loadState';

export type SocialProviderId = (typeof SocialProviderTypes)[keyof typeof SocialProviderTypes];

export const SOCIAL_PROVIDER_IDS: readonly SocialProviderId[] = Object.values(SocialProviderTypes);

/** A social account linked to the user, as the accounts endpoints answer it. */
export type SocialAccount = {
  projectId?: number | string | null;
  providerId: string;
  providerUserId: string;
  createdAt?: string | number;
  updatedAt?: string | number;
  [field: string]: unknown;
};

export type UserProfile = {
  address1?: string;
  address_1?: string;
  birthday?: string;
  city?: string;
  countryId?: number | string;
  state?: string;
  zip?: string;
  [field: string]: unknown;
};

/**
 * Signed out (the empty record), unregistered (`isUnregistered` alone) or
 * signed in (the service's record). The service token is never kept here.
 */
export type User = {
  id?: number;
  isUnregistered?: boolean;
  name?: string;
  nickname?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  freshchatRestoreId?: string;
  profile?: UserProfile;
  accounts?: SocialAccount[];
  [field: string]: unknown;
};

/** One provider's link: its load state and, once known, `id` (the provider user id) and the account's other fields. */
export type LinkedAccountRecord = {
  state: LoadState;
  id?: string;
  [field: string]: unknown;
};

export type SessionRequestState = {
  loading: boolean;
  deleting: boolean;
  authorizing: boolean;
  forgotPassword: boolean;
  registering: boolean;
  resettingPassword: boolean;
  validatingToken: boolean;
  /** Absent until a request starts; false, or the last failure. Shared by every request. */
  error?: unknown;
};

/** The request flags, which a restore clears: no request outlives the run that made it. */
export const SESSION_REQUEST_FLAGS = [
  'loading',
  'deleting',
  'authorizing',
  'forgotPassword',
  'registering',
  'resettingPassword',
  'validatingToken',
] as const;

export type SessionAccounts = { state: LoadState } & Record<SocialProviderId, LinkedAccountRecord>;

export type SessionState = {
  state: SessionRequestState;
  user: User;
  accounts: SessionAccounts;
};

export const freshLinkedAccount = (): LinkedAccountRecord => ({ state: { ...initialLoadState } });

export const initialSessionState = (): SessionState => ({
  state: {
    loading: false,
    deleting: false,
    authorizing: false,
    forgotPassword: false,
    registering: false,
    resettingPassword: false,
    validatingToken: false,
  },
  user: {},
  accounts: {
    state: { ...initialLoadState },
    google: freshLinkedAccount(),
    facebook: freshLinkedAccount(),
    apple: freshLinkedAccount(),
  },
});

export const isSocialProviderId = (value: unknown): value is SocialProviderId =>
  typeof value === 'string' && (SOCIAL_PROVIDER_IDS as readonly string[]).includes(value);
