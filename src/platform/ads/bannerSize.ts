/**
 * The size the ad service gives an anchored adaptive banner: the window's width, and a height
 * that grows with the width but stays between 50 and the lesser of 90 and 15 % of the window height.
 */
export function anchoredBannerSize(width: number, height: number): { width: number; height: number } {
  const grown = Math.round((width * 50) / 320);
  return { width, height: Math.max(50, Math.min(grown, 90, Math.floor(height * 0.15))) };
}
