import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH } from '../platform/sizing';

export type CustomToggleProps = {
  /** false selects the left side, true the right side. */
  readonly value: boolean;
  /** Reports the side pressed (false left, true right), even when it is already selected. */
  readonly onPress: (value: boolean) => void;
  readonly leftTitle: string;
  readonly rightTitle: string;
  /** What a screen reader says for the toggle and, after it, for each side: the row and the unit. */
  readonly label: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
  /** The root's id; the halves get it with "-left" and "-right". */
  readonly testID?: string;
};

/**
 * A two-option switch that shows whatever `value` its caller passes and keeps no state of its own.
 * The box is drawn 75 by 27; each half answers touches over a larger square around its part of it.
 */
export function CustomToggle({ value, onPress, leftTitle, rightTitle, label, leftLabel, rightLabel, testID }: CustomToggleProps) {
  return (
    <View testID={testID} role="radiogroup" aria-label={label} style={styles.touchArea}>
      <Half side="left" title={leftTitle} label={`${label}, ${leftLabel}`} isSelected={!value} onPress={() => onPress(false)} testID={testID && `${testID}-left`} />
      <Half side="right" title={rightTitle} label={`${label}, ${rightLabel}`} isSelected={value} onPress={() => onPress(true)} testID={testID && `${testID}-right`} />
    </View>
  );
}

type HalfProps = {
  readonly side: 'left' | 'right';
  readonly title: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onPress: () => void;
  readonly testID: string | undefined;
};

function Half({ side, title, label, isSelected, onPress, testID }: HalfProps) {
  return (
    <Pressable testID={testID} role="radio" aria-checked={isSelected} aria-label={label} onPress={onPress} style={[styles.half, styles[side]]}>
      <View style={[styles.face, side === 'left' ? styles.leftFace : styles.rightFace, isSelected && styles.selectedFace]}>
        <Text style={[styles.title, isSelected ? styles.selectedTitle : styles.otherTitle]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const BOX_WIDTH = 75;
const BOX_HEIGHT = 27;

// Fixed colours: the toggle looks the same in both display modes.
const styles = StyleSheet.create({
  touchArea: { width: 2 * MIN_TOUCH, height: MIN_TOUCH, flexDirection: 'row' },
  half: { width: MIN_TOUCH, height: MIN_TOUCH, justifyContent: 'center' },
  left: { alignItems: 'flex-end' },
  right: { alignItems: 'flex-start' },
  face: {
    width: BOX_WIDTH / 2,
    height: BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
    borderColor: '#CCC',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  leftFace: { borderLeftWidth: 1, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  rightFace: { borderRightWidth: 1, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  selectedFace: { backgroundColor: '#8277F1' },
  // The selected label is white on the accent fill: it needs the size and weight of large text.
  title: { fontSize: 19, lineHeight: 23 },
  selectedTitle: { color: '#FFF', fontWeight: 'bold' },
  otherTitle: { color: '#666' },
});
