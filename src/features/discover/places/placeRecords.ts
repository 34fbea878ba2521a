import type { Country, Language } from '@/common/records';
import { createState } from '@/store';
import type { LoadState } from '@/store';

export type StoredCountry = Country & { id: string; state: LoadState };
export type StoredLanguage = Language & { state: LoadState };

/** A country is known by its name: whatever id the service sent gives way to it. */
export const initialCountryState = createState<Country, Country & { id: string }>({
  initialValue: (country) => ({ ...country, id: country.name ?? '' }),
}) as (country?: Country) => StoredCountry;

export const initialLanguageState = createState<Language, Language>({
  initialValue: (language) => ({ ...language }),
}) as (language?: Language) => StoredLanguage;

/**
 * The first record of each id, in the order of the answer. Lists arrive
 * from the service, so anything that is not a record is dropped.
 */
export function firstOfEachId<T extends { id?: unknown }>(records: unknown): T[] {
  if (!Array.isArray(records)) return [];
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const record of records) {
    if (record === null || typeof record !== 'object') continue;
    const key = String((record as T).id);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(record as T);
  }
  return kept;
}
