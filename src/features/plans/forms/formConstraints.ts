import { validateInDisplayLanguage } from '@/i18n/validateInDisplayLanguage';

/** For each failing field, its messages (the field's name in words, then the rule's text). */
export type FormErrors = Record<string, string[]>;

export const planConstraints = {
  suggestedStartDate: { presence: { allowEmpty: false } },
  // A number of days is counted whole: "2.5" fails like "0" does.
  days: { presence: { allowEmpty: false }, numericality: { greaterThan: 0, onlyInteger: true } },
  name: { presence: { allowEmpty: false } },
};

export const playlistConstraints = {
  name: { presence: { allowEmpty: false } },
};

/**
 * An address of bonus content: an optional http(s) prefix, a lower-case host
 * of letters and digits joined by single "-" or ".", a top-level part of 2 to
 * 5 letters, an optional port and an optional path.
 */
export const EXTERNAL_LINK_PATTERN =
  /^(http:\/\/www\.|https:\/\/www\.|http:\/\/|https:\/\/)?[a-z0-9]+([-.][a-z0-9]+)*\.[a-z]{2,5}(:[0-9]{1,5})?(\/.*)?$/;

export const externalLinkConstraints = {
  externalLink: { format: { pattern: EXTERNAL_LINK_PATTERN } },
};

/** The failing fields of `values`, or an empty record when all pass. */
export function validateForm(values: Record<string, unknown>, constraints: Record<string, unknown>): FormErrors {
  return (validateInDisplayLanguage(values, constraints) as FormErrors | undefined) ?? {};
}

export const hasErrors = (errors: FormErrors) => Object.keys(errors).length > 0;

/** The link as the service keeps it: one typed without a scheme is taken as https. */
export function toServiceLink(link: string): string {
  const trimmed = link.trim();
  return trimmed === '' || /^https?:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
}
