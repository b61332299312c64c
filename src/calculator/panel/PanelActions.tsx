/*
 * Draws a wrapping row of buttons that lead from the panel to other screens. Each press goes
 * through a memoised callback to the stack navigator. Only the comparison is handed a parameter,
 * the current loan type; the other two screens are opened by name alone.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../shared/navigationTypes';
import { usePaletteColour } from '../../shared/usePalette';
import type { LoanType } from '../../engine';
import { usePanelLayout } from './layout';

type Props = { readonly loanType: LoanType };

/** The panel's further views of the same inputs, under its results. */
export const PanelActions = memo(function PanelActions({ loanType }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // `loanType` has to be a dependency: without it, a press after the loan type changed would still
  // send the earlier one as `from`.
  const onCompare = useCallback(() => navigation.navigate('CompareScreen', { from: loanType }), [navigation, loanType]);
  const onAfford = useCallback(() => navigation.navigate('AffordabilityScreen'), [navigation]);
  const onQuote = useCallback(() => navigation.navigate('QuoteScreen'), [navigation]);
  return (
    <View style={styles.row}>
      <ActionButton testID="open-compare" caption="Compare" icon="bar-graph" onPress={onCompare} />
      <ActionButton testID="open-affordability" caption="What can they buy?" icon="home" onPress={onAfford} />
      <ActionButton testID="open-quote" caption="Quote" icon="text-document" onPress={onQuote} />
    </View>
  );
});

type ActionProps = {
  readonly testID: string;
  readonly caption: string;
  /**
   * Taken from the icon component's own props, so a name missing from its set fails type checking.
   */
  readonly icon: ComponentProps<typeof Entypo>['name'];
  readonly onPress: () => void;
};

function ActionButton({ testID, caption, icon, onPress }: ActionProps) {
  // The icon follows the panel's text size, rounded to a whole number: a font of 15 gives 19.5, so
  // an icon of 20.
  const { font } = usePanelLayout();
  const colour = usePaletteColour('inputText');
  const fill = usePaletteColour('inputBackground');
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressed && styles.pressed]}
    >
      <Entypo name={icon} size={Math.round(font * 1.3)} color={colour} />
      <Text style={[styles.caption, { color: colour, fontSize: font }]}>{caption}</Text>
    </Pressable>
  );
}

/**
 * With `flexWrap`, a button that does not fit beside the others moves to the next line instead of
 * shrinking below its 120 minimum width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: '2%', paddingVertical: 6 },
  // 48 units high at least, the touch size that Android's accessibility guidance asks for.
  button: { minHeight: 48, minWidth: 120, paddingHorizontal: 16, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  caption: { fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
