/**
 * Shared props: page is HTML source, not an address.
 */
export type CopyrightLogoProps = { page: string; testID?: string };
