import { validateInDisplayLanguage } from '@/i18n/validateInDisplayLanguage';

export type FieldErrors = Record<string, string[]>;
export type Constraints = Record<string, Record<string, unknown>>;

/**
 * The validator's messages by field, each the field's name in words and the
 * message (a message beginning with "^" stands alone); the empty record when
 * every rule holds.
 */
export function validateFields(values: Record<string, unknown>, constraints: Constraints): FieldErrors {
  return (validateInDisplayLanguage(values, constraints, { fullMessages: true }) as FieldErrors | undefined) ?? {};
}

export const firstError = (errors: FieldErrors, field: string): string => errors[field]?.[0] ?? '';
