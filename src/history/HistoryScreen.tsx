import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddMobe } from '../app/AddMobe';
import { AppHeader } from '../app/AppHeader';
import { useField, useStore } from '../app/StoreProvider';
import { useNavigate } from '../app/useNavigate';
import { paletteColour, type Palette } from '../state';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { useSizing } from '../platform/sizing';
import { getItem } from '../platform/storage';
import { productsQueue } from './appProducts';
import { deletebox, getActiveTab, getCalculation, rowsOf, rowTexts, type HistoryRow, type ShownList } from './historyList';
import { getSetPram } from './reopen';

const deleteIcon = require('../images/icons/delete.png');

type Colours = { readonly background: string; readonly card: string; readonly text: string };

function coloursOf(palette: Palette): Colours {
  return {
    background: paletteColour(palette, 'background'),
    card: paletteColour(palette, 'inputBackground'),
    text: paletteColour(palette, 'inputText'),
  };
}

/** The saved calculations of the loan type chosen on the calculator, newest first. */
export function HistoryScreen() {
  const store = useStore();
  const navigate = useNavigate();
  const palette = useField('theme');
  const colours = useMemo(() => coloursOf(palette), [palette]);
  const { hp } = useSizing();

  const [shown, setShown] = useState<ShownList>([]);
  const [tab, setTab] = useState<string | null>(null);
  const shownNow = useRef<ShownList>(shown);
  const isMounted = useRef(true);
  const deletesInFlight = useRef(0);

  const show = useCallback((list: ShownList) => {
    shownNow.current = list;
    if (isMounted.current) setShown(list);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void getCalculation(productsQueue.rewrite, log.line).then(show);
    void getActiveTab(getItem, log.line).then((text) => {
      if (isMounted.current) setTab(text);
    });
    return () => {
      isMounted.current = false;
    };
  }, [show]);

  const deleteAt = useCallback(
    (position: number) => {
      const before = shownNow.current;
      show([...before.slice(0, position), ...before.slice(position + 1)]);
      deletesInFlight.current += 1;
      void deletebox(productsQueue.rewrite, before, position, log.line).then((stored) => {
        deletesInFlight.current -= 1;
        // A later deletion already shows its own outcome once it settles.
        if (deletesInFlight.current === 0) show(stored);
      });
    },
    [show],
  );

  const deleteRecord = useCallback(
    (position: number) =>
      showAlert('Delete', 'Are you sure you want to Delete?', [
        { text: 'NO', style: 'cancel', onPress: () => log.warn('NO Pressed') },
        { text: 'YES', onPress: () => deleteAt(position) },
      ]),
    [deleteAt],
  );

  const open = useCallback(
    (position: number) => {
      if (position < shownNow.current.length) getSetPram(store.dispatch, shownNow.current[position], navigate);
    },
    [store, navigate],
  );

  const rows = useMemo(() => (tab === null ? [] : rowsOf(shown, tab)), [shown, tab]);

  const renderItem: ListRenderItem<HistoryRow> = useCallback(
    ({ item }) => <HistoryCard row={item} tab={tab ?? ''} colours={colours} onOpen={open} onDelete={deleteRecord} />,
    [tab, colours, open, deleteRecord],
  );

  return (
    <SafeAreaView testID="HistoryScreen" style={[styles.screen, { backgroundColor: colours.background }]}>
      <AppHeader title="Kelvory" back />
      {tab !== null && (
        <Text testID="history-heading" role="heading" style={[styles.heading, { color: colours.text }]}>
          {tab}
        </Text>
      )}
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={[styles.list, { backgroundColor: colours.background }]}
        contentContainerStyle={styles.listContent}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={9}
      />
      <View style={{ height: hp(9) }}>
        <AddMobe />
      </View>
    </SafeAreaView>
  );
}

const keyOf = (row: HistoryRow) => String(row.position);

type CardProps = {
  readonly row: HistoryRow;
  readonly tab: string;
  readonly colours: Colours;
  readonly onOpen: (position: number) => void;
  readonly onDelete: (position: number) => void;
};

/** One saved calculation: touching it reopens the record, its bin asks to delete it. */
const HistoryCard = memo(function HistoryCard({ row, tab, colours, onOpen, onDelete }: CardProps) {
  const { position, record } = row;
  const texts = rowTexts(record, tab);
  const colour = { color: colours.text };
  return (
    <Pressable
      testID={`history-row-${position}`}
      onPress={() => onOpen(position)}
      style={[styles.card, { backgroundColor: colours.card }]}
    >
      <View style={styles.band}>
        <Text style={[styles.contact, colour]} numberOfLines={1}>{`Name: ${texts.name}`}</Text>
        <Text style={[styles.contact, colour]} numberOfLines={1}>{`Ph#: ${texts.phone}`}</Text>
        <Text>{''}</Text>
      </View>
      <View style={styles.band}>
        <Column colour={colour} first="Price" firstValue={texts.price} second="Loan" secondValue={texts.loan} />
        <Column colour={colour} first="Down" firstValue={texts.down} second="P+I" secondValue={texts.payment} />
        <Column colour={colour} first="Int" firstValue={texts.rate} second="Oth" secondValue={texts.other} />
        <Column colour={colour} first="Yrs" firstValue={texts.years} second="Total" secondValue={texts.total} />
      </View>
      <View style={[styles.lower, { borderTopColor: colours.text }]}>
        <Text style={[styles.value, colour]}>{texts.createdAt}</Text>
        <Pressable testID={`history-delete-${position}`} role="button" aria-label="Delete" hitSlop={12} onPress={() => onDelete(position)}>
          <Image source={deleteIcon} style={[styles.deleteIcon, { tintColor: colours.text }]} />
        </Pressable>
      </View>
    </Pressable>
  );
});

type ColumnProps = {
  readonly colour: { readonly color: string };
  readonly first: string;
  readonly firstValue: string;
  readonly second: string;
  readonly secondValue: string;
};

function Column({ colour, first, firstValue, second, secondValue }: ColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={[styles.label, colour]}>{first}</Text>
      <Text style={[styles.value, colour]} numberOfLines={1}>{firstValue}</Text>
      <Text style={[styles.label, styles.secondLabel, colour]}>{second}</Text>
      <Text style={[styles.value, colour]} numberOfLines={1}>{secondValue}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, marginVertical: 10 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { borderRadius: 8, padding: 10, marginBottom: 10 },
  band: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  contact: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  column: { flex: 1, paddingRight: 4 },
  label: { fontSize: 16, fontWeight: 'bold' },
  secondLabel: { marginTop: 4 },
  value: { fontSize: 14 },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, paddingTop: 6 },
  deleteIcon: { width: 16, height: 16 },
});
