/** An SVG document of a country's flag, by upper-case ISO 3166 alpha-2 code. */
export type CountryFlagLookup = (countryCode: string) => string | undefined;

let lookUp: CountryFlagLookup = () => undefined;

/**
 * The flag pictures belong to the Discover feature, which registers them at
 * start-up; until then every country shows an empty box.
 */
export function setCountryFlagLookup(lookup: CountryFlagLookup): void {
  lookUp = lookup;
}

export function getCountryFlag(countryCode: string): string | undefined {
  return lookUp(countryCode.toUpperCase());
}
