import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdBanner } from '../platform/ads';
import { useSizing } from '../platform/sizing';

/** The ad banner box at the foot of a screen; it stays in place, empty, when no ad loads, and draws again only when the window changes size. */
export const AddMobe = memo(function AddMobe() {
  const { hp } = useSizing();
  return (
    <View testID="ad-banner" style={[styles.box, { height: hp(10) }]}>
      <AdBanner />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
