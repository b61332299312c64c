import { useMemo } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

export type Sizing = {
  readonly width: number;
  readonly height: number;
  /** `percent` of the window's width, in layout units. */
  readonly wp: (percent: number) => number;
  /** `percent` of the window's height, in layout units. */
  readonly hp: (percent: number) => number;
  /** A font size of `n` percent of the window's height, kept within phone-like bounds. */
  readonly rf: (n: number) => number;
};

// Below or above these heights (a landscape phone, a desktop browser) fonts stop following the window.
const FONT_BASE_MIN = 480;
const FONT_BASE_MAX = 1000;

export function sizingFor(width: number, height: number): Sizing {
  const fontBase = Math.min(Math.max(height, FONT_BASE_MIN), FONT_BASE_MAX);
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
