// The support chat lives outside the UI layer; the app wires its questions
// and answers screen in here at start-up.
let openFaqs: () => void = () => {};

export function setSupportFaqsOpener(next: () => void): void {
  openFaqs = next;
}

export function showSupportFaqs(): void {
  openFaqs();
}
