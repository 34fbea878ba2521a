// Types of the table that scripts/buildCountryFlags.mjs writes beside this file at install.
export declare const FLAG_PICTURES_LICENSE: string;
export declare const countryFlags: Readonly<Record<string, string>>;
