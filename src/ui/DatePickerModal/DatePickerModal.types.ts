/** A date as records carry it: a date, milliseconds since the epoch, or a text. */
import type { TranslationKey } from '@/i18n';

export type DateShape = Date | number | string;

export type DatePickerMode = 'date' | 'time';

export type DatePickerModalProps = {
  isPickerShown: boolean;
  /** Called with false when the picker is cancelled; confirming leaves hiding to the owner. */
  setIsPickerShown: (isShown: boolean) => void;
  onDateConfirmed: (date: Date) => void;
  mode?: DatePickerMode;
  /** The date shown first; now when not set. */
  value?: DateShape;
  minimumDate?: DateShape;
  maximumDate?: DateShape;
  containerTitle?: string;
  /** Translation key of the header's button. */
  buttonText?: TranslationKey;
};
