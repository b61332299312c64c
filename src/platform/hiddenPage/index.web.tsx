import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { HiddenPageProps } from './types';

/**
 * A page out of view stays laid out with its content skipped: showing it again then paints it at
 * once, where an `<Activity>` would have to style and lay out every element from `display: none`
 * and set up all of its effects again, in the frame that answers a tab press. Skipped content is
 * neither painted nor reached by touch, focus or a screen reader. React Native's style types know
 * no content visibility, which react-native-web hands to the page.
 */
export function HiddenPage({ isHidden, children }: HiddenPageProps) {
  return <View style={[styles.page, isHidden && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { contentVisibility: 'hidden' } as unknown as ViewStyle,
});
