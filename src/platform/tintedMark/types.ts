import type { ImageSourcePropType } from 'react-native';

export type TintedMarkProps = {
  /** A one-colour picture: only its shape shows, in `colour`. */
  readonly source: ImageSourcePropType;
  readonly size: number;
  readonly colour: string;
};
