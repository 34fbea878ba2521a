import validate from 'validate.js';

import { setValidatorMessages } from './setValidatorMessages';

/**
 * The form validator with its default messages in the display language of
 * the moment. Only forms load the validator; setting its messages here rather
 * than at each language change keeps it out of the first screen.
 */
export function validateInDisplayLanguage(
  values: Record<string, unknown>,
  constraints: Record<string, unknown>,
  options?: Record<string, unknown>,
): unknown {
  setValidatorMessages();
  return validate(values, constraints, options);
}
