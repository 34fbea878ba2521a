import { useFonts } from 'expo-font';

import { fontSources } from '../theme/fontSources';

/**
 * Loads the text and icon fonts; the root view waits for `isLoaded` (or an
 * error, after which the platform's fonts stand in) before drawing text.
 */
export function useAppFonts(): { isLoaded: boolean; error: Error | null } {
  const [isLoaded, error] = useFonts(fontSources);
  return { isLoaded, error };
}
