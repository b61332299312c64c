import { View, type TextStyle, type ViewStyle } from 'react-native';
import type { SkippedOffscreenProps } from './types';

// The browser lays out a changed box from its nearest relayout root, and a flex item never is one:
// a block holder and a box that contains its own size and layout keep a keystroke's layout in the box.
export const ownLayoutHolder = { display: 'block' } as unknown as ViewStyle;
export const ownLayoutBox = { display: 'block', width: '100%', contain: 'strict' } as unknown as TextStyle;

const skipStyles = new Map<number, ViewStyle>();

function skipStyle(height: number): ViewStyle {
  let style = skipStyles.get(height);
  if (!style) {
    style = { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as unknown as ViewStyle;
    skipStyles.set(height, style);
  }
  return style;
}

/** Content the browser neither lays out nor paints while it is out of view, as tall as when last drawn (or the estimate) until then. */
export function SkippedOffscreen({ estimatedHeight, children }: SkippedOffscreenProps) {
  return <View style={skipStyle(estimatedHeight)}>{children}</View>;
}
