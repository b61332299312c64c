import type { ColourRole, Palette } from './themes';

/** A colour in a form every renderer accepts: "#rrggbb" or "rgba(r, g, b, a)". */
export type Colour = string;

const HEX = /^#[0-9a-fA-F]{6}$/;
const RGBA = /^rgba\(\s*([^,\s]+)\s*,\s*([^,\s]+)\s*,\s*([^,\s]+)\s*,\s*([^,)\s]+)\s*\)/;

/**
 * Reads a palette colour text. The dark palette writes "rgba(255, 255, 255, 0.20);" with a
 * trailing semicolon that React Native's own parser rejects, so anything after the closing
 * parenthesis is dropped here. Returns undefined for a text in neither form.
 */
export function readColour(text: string): Colour | undefined {
  if (HEX.test(text)) return text.toLowerCase();
  const match = RGBA.exec(text);
  if (!match) return undefined;
  const [r, g, b, a] = match.slice(1).map(Number);
  if ([r, g, b, a].some((part) => part === undefined || !Number.isFinite(part))) return undefined;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

const cache = new WeakMap<Palette, Partial<Record<ColourRole, Colour>>>();

/** The colour of one role of a palette, read once per palette and kept. */
export function paletteColour(palette: Palette, role: ColourRole): Colour {
  let read = cache.get(palette);
  if (!read) {
    read = {};
    cache.set(palette, read);
  }
  const known = read[role];
  if (known !== undefined) return known;
  const colour = readColour(palette[role] ?? '') ?? 'transparent';
  read[role] = colour;
  return colour;
}

const linear = (byte: number) => {
  const channel = byte / 255;
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
};

// The relative luminance below which white stands out more from a colour than black does.
const EVEN_CONTRAST = Math.sqrt(1.05 * 0.05) - 0.05;

/**
 * True when white text and icons read better over `colour` than black ones (by the relative
 * luminance of its red, green and blue; any opacity is left aside). False for an unreadable text.
 */
export function isDarkColour(colour: Colour): boolean {
  const rgb = HEX.test(colour)
    ? [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16))
    : RGBA.exec(colour)?.slice(1, 4).map(Number);
  if (!rgb || rgb.some((byte) => !Number.isFinite(byte))) return false;
  const [r = 0, g = 0, b = 0] = rgb;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b) < EVEN_CONTRAST;
}

// Placeholders are the input text at this opacity: faint enough to tell from a typed value, and
// still 4.5:1 on an input box in both palettes (7.2:1 light, 4.9:1 dark).
const PLACEHOLDER_OPACITY = 0.66;

/** The colour of an input's placeholder: the palette's input text, faded. */
export function placeholderColour(palette: Palette): Colour {
  const text = paletteColour(palette, 'inputText');
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(text);
  if (!hex) return text;
  const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${PLACEHOLDER_OPACITY})`;
}
