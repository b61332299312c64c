import { useMemo } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

export type Sizing = {
  /** The width of the app's column: the window's, up to a readable measure. */
  readonly width: number;
  readonly height: number;
  /** `percent` of the column's width, in layout units. */
  readonly wp: (percent: number) => number;
  /** `percent` of the window's height, in layout units. */
  readonly hp: (percent: number) => number;
  /** A font size of `n` percent of the window's longer side, kept within phone-like bounds. */
  readonly rf: (n: number) => number;
};

/** Beyond this width (a tablet, a desktop browser) the app sits in a centred column instead of stretching. */
export const COLUMN_MAX_WIDTH = 600;

// Fonts follow the longer side, so that turning a phone keeps them as they were; beyond these
// bounds (a small window, a desktop browser) they stop following the window.
const FONT_BASE_MIN = 640;
const FONT_BASE_MAX = 1000;

export function sizingFor(windowWidth: number, height: number): Sizing {
  const width = Math.min(windowWidth, COLUMN_MAX_WIDTH);
  const fontBase = Math.min(Math.max(windowWidth, height, FONT_BASE_MIN), FONT_BASE_MAX);
  return {
    width,
    height,
    wp: (percent) => PixelRatio.roundToNearestPixel((width * percent) / 100),
    hp: (percent) => PixelRatio.roundToNearestPixel((height * percent) / 100),
    rf: (n) => Math.round((fontBase * n) / 100),
  };
}

/** Sizes that follow the window, drawn again when it turns or is resized. */
export function useSizing(): Sizing {
  const { width, height } = useWindowDimensions();
  return useMemo(() => sizingFor(width, height), [width, height]);
}
