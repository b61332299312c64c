import { isDarkColour } from '../state';
import { SystemBars } from '../platform/systemBars';
import { usePaletteColour } from './usePalette';

/** The system bars in the display mode in use: light icons over the dark palette, dark over the light. */
export function PaletteSystemBars() {
  const background = usePaletteColour('background');
  return <SystemBars background={background} isDark={isDarkColour(background)} />;
}
