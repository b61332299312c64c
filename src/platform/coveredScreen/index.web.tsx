import { Activity } from 'react';
import type { ViewStyle } from 'react-native';
import type { HoldWhileCoveredProps, LaidOver } from './types';

/**
 * The browser's screen stack hides a covered screen, which then measures 0 wide: the content is
 * held hidden from that moment, so that nothing in it reflows (or drops what has no room) until
 * the screen shows again.
 */
export function HoldWhileCovered({ isCovered, children }: HoldWhileCoveredProps) {
  return <Activity mode={isCovered ? 'hidden' : 'visible'}>{children}</Activity>;
}

/**
 * A screen laid over the tab host leaves it laid out beneath, its content skipped: opening and
 * leaving the upper one then neither hides nor shows again the whole of the tab host's content,
 * which costs a frame. Skipped content is neither painted nor reached by touch, focus or a screen
 * reader, keeps its layout, and takes no new styles (an inherited `visibility` would restyle every
 * element beneath). React Native's style types know no content visibility, which react-native-web
 * hands to the page.
 */
export const laidOver: LaidOver = {
  options: { presentation: 'transparentModal' },
  beneathStyle: { contentVisibility: 'hidden' } as unknown as ViewStyle,
};
