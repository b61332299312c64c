import type { TintedMarkProps } from './types';

export type { TintedMarkProps } from './types';

function uriOf(source: TintedMarkProps['source']): string {
  return typeof source === 'object' && source !== null && 'uri' in source && source.uri !== undefined ? source.uri : '';
}

/**
 * A small picture drawn in one colour: the colour shows through the picture's shape as a mask. A
 * plain element, where react-native-web's Image would measure itself, load the file and filter
 * it, once for every mark.
 */
export function TintedMark({ source, size, colour }: TintedMarkProps) {
  const mask = `url("${uriOf(source)}") center / contain no-repeat`;
  // Browsers before 2024 know the mask only by its prefixed name.
  return <div aria-hidden style={{ width: size, height: size, flexShrink: 0, backgroundColor: colour, mask, WebkitMask: mask }} />;
}
