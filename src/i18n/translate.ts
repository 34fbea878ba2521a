import type { TranslationKey } from './en';
import { fillPlaceholders, type PlaceholderValues } from './fillPlaceholders';
import { lookUpText } from './translationState';

// Every drawn text goes through translate, so results are kept until the language changes.
const memo = new Map<string, string>();

/**
 * The text of a key in the display language (English where its table lacks the key),
 * with `{{name}}` placeholders filled from the values.
 */
export function translate(key: TranslationKey, values?: PlaceholderValues): string {
  const memoKey = values === undefined ? key : key + JSON.stringify(values);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;

  const text = lookUpText(key) ?? key;
  const result = values === undefined ? text : fillPlaceholders(text, values);
  memo.set(memoKey, result);
  return result;
}

export function clearTranslateMemo(): void {
  memo.clear();
}
