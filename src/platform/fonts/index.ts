import { IBMPlexSans_700Bold_Italic } from '@expo-google-fonts/ibm-plex-sans/700Bold_Italic';
import { loadAsync } from 'expo-font';

/** The family name under which the titles' face is registered. */
export const TITLE_FONT = 'IBMPlexSans-BoldItalic';

/** Settles once the titles' face can be drawn; a face that fails to load falls back to the system font. */
export function loadTitleFont(): Promise<void> {
  return loadAsync({ [TITLE_FONT]: IBMPlexSans_700Bold_Italic }).catch(() => undefined);
}
