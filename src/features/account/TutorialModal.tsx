/** Stand-in until onboarding lands: the first-run tutorial shows nothing. */
export function TutorialModal(_props: { navigation?: unknown }) {
  return null;
}
