import { paletteColour, type Colour, type ColourRole } from '../state';
import { useField } from './StoreProvider';

/** The colour of one role of the palette in use; the caller draws again when the palette changes. */
export function usePaletteColour(role: ColourRole): Colour {
  return paletteColour(useField('theme'), role);
}
