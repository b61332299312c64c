import { File, Paths } from 'expo-file-system';
import { checkedLogo, LOGO_LIMIT, TOO_LARGE } from './logoFile';
import type { PickLogo, ReadLogo } from './types';

export type { PickedLogo, StoredLogo } from './types';

/** Opens the system's photo picker (no permission needed) and copies an accepted image into the app's own files. */
export const pickLogo = (async () => {
  // The picker's code is needed only when a logo is chosen, so it stays out of the later screens' start.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const picked = new File(asset.uri);
  if ((asset.fileSize ?? picked.size) > LOGO_LIMIT) return { kind: 'refused', message: TOO_LARGE };
  const bytes = await picked.bytes();
  const checked = checkedLogo(bytes);
  if ('message' in checked) return { kind: 'refused', message: checked.message };
  // A new name for each logo, so that no image cache shows the one it replaces.
  const kept = new File(Paths.document, `officer-logo-${Date.now()}.${checked.format === 'png' ? 'png' : 'jpg'}`);
  kept.create({ overwrite: true });
  kept.write(bytes);
  return { kind: 'picked', logo: { uri: kept.uri, format: checked.format } };
}) satisfies PickLogo;

export const readLogo = ((uri) => new File(uri).bytes()) satisfies ReadLogo;
