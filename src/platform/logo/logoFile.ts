import type { LogoFormat } from './types';

/** Larger logos are refused: a header logo needs far less, and the device keeps a copy. */
export const LOGO_LIMIT = 2 * 1024 * 1024;

export const NOT_AN_IMAGE = 'Choose a PNG or JPEG image for the logo.';
export const TOO_LARGE = 'The logo is larger than 2 MB. Choose a smaller image.';

/** The image format the file's first bytes announce, whatever its name or stated type says. */
export function logoFormatOf(bytes: Uint8Array): LogoFormat | undefined {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpeg';
  return undefined;
}

/** The format of an acceptable logo, or the message that refuses it. */
export function checkedLogo(bytes: Uint8Array): { readonly format: LogoFormat } | { readonly message: string } {
  if (bytes.length > LOGO_LIMIT) return { message: TOO_LARGE };
  const format = logoFormatOf(bytes);
  return format ? { format } : { message: NOT_AN_IMAGE };
}
