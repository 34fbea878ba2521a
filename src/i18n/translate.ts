/**
 * Interim translate: fills {{name}} placeholders into the key itself until the
 * string tables and language configuration land. Same signature as the real one.
 */
export function translate(key: string, values?: Record<string, string | number>): string {
  if (!values) return key;
  return key.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
