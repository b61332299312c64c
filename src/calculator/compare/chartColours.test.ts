/*
 * Checks the chart's line colours under the light and dark palettes: each needs a contrast of at
 * least 3:1 with the background, and the four programmes need four distinct colours.
 */
import { DarkTheme, LiteTheme, paletteColour, type Palette } from '../../state';
import { chartColours } from './chartColours';

/** WCAG relative luminance of "#rrggbb". */
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the brighter colour first, so argument order does not matter and the ratio is at
  // least 1; black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('chart colours', () => {
  it.each<[string, Palette]>([
    ['light', LiteTheme],
    ['dark', DarkTheme],
  ])('stand out at least 3:1 from the %s background and differ from each other', (_, palette) => {
    const colours = chartColours(palette);
    const all = Object.values(colours.line);
    for (const colour of all) expect(contrast(colour, paletteColour(palette, 'background'))).toBeGreaterThanOrEqual(3);
    expect(new Set(Object.values(colours.line)).size).toBe(4);
  });
});
