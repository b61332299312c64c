/*
 * Draws one numeric box whose text lives in the shared affordability store and not in the
 * component. A keystroke goes to the store's edit, and the new text comes back through the
 * subscription, which picks out this box's field alone. Label, error and colours come from the
 * parent as props; memo compares them by identity, so the parent has to pass the same colours
 * object for a box to be skipped.
 */
import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useField } from '../../shared/StoreProvider';
import { boundaryHolder, layoutBoundary } from '../../platform/layoutBoundary';
import { placeholderColour, type Colour } from '../../state';
import type { AffordField } from '../../engine/afford/affordInputs';
import { appAffordInputs } from './affordStore';

/**
 * Resolved from the theme once by the screen and handed to every box and column.
 */
export type AffordColours = {
  readonly background: Colour;
  readonly label: Colour;
  readonly text: Colour;
  readonly box: Colour;
  /**
   * Marks the border of a box with an error here, and fills the button of a programme's column.
   */
  readonly accent: Colour;
};

type Props = {
  /**
   * Selects the text in the store and forms the test id, so income gives "afford-income".
   */
  readonly field: AffordField;
  /** Read out by screen readers and shown beside the box unless `isLabelShown` is false. */
  readonly label: string;
  /**
   * Drawn under the visible label, so it does not appear when isLabelShown is false.
   */
  readonly hint?: string;
  /**
   * The dollar sign is drawn before the input and the percent sign after it; neither becomes part
   * of the stored text.
   */
  readonly sign: '$' | '%';
  readonly placeholder: string;
  readonly error?: string;
  readonly colours: AffordColours;
  readonly isLabelShown?: boolean;
};

/** One input of the affordability screen: a label, the box with its unit, and what is wrong with it. */
export const AffordInput = memo(function AffordInput(props: Props) {
  const { field, label, hint, sign, placeholder, error, colours, isLabelShown = true } = props;
  // Only the box whose text changed draws again, at once.
  const text = useSyncExternalStore(appAffordInputs.subscribe, () => appAffordInputs.get()[field]);
  // Passes the text on exactly as typed, without parsing it, and stays the same function until the
  // field changes.
  const onChangeText = useCallback((typed: string) => appAffordInputs.edit(field, typed), [field]);
  const placeholderText = placeholderColour(useField('theme'));
  // Built once for both layouts below. The border is 2 wide even without an error, only
  // transparent, so an error changes its colour and does not shift the text inside.
  const box = (
    <View style={[styles.box, { backgroundColor: colours.box }, error !== undefined && { borderColor: colours.accent }]}>
      {sign === '$' && <Text style={[styles.sign, { color: colours.text }]}>$</Text>}
      {/* The text changes on every keystroke, the size of its box never. */}
      <View style={[styles.inputHolder, boundaryHolder]}>
        <TextInput
          testID={`afford-${field}`}
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderText}
          keyboardType="numeric"
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          autoComplete="off"
          style={[styles.input, { color: colours.text }, layoutBoundary]}
        />
      </View>
      {sign === '%' && <Text style={[styles.sign, { color: colours.text }]}>%</Text>}
    </View>
  );
  // Without an error this is false, which React draws as nothing. The polite live region lets a
  // screen reader finish speaking before it reads the message.
  const message = error !== undefined && (
    <Text role="alert" accessibilityLiveRegion="polite" style={[styles.error, { color: colours.label }]}>
      {error}
    </Text>
  );
  // In this layout the label reaches the user only as the input's accessibility label, so it has
  // to make sense by itself.
  if (!isLabelShown) {
    return (
      <View style={styles.bare}>
        {box}
        {message}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        <Text style={[styles.label, { color: colours.label }]}>{label}</Text>
        {hint !== undefined && <Text style={[styles.hint, { color: colours.label }]}>{hint}</Text>}
      </View>
      <View style={styles.field}>
        {box}
        {message}
      </View>
    </View>
  );
});

/**
 * The labels share the box's minimum height of 48 and are centred in it, so a one-line label lines
 * up with its box even when an error message makes the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  labels: { flex: 1, paddingRight: 8, minHeight: 48, justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '600' },
  hint: { fontSize: 12, opacity: 0.8, marginTop: 2 },
  field: { width: '46%' },
  bare: { flex: 1, marginHorizontal: 4 },
  box: {
    minHeight: 48,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  // As tall as its box, so that a touch anywhere on the box lands in the input.
  inputHolder: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  input: { width: '100%', minHeight: 48, verticalAlign: 'top', fontSize: 16, paddingVertical: 0, paddingHorizontal: 2, textAlign: 'right' },
  sign: { fontSize: 16 },
  error: { fontSize: 12, fontWeight: '600', marginTop: 3 },
});
