/*
 * Shows a button first and, once it is pressed, reads the saved calculations from storage and
 * replaces the button with a list of the Conventional ones, last stored first. The whole read,
 * parse and filter happens within that press, so the time from press to first row includes all of
 * it. Each matching record keeps its place in the full list, which gives the row its key and test
 * id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type StoredRecord = Record<string, string | number | boolean | null>;
type Row = { readonly position: number; readonly record: StoredRecord };

/**
 * Null, missing and nested values become empty text, while 0 and false are kept as "0" and
 * "false".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '');

/** A saved calculation drawn the plain way: no memo, no recycling beyond FlatList's own. */
function Card({ row }: { readonly row: Row }) {
  const r = row.record;
  // A plain function that returns elements, not a component, so it adds no component of its own
  // for each column.
  const column = (first: string, firstValue: string, second: string, secondValue: string) => (
    <View style={styles.column}>
      <Text style={styles.label}>{first}</Text>
      <Text style={styles.value}>{firstValue}</Text>
      <Text style={[styles.label, styles.secondLabel]}>{second}</Text>
      <Text style={styles.value}>{secondValue}</Text>
    </View>
  );
  return (
    <Pressable testID={`history-row-${row.position}`} style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.contact}>{`Name: ${text(r.name_data)}`}</Text>
        <Text style={styles.contact}>{`Ph#: ${text(r.phone_data)}`}</Text>
      </View>
      <View style={styles.band}>
        {column('Price', `$${text(r.purchasePricePre_data)}`, 'Loan', `$${text(r.loanAmountPre_data)}`)}
        {column('Down', `${text(r.downPaymentPercent_data)}%`, 'P+I', text(r.monthlyPMI_data))}
        {column('Int', `${text(r.interestRate_data)}%`, 'Oth', text(r.otherMonthlyPayments_data))}
        {column('Yrs', text(r.terms_data), 'Total', text(r.totalMonthlyPayments_data))}
      </View>
      <View style={styles.lower}>
        <Text style={styles.value}>{text(r.created_at)}</Text>
        <Pressable role="button" aria-label="Delete" style={styles.mark} />
      </View>
    </Pressable>
  );
}

/** The floor for the history: the stored list read, filtered and shown in a default FlatList. */
export function HistoryPage() {
  // Null means not opened yet. An empty list means opened without a match, and then the heading
  // and an empty list are shown instead of the button.
  const [rows, setRows] = useState<readonly Row[] | null>(null);
  const open = async () => {
    // Storage gives null when nothing was ever saved, which is read as an empty list.
    const stored = JSON.parse((await AsyncStorage.getItem('products')) ?? '[]') as StoredRecord[];
    // This reverses the parsed array in place, which changes nothing in storage.
    const shown = stored.reverse();
    const matching: Row[] = [];
    shown.forEach((record, position) => {
      // The position is counted before filtering. With Conventional, FHA and Conventional stored,
      // the rows get positions 0 and 2, so "history-row-0" exists only when the last stored record
      // is a Conventional one.
      if (record.type_data === 'CONVENTIONAL') matching.push({ position, record });
    });
    setRows(matching);
  };
  if (rows === null) {
    return (
      <Pressable testID="history" onPress={open} style={styles.open}>
        <Text>History</Text>
      </Pressable>
    );
  }
  return (
    <View testID="HistoryScreen" style={styles.page}>
      <Text style={styles.heading}>CONVENTIONAL</Text>
      <FlatList data={rows} keyExtractor={(row) => String(row.position)} renderItem={({ item }) => <Card row={item} />} style={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  open: { padding: 20 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, marginVertical: 10 },
  list: { flex: 1, paddingHorizontal: 10 },
  card: { borderRadius: 8, padding: 10, marginBottom: 10, backgroundColor: '#F2F2F2' },
  band: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  contact: { fontSize: 14, lineHeight: 18 },
  column: { flex: 1, paddingRight: 4 },
  label: { fontSize: 16, lineHeight: 20, fontWeight: 'bold' },
  secondLabel: { marginTop: 4 },
  value: { fontSize: 14, lineHeight: 18 },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, paddingTop: 6 },
  mark: { width: 16, height: 16, backgroundColor: '#888888' },
});
