import { getApiToken, getApiTokenOwner } from '@/api/getApiToken';
import { loadTranslations, setI18nConfig, translationInfo } from '@/i18n';
import type { AppThunk } from './conventions';
import { runReplayExclusive } from './queue/replayLock';

/** An entry of the display-language table, keyed by its tag. */
export type TranslationInfoEntry = {
  name?: string;
  autonym?: string;
  isRTL?: boolean;
  iso6392T?: string;
  jesusFilmId?: number | string;
  [field: string]: unknown;
};

/**
 * What the store's own operations need of other subsystems. The store never
 * imports a feature or an outside-service adapter; start-up and the features
 * provide these, and each default does nothing harmful.
 */
export type StoreServices = {
  /** Sends a failure to error reporting; never throws. */
  reportError(error: unknown): void;
  /** Fetches the string table that `setI18nConfig` with the same tag installs; never rejects. */
  loadTranslations(tag?: string): Promise<void>;
  /** Configures the translate function; returns the chosen tag and its ISO 639-2/T code. */
  setI18nConfig(tag?: string): { locale: string; iso: string };
  translationInfo(): Record<string, TranslationInfoEntry>;
  fireEvent(name: string, attributes: Record<string, unknown>): void;
  setPushTag(key: string, value: string): void;
  /** Fetches the display language's default Bibles; makes one the user's Bible when asked. */
  setBibleDefaults(shouldSetMyBible: boolean): AppThunk<Promise<unknown>> | null;
  /** Opens the rating prompt. */
  showRatingDialog(dispatch: (action: unknown) => unknown): void;
  /** The stored service token; the queue's replay stops when it changes (log-out, another tab signing in). */
  readToken(): Promise<string | undefined>;
  /** Whose the stored token is, when known; a change is only sent with its owner's token. */
  readTokenOwner(): Promise<string | undefined>;
  /** Runs the queue's replay in one copy of the app at a time; false when another copy holds it. */
  runExclusive(work: () => Promise<void>): Promise<boolean>;
};

const defaults: StoreServices = {
  reportError: () => {},
  loadTranslations: (tag) => loadTranslations(tag),
  setI18nConfig: (tag) => setI18nConfig(tag),
  translationInfo: () => translationInfo,
  fireEvent: () => {},
  setPushTag: () => {},
  setBibleDefaults: () => null,
  showRatingDialog: () => {},
  readToken: () => getApiToken(),
  readTokenOwner: () => getApiTokenOwner(),
  runExclusive: runReplayExclusive,
};

let services: StoreServices = { ...defaults };

export function provideStoreServices(provided: Partial<StoreServices>): void {
  services = { ...services, ...provided };
}

export function getStoreServices(): StoreServices {
  return services;
}

/** For tests. */
export function resetStoreServices(): void {
  services = { ...defaults };
}

export function reportStoreError(error: unknown): void {
  try {
    services.reportError(error);
  } catch {
    // Reporting must never break the caller.
  }
}
