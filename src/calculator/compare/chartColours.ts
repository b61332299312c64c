import { DarkTheme, type Colour, type Palette } from '../../state';
import type { LoanType } from '../../engine';

/** The chart's own colours beside the palette's roles: one line per programme. */
export type ChartColours = {
  readonly line: Readonly<Record<LoanType, Colour>>;
};

// Colour-blind-safe hues, each at least 3:1 against its palette's background.
const LIGHT: ChartColours = {
  line: { CONVENTIONAL: '#0072b2', FHA: '#c85400', VA: '#007a4d', USDA: '#8e44ad' },
};

const DARK: ChartColours = {
  line: { CONVENTIONAL: '#56b4e9', FHA: '#f5a25d', VA: '#4cd7a0', USDA: '#d7a6f2' },
};

export function chartColours(palette: Palette): ChartColours {
  return palette === DarkTheme ? DARK : LIGHT;
}
