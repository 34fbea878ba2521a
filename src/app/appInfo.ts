/** The name the root view is registered under, and the name users see. */
export const appInfo = {
  name: 'Ondrevo',
  displayName: 'Ondrevo',
} as const;
