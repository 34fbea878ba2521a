import { apiRequest } from '@/api';
import { config, isConfigured } from '@/common/config';
import { HUBSPOT_DEFAULT_FIELDS, HUBSPOT_USER_FIELDS } from '@/common/constants';

export type NewsletterField = { name: string; value: unknown };

/** The fixed entries, then the user's e-mail and names in the record's own order, built afresh each time. */
export function newsletterFields(user: Record<string, unknown>): NewsletterField[] {
  const userFields = Object.keys(user)
    .filter((key) => HUBSPOT_USER_FIELDS.includes(key) && user[key] !== undefined)
    .map((key) => ({ name: key.toLowerCase(), value: user[key] }));
  return [...HUBSPOT_DEFAULT_FIELDS.map((field) => ({ ...field })), ...userFields];
}

export const isNewsletterOn = (): boolean =>
  isConfigured(config.newsletterFormsBaseUrl) &&
  isConfigured(config.newsletterPortalId) &&
  isConfigured(config.newsletterFormId);

/**
 * Posts a new user to the newsletter form. It goes to an outside service,
 * so it carries neither the content service's asset id nor the app's user
 * agent. Shows no dialog; a failure is thrown to the caller.
 */
export function submitHubspotForm(user: Record<string, unknown>, portalId: string, formId: string): Promise<unknown> {
  return apiRequest({
    baseUrl: config.newsletterFormsBaseUrl.replace(/\/+$/, ''),
    path: `submissions/v3/integration/submit/${encodeURIComponent(portalId)}/${encodeURIComponent(formId)}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json', format: 'json' },
    body: { fields: newsletterFields(user) },
    suppressDialog: true,
    useParams: false,
    sendUserAgent: false,
  });
}
