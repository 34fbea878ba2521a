/** One display language's interface texts, key to text; keys are those of the English table. */
export type TranslationTable = Readonly<Record<string, string>>;
