import validate from 'validate.js';

import { translate } from './translate';

/** Makes the form validator's default messages those of the installed display language. */
export function setValidatorMessages(): void {
  const { validators } = validate;
  validators.presence.message = translate('cantBeBlank');
  // "^" tells the validator to show the message without the field's name.
  validators.email.message = `^${translate('invalidEmailAddress')}`;
  validators.format.message = translate('isInvalid');
  // The validator fills %{attribute} and %{count} itself when it reports a field.
  validators.equality.message = translate('isNotEqualToField', { field: '%{attribute}' });
  validators.numericality.notGreaterThan = translate('mustBeGreaterThanValue', { value: '%{count}' });
}
