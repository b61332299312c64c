import { checkedLogo, LOGO_LIMIT, TOO_LARGE } from './logoFile';
import type { PickedLogo, PickLogo, ReadLogo } from './types';

export type { PickedLogo, StoredLogo } from './types';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices, as one call with every byte as an argument overflows the stack for a large image.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function pickedFrom(file: File): Promise<PickedLogo> {
  if (file.size > LOGO_LIMIT) return { kind: 'refused', message: TOO_LARGE };
  const bytes = new Uint8Array(await file.arrayBuffer());
  const checked = checkedLogo(bytes);
  if ('message' in checked) return { kind: 'refused', message: checked.message };
  const type = checked.format === 'png' ? 'image/png' : 'image/jpeg';
  return { kind: 'picked', logo: { uri: `data:${type};base64,${base64Of(bytes)}`, format: checked.format } };
}

/** A file input of the browser's own; the chosen image is kept as a data address in the profile. */
export const pickLogo = ((): Promise<PickedLogo> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/png,image/jpeg';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) pickedFrom(file).then(resolve, () => resolve({ kind: 'refused', message: 'The image could not be read.' }));
      else resolve({ kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }));
    input.click();
  })) satisfies PickLogo;

export const readLogo = (async (uri: string) => {
  const binary = atob(uri.slice(uri.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}) satisfies ReadLogo;
