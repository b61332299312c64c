import { DarkTheme, isDarkColour, LiteTheme, paletteColour } from '.';

describe('isDarkColour', () => {
  it('tells the dark palette background from the light one', () => {
    expect(isDarkColour(paletteColour(DarkTheme, 'background'))).toBe(true);
    expect(isDarkColour(paletteColour(LiteTheme, 'background'))).toBe(false);
  });

  it.each([
    ['#000000', true],
    ['#ffffff', false],
    // The two greys either side of the point where white and black contrast alike.
    ['#757575', true],
    ['#767676', false],
    // Green weighs most: a full green is light, a full blue dark.
    ['#00ff00', false],
    ['#0000ff', true],
    ['rgba(27, 28, 58, 1)', true],
    ['rgba(255, 255, 255, 0.2)', false],
    ['transparent', false],
  ])('%s: %s', (colour, isDark) => {
    expect(isDarkColour(colour)).toBe(isDark);
  });
});
