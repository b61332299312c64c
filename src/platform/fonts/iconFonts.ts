import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

/**
 * Loads the icon faces ahead of the screens that draw them: an icon whose face is not there yet
 * loads it when it is first drawn, in the middle of opening its screen.
 */
export function preloadIconFonts(): Promise<void> {
  return loadAsync({ ...Entypo.font, ...MaterialIcons.font }).catch(() => undefined);
}
