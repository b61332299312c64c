/*
 * Draws a radio group with one option per entry of `FEE_TABLES` and marks the one held in the
 * shared store. The component keeps no choice of its own: a press changes the store, and the mark
 * follows from the `feeTable` field read back from it. The same press also starts a write to
 * storage.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { handleFeeTable } from '../calculator/handlers';
import { feeTableName } from '../engine';
import { MIN_TOUCH } from '../platform/sizing';
import { useField, useStore } from '../shared/StoreProvider';
import { FEE_TABLES, type FeeTable } from '../state';
import { storeFeeTable } from './feeTables';

type FeeTableChoiceProps = { readonly textColour: string };

/** "Fee tables": one option per edition; a choice applies to the figures at once and is what the next start restores. */
export function FeeTableChoice({ textColour }: FeeTableChoiceProps) {
  const store = useStore();
  const chosen = useField('feeTable');
  // The store is changed first and the write is not awaited, so the figures do not wait for
  // storage. `void` marks the promise as deliberately left alone.
  const choose = (table: FeeTable) => {
    handleFeeTable(store, table);
    void storeFeeTable(table);
  };
  const text = { color: textColour };
  return (
    <View testID="feeTables" role="radiogroup" aria-label="Fee tables">
      <Text style={[styles.label, text]}>Fee tables</Text>
      {FEE_TABLES.map((table) => {
        // Comparing with the single stored value means at most one option is checked.
        const isChosen = table === chosen;
        return (
          <Pressable key={table} testID={`feeTables-${table}`} role="radio" aria-checked={isChosen} onPress={() => choose(table)} style={styles.option}>
            <View style={[styles.ring, { borderColor: textColour }]}>{isChosen && <View style={[styles.dot, { backgroundColor: textColour }]} />}</View>
            <Text style={[styles.caption, text]}>{feeTableName(table)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring keeps its size whether or not the dot is drawn, so captions do not shift when the
 * choice changes.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  caption: { fontSize: 15, flexShrink: 1 },
});
