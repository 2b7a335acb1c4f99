import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { FontFaces } from './GlobalStyles';

// Only the five faces the text styles use, so the bundle carries no others.
export const FONT_FILES = {
  [FontFaces.regular]: Roboto_400Regular,
  [FontFaces.medium]: Roboto_500Medium,
  [FontFaces.bold]: Roboto_700Bold,
  [FontFaces.thinItalic]: Roboto_100Thin_Italic,
  [FontFaces.mediumItalic]: Roboto_500Medium_Italic,
};
