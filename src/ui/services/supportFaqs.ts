// The support chat lives outside the UI layer; the app wires its questions
// and answers screen in here at start-up, and says whether there is one.
let openFaqs: () => void = () => {};
let isOn: () => boolean = () => false;

export function setSupportFaqsOpener(next: () => void, isAvailable: () => boolean = () => true): void {
  openFaqs = next;
  isOn = isAvailable;
}

export function showSupportFaqs(): void {
  openFaqs();
}

/** Whether the support chat's questions and answers can be opened (off on builds without it). */
export function hasSupportFaqs(): boolean {
  return isOn();
}
