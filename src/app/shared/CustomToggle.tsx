import { Pressable, StyleSheet, Text, View } from 'react-native';

export type CustomToggleProps = {
  /** false selects the left side, true the right side. */
  readonly value: boolean;
  /** Reports the side pressed (false left, true right), even when it is already selected. */
  readonly onPress: (value: boolean) => void;
  readonly leftTitle: string;
  readonly rightTitle: string;
  /** The root's id; the halves get it with "-left" and "-right". */
  readonly testID?: string;
};

/** A two-option switch that shows whatever `value` its caller passes and keeps no state of its own. */
export function CustomToggle({ value, onPress, leftTitle, rightTitle, testID }: CustomToggleProps) {
  return (
    <View testID={testID} role="radiogroup" style={styles.box}>
      <Half title={leftTitle} isSelected={!value} onPress={() => onPress(false)} testID={testID && `${testID}-left`} />
      <Half title={rightTitle} isSelected={value} onPress={() => onPress(true)} testID={testID && `${testID}-right`} />
    </View>
  );
}

type HalfProps = {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly testID: string | undefined;
};

function Half({ title, isSelected, onPress, testID }: HalfProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.half, isSelected && styles.selectedHalf]}
    >
      <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}>{title}</Text>
    </Pressable>
  );
}

// Fixed colours: the toggle looks the same in both display modes.
const styles = StyleSheet.create({
  box: {
    width: 75,
    height: 27,
    flexDirection: 'row',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#CCC',
    backgroundColor: '#F0F0F0',
    overflow: 'hidden',
  },
  half: { flex: 1, height: 30, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  selectedHalf: { backgroundColor: '#8277F1' },
  label: { fontSize: 16 },
  selectedLabel: { color: '#FFF', fontWeight: 'bold' },
  otherLabel: { color: '#666' },
});
