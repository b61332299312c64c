/** A palette maps colour roles to colour texts: "#RRGGBB" or "rgba(r, g, b, a)" (possibly with trailing text). */
export type Palette = Readonly<Record<string, string>>;

/** The roles that every palette carries and that screens draw with. */
export type ColourRole =
  | 'background'
  | 'lableText'
  | 'inputText'
  | 'inputBackground'
  | 'darkText'
  | 'purpleText'
  | 'tableRow';

export const LiteTheme: Palette = Object.freeze({
  background: '#F6F5F7',
  lableText: '#000000',
  inputText: '#000000',
  inputBackground: '#FFFFFF',
  darkText: '#8277F1',
  tableRow: '#7C6AE7',
  purpleText: '#7C6AE7',
  PURPLE: '#8E44AD',
  GRAY: '#566573',
});

export const DarkTheme: Palette = Object.freeze({
  background: '#1B1C3A',
  lableText: '#FFFFFF',
  inputText: '#FFFFFF',
  inputBackground: 'rgba(255, 255, 255, 0.20);',
  darkText: '#8277F1',
  RED: '#B03A2E',
  ORANGE: '#DC7633',
  purpleText: '#FFFFFF',
  tableRow: 'rgba(255, 255, 255, 0.20);',
  GRAY: '#566573',
});
