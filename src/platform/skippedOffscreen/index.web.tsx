import { View, type ViewStyle } from 'react-native';
import type { SkippedOffscreenProps } from './types';

// React Native's style types know no content visibility, which react-native-web hands to the page as it is.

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
