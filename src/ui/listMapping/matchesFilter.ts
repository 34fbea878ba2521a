import { sanitizedMatch } from '@/common/utils/textUtils';

/**
 * Whether a row's value holds the filter text: texts ignoring case and
 * accents, records and lists through any of their values at any depth;
 * numbers and other values never match.
 */
export function matchesFilter(value: unknown, filterText: string): boolean {
  if (typeof value === 'string') return sanitizedMatch(value, filterText) !== null;
  if (value !== null && typeof value === 'object') {
    return Object.values(value).some((inner) => matchesFilter(inner, filterText));
  }
  return false;
}
