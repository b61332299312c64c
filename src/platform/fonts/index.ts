import { IBMPlexSans_700Bold_Italic } from '@expo-google-fonts/ibm-plex-sans/700Bold_Italic';
import { useFonts } from 'expo-font';

/** The family name under which the titles' face is registered. */
export const TITLE_FONT = 'IBMPlexSans-BoldItalic';

/** True once the app's fonts can be drawn; a face that fails to load falls back to the system font. */
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts({ [TITLE_FONT]: IBMPlexSans_700Bold_Italic });
  return isLoaded || error != null;
}
