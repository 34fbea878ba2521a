/** A country's flag as an SVG document, by upper-case ISO 3166 alpha-2 code; exact match only. */
export type CountryFlagLookup = (countryCode: string) => string | undefined;

/** Loads the flag pictures, which are too large to ship with the first screen. */
export type CountryFlagSource = () => Promise<CountryFlagLookup>;

let lookUp: CountryFlagLookup | undefined;
let source: CountryFlagSource | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/**
 * The pictures belong to the Discover feature, which names where they come
 * from; nothing is loaded until the first flag is asked for.
 */
export function setCountryFlagSource(load: CountryFlagSource): void {
  source = load;
  loading = undefined;
}

/** Sets the lookup outright (tests, or a source already loaded) and redraws every flag. */
export function setCountryFlagLookup(lookup: CountryFlagLookup | undefined): void {
  lookUp = lookup;
  loading = undefined;
  notify();
}

/** Starts loading the pictures once; rows drawn before they arrive redraw through the subscription. */
export function requestCountryFlags(): void {
  if (lookUp || loading || !source) return;
  loading = source().then(
    (lookup) => {
      lookUp = lookup;
      notify();
    },
    () => {
      // A failed chunk load leaves empty boxes; the next row to mount tries again.
      loading = undefined;
    },
  );
}

export function getCountryFlag(countryCode: string): string | undefined {
  return countryCode ? lookUp?.(countryCode) : undefined;
}

export function subscribeCountryFlags(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the pictures have arrived; changes once, from false to true. */
export const hasCountryFlags = (): boolean => lookUp !== undefined;
