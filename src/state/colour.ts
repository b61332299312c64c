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
