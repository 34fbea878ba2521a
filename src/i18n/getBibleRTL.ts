import { translationInfo } from './translationInfo';

/** Whether a Bible in the language of this three-letter code is written right to left. */
export function getBibleRTL(iso: string): boolean {
  // The first entry in table order with the code decides.
  const entry = Object.values(translationInfo).find((info) => info.iso6392T === iso);
  return entry?.isRTL === true;
}
