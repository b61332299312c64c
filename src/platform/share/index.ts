import { Share } from 'react-native';
import type { ShareText } from './types';

/** Opens the system share sheet; whether the user shares or dismisses it is not reported. */
export const shareText: ShareText = async (message) => {
  await Share.share({ message });
};
