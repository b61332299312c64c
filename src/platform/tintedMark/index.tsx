import { Image } from 'react-native';
import type { TintedMarkProps } from './types';

export type { TintedMarkProps } from './types';

/** A small picture drawn in one colour, such as a button's symbol. */
export function TintedMark({ source, size, colour }: TintedMarkProps) {
  return <Image source={source} style={{ width: size, height: size, tintColor: colour }} />;
}
