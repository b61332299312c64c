/** The two image formats a PDF can hold a logo in. */
export type LogoFormat = 'png' | 'jpeg';

export type StoredLogo = { readonly uri: string; readonly format: LogoFormat };

export type PickedLogo =
  | { readonly kind: 'picked'; readonly logo: StoredLogo }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'cancelled' };

/** Lets the user choose a logo from the device's pictures and keeps a copy of it for the app. */
export type PickLogo = () => Promise<PickedLogo>;

/** The bytes of a logo kept by `pickLogo`. */
export type ReadLogo = (uri: string) => Promise<Uint8Array>;
