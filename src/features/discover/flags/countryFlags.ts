import type { CountryFlagLookup } from '@/ui';

/**
 * The flag pictures, loaded apart from the app's first screen: on the web the
 * table is its own chunk, on phones it travels inside the app.
 */
export async function loadCountryFlags(): Promise<Readonly<Record<string, string>>> {
  const { countryFlags } = await import('./countryFlagTable.generated');
  return countryFlags;
}

/** Exact, case-sensitive lookup; names of the table's own prototype give nothing. */
export async function countryFlagSource(): Promise<CountryFlagLookup> {
  const table = await loadCountryFlags();
  return (code) => (Object.hasOwn(table, code) ? table[code] : undefined);
}
