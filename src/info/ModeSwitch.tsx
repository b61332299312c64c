import { Pressable, StyleSheet, Text, View } from 'react-native';

type ModeSwitchProps = {
  /** true: light, titled "Lite"; false: dark, titled "Dark". */
  readonly value: boolean;
  readonly onPress: () => void;
  readonly trackColour: string;
};

/** The two-position display mode switch: "Dark" on its left side, "Lite" on its right side. */
export function ModeSwitch({ value, onPress, trackColour }: ModeSwitchProps) {
  const title = <Text style={styles.title}>{value ? 'Lite' : 'Dark'}</Text>;
  const thumb = <View style={styles.thumb} />;
  return (
    <Pressable
      testID="modeSwitch"
      role="switch"
      aria-checked={value}
      aria-label="Light & Dark Mode"
      onPress={onPress}
      style={[styles.track, { backgroundColor: trackColour }]}
    >
      {value ? thumb : title}
      {value ? title : thumb}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 high and the title in the size of large text: white on the accent reaches only that ratio.
  track: { width: 112, height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  thumb: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCCCCC' },
  title: { width: 64, textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold', fontSize: 19 },
});
