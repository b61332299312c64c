/*
 * Solves the highest price for one programme and draws the outcome as a column, with a button that
 * hands the price back to the screen. Two memo layers divide the work: the outer one solves again
 * only when its inputs are different objects, and the inner one draws again only when the solved
 * content differs. A keystroke can therefore cost a solve without costing a redraw.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currencyFormat, currencyFormatPI, type LoanType } from '../../engine';
import type { AffordColours } from './AffordInput';
import { solveColumn, type Column, type Solving } from '../../engine/afford/solver';
import { PROGRAMME } from '../../engine/programmes';

type Props = {
  readonly tag: LoanType;
  /**
   * Compared by identity, so a new object leads to a new solve even if its content is equal.
   */
  readonly solving: Solving;
  readonly heading: string;
  readonly colours: AffordColours;
  /**
   * Receives the price as a number, before any formatting for display.
   */
  readonly onUse: (tag: LoanType, price: number) => void;
};

/**
 * The view gets the solved column in place of the solver's inputs, and takes its heading from that
 * column.
 */
type ViewProps = Omit<Props, 'solving' | 'heading'> & { readonly column: Column };

/**
 * Fixed white for the button's text, while the fill behind it follows the theme's accent.
 */
const ON_ACCENT = '#FFFFFF';

/**
 * The value arrives as finished text; any currency sign or rounding is the caller's business.
 */
function Figure({ testID, caption, value, colours }: { testID: string; caption: string; value: string; colours: AffordColours }) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.caption, { color: colours.label }]}>{caption}</Text>
      <Text testID={testID} style={[styles.value, { color: colours.text }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One programme's answer, solved in its own render: a transition can yield between the programmes,
 * so that a keystroke never waits for all four.
 */
export const ProgrammeColumn = memo(function ProgrammeColumn({ tag, solving, heading, colours, onUse }: Props) {
  // Keeps a change of colours or of the callback from solving again, as neither affects the
  // answer.
  const column = useMemo(() => solveColumn(tag, solving, heading), [tag, solving, heading]);
  return <SameColumnView tag={tag} column={column} colours={colours} onUse={onUse} />;
});

/**
 * The list of compared props has to stay complete: a prop added to the view but not checked here
 * could change without the column being redrawn. The column is compared as JSON because its
 * identity is new after each solve.
 */
const SameColumnView = memo(
  ColumnView,
  // Each solve makes a new column, and many keystrokes leave its figures as they were.
  (before, after) =>
    before.tag === after.tag &&
    before.colours === after.colours &&
    before.onUse === after.onUse &&
    JSON.stringify(before.column) === JSON.stringify(after.column),
);

function ColumnView({ tag, column, colours, onUse }: ViewProps) {
  // The result is either a message or a price with its figures. Notes are drawn in both cases, but
  // the button needs a price and so appears only with one.
  const { heading, notes, result } = column;
  const name = PROGRAMME[tag].name;
  // The highest price is formatted as it is, whereas the cash to close is held in hundredths and
  // divided first: 1234550 is formatted as 12345.5. Payment and limit are shown as given. Marks
  // and notes serve as their own React keys, so a text must not occur twice within one list.
  return (
    <View style={[styles.column, { backgroundColor: colours.box }]}>
      <Text role="heading" style={[styles.name, { color: colours.label }]}>
        {name}
      </Text>
      <Text style={[styles.heading, { color: colours.label }]}>{heading}</Text>
      {result.kind === 'message' ? (
        <Text style={[styles.message, { color: colours.text }]}>{result.message}</Text>
      ) : (
        <>
          <Figure testID={`afford-maxPrice-${tag}`} caption="Highest price" value={'$' + currencyFormat(result.figures.maxPrice)} colours={colours} />
          {result.figures.marks.map((mark) => (
            <Text key={mark} style={[styles.note, { color: colours.text }]}>
              {mark}
            </Text>
          ))}
          <Figure testID={`afford-payment-${tag}`} caption="Monthly payment" value={result.figures.payment} colours={colours} />
          <Figure testID={`afford-limit-${tag}`} caption="Limit" value={result.figures.limit} colours={colours} />
          <Figure
            testID={`afford-cashToClose-${tag}`}
            caption="Cash to close"
            value={'$' + currencyFormatPI(result.figures.cashToClose / 100)}
            colours={colours}
          />
        </>
      )}
      {notes.map((note) => (
        <Text key={note} style={[styles.note, { color: colours.text }]}>
          {note}
        </Text>
      ))}
      {result.kind === 'price' && (
        <View style={styles.foot}>
          <Pressable
            testID={`afford-use-${tag}`}
            role="button"
            accessibilityLabel={`Use this price for ${name}`}
            onPress={() => onUse(tag, result.figures.maxPrice)}
            style={({ pressed }) => [styles.use, { backgroundColor: colours.accent }, pressed && styles.pressed]}
          >
            <Text style={styles.useText}>Use this price</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Equal flex with a minimum width of 0 gives the columns the same width, however long their
 * content is. The automatic top margin of the foot takes up the spare height that the screen's
 * stretched row gives to shorter columns.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0, marginHorizontal: 2, borderRadius: 8, padding: 5 },
  name: { fontSize: 12, fontWeight: 'bold' },
  heading: { fontSize: 12, marginBottom: 4 },
  figure: { marginTop: 6 },
  caption: { fontSize: 12 },
  value: { fontSize: 14, fontWeight: '600' },
  message: { fontSize: 13, marginTop: 6 },
  note: { fontSize: 12, marginTop: 6, fontStyle: 'italic' },
  // The button sits at the column's foot, below its notes, so the four buttons line up.
  foot: { marginTop: 'auto', paddingTop: 10 },
  use: { minHeight: 48, borderRadius: 6, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  useText: { color: ON_ACCENT, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
