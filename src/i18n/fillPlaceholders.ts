export type PlaceholderValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/**
 * Replaces each `{{name}}` by the value of that exact name in one pass, so an inserted
 * value is never scanned again. A placeholder without a value stays as written.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** The placeholder names of a text, in order of appearance, repeats included. */
export function placeholderNames(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
}
