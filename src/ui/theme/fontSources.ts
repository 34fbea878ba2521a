import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import { AppIcon } from '../AppIcon/AppIcon';
import { iconSetsFontSource } from '../icons/iconSets';
import { fonts } from './fonts';

/** Every font the app draws with, keyed by the family name styles use. */
export const fontSources = {
  [fonts.regular]: Arimo_400Regular,
  [fonts.bold]: Arimo_700Bold,
  [fonts.verse]: Roboto_400Regular,
  ...AppIcon.font,
  ...iconSetsFontSource,
};
