import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddMobe } from '../app/shared/AddMobe';
import { AppHeader } from '../app/shared/AppHeader';
import { useBatch, useField, useStore } from '../app/shared/StoreProvider';
import { useNavigate } from '../app/shared/useNavigate';
import { paletteColour, type Palette } from '../state';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { useSizing } from '../platform/sizing';
import { getItem } from '../platform/storage';
import { productsQueue } from '../calculator/saving/appProducts';
import { FixedRowList } from './FixedRowList';
import { deletebox, getActiveTab, getCalculation, rowsOf, rowTexts, type HistoryRow, type ShownList } from './historyList';
import { getSetPram } from './reopen';
import { createValueStore } from './valueStore';

const deleteMark = require('../images/icons/delete.png');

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
  const look = useMemo(() => cardStylesOf(colours), [colours]);
  const { hp } = useSizing();
  const adHeight = hp(9);

  const [shownStore] = useState(() => createValueStore<ShownList>([]));
  const [tabStore] = useState(() => createValueStore<string | null>(null));
  const shown = useSyncExternalStore(shownStore.subscribe, shownStore.get);
  const tab = useSyncExternalStore(tabStore.subscribe, tabStore.get);
  const deletesInFlight = useRef(0);

  const show = shownStore.set;

  useEffect(() => {
    void getCalculation(productsQueue.rewrite, log.line).then(show);
    void getActiveTab(getItem, log.line).then(tabStore.set);
  }, [show, tabStore]);

  const deleteAt = useCallback(
    (position: number) => {
      const before = shownStore.get();
      show([...before.slice(0, position), ...before.slice(position + 1)]);
      deletesInFlight.current += 1;
      void deletebox(productsQueue.rewrite, before, position, log.line).then((stored) => {
        deletesInFlight.current -= 1;
        // A later deletion already shows its own outcome once it settles.
        if (deletesInFlight.current === 0) show(stored);
      });
    },
    [show, shownStore],
  );

  const deleteRecord = useCallback(
    (position: number) =>
      showAlert('Delete', 'Are you sure you want to Delete?', [
        { text: 'NO', style: 'cancel', onPress: () => log.warn('NO Pressed') },
        { text: 'YES', onPress: () => deleteAt(position) },
      ]),
    [deleteAt],
  );

  const batch = useBatch();
  const open = useCallback(
    (position: number) => {
      const list = shownStore.get();
      if (position >= list.length) return;
      // The 55 setters reach the calculator's views as one change.
      batch(() => getSetPram(store.dispatch, list[position], navigate));
    },
    [batch, store, navigate, shownStore],
  );

  const rows = useMemo(() => (tab === null ? [] : rowsOf(shown, tab)), [shown, tab]);

  const renderRow = useCallback(
    (row: HistoryRow) => (
      <HistoryCard row={row} tab={tab ?? ''} look={look} iconColour={colours.text} onOpen={open} onDelete={deleteRecord} />
    ),
    [tab, look, colours, open, deleteRecord],
  );

  return (
    <SafeAreaView testID="HistoryScreen" style={[styles.screen, { backgroundColor: colours.background }]}>
      <AppHeader title="Kelvory" back />
      {tab !== null && (
        <Text testID="history-heading" role="heading" style={[styles.heading, { color: colours.text }]}>
          {tab}
        </Text>
      )}
      <FixedRowList
        data={rows}
        rowLength={ROW_LENGTH}
        renderRow={renderRow}
        windowMargin={adHeight}
        paddingHorizontal={10}
        style={[styles.list, { backgroundColor: colours.background }]}
      />
      <View style={{ height: adHeight }}>
        <AddMobe />
      </View>
    </SafeAreaView>
  );
}

// Every card has the same height, so the list can place rows without measuring them.
const CARD_HEIGHT = 155;
const CARD_GAP = 10;
const ROW_LENGTH = CARD_HEIGHT + CARD_GAP;

type CardStyles = ReturnType<typeof cardStylesOf>;

// One compiled set of row styles per palette: rows then carry no inline styles to convert while scrolling.
function cardStylesOf(colours: Colours) {
  const colour = { color: colours.text };
  return StyleSheet.create({
    card: { ...cardLayout.card, backgroundColor: colours.card },
    contact: { ...cardLayout.contact, ...colour },
    label: { ...cardLayout.label, ...colour },
    secondLabel: { ...cardLayout.label, ...cardLayout.secondLabel, ...colour },
    value: { ...cardLayout.value, ...colour },
    lower: { ...cardLayout.lower, borderTopColor: colours.text },
  });
}

type CardProps = {
  readonly row: HistoryRow;
  readonly tab: string;
  readonly look: CardStyles;
  readonly iconColour: string;
  readonly onOpen: (position: number) => void;
  readonly onDelete: (position: number) => void;
};

/** One saved calculation: touching it reopens the record, its bin asks to delete it. */
const HistoryCard = memo(function HistoryCard({ row, tab, look, iconColour, onOpen, onDelete }: CardProps) {
  const { position, record } = row;
  const texts = rowTexts(record, tab);
  return (
    <Pressable testID={`history-row-${position}`} onPress={() => onOpen(position)} style={look.card}>
      <ContactBand look={look} name={texts.name} phone={texts.phone} />
      <FigureBand
        look={look}
        price={texts.price}
        loan={texts.loan}
        down={texts.down}
        payment={texts.payment}
        rate={texts.rate}
        other={texts.other}
        years={texts.years}
        total={texts.total}
      />
      <View style={look.lower}>
        <Line style={look.value} text={texts.createdAt} />
        <Pressable testID={`history-delete-${position}`} role="button" aria-label="Delete" hitSlop={12} onPress={() => onDelete(position)}>
          <DeleteMark colour={iconColour} />
        </Pressable>
      </View>
    </Pressable>
  );
});

// A reused card redraws only the parts whose texts differ from the row it showed before.
const Line = memo(function Line({ style, text, oneLine = false }: { readonly style: CardStyles['value']; readonly text: string; readonly oneLine?: boolean }) {
  return (
    <Text style={style} numberOfLines={oneLine ? 1 : undefined}>
      {text}
    </Text>
  );
});

const ContactBand = memo(function ContactBand({ look, name, phone }: { readonly look: CardStyles; readonly name: string; readonly phone: string }) {
  return (
    <View style={cardLayout.band}>
      <Line style={look.contact} text={`Name: ${name}`} oneLine />
      <Line style={look.contact} text={`Ph#: ${phone}`} oneLine />
      <Text>{''}</Text>
    </View>
  );
});

type FigureProps = {
  readonly look: CardStyles;
  readonly price: string;
  readonly loan: string;
  readonly down: string;
  readonly payment: string;
  readonly rate: string;
  readonly other: string;
  readonly years: string;
  readonly total: string;
};

const FigureBand = memo(function FigureBand({ look, price, loan, down, payment, rate, other, years, total }: FigureProps) {
  return (
    <View style={cardLayout.band}>
      <Column look={look} first="Price" firstValue={price} second="Loan" secondValue={loan} />
      <Column look={look} first="Down" firstValue={down} second="P+I" secondValue={payment} />
      <Column look={look} first="Int" firstValue={rate} second="Oth" secondValue={other} />
      <Column look={look} first="Yrs" firstValue={years} second="Total" secondValue={total} />
    </View>
  );
});

const DeleteMark = memo(function DeleteMark({ colour }: { readonly colour: string }) {
  return <Image source={deleteMark} style={[cardLayout.mark, { tintColor: colour }]} />;
});

type ColumnProps = {
  readonly look: CardStyles;
  readonly first: string;
  readonly firstValue: string;
  readonly second: string;
  readonly secondValue: string;
};

const Column = memo(function Column({ look, first, firstValue, second, secondValue }: ColumnProps) {
  return (
    <View style={cardLayout.column}>
      <Line style={look.label} text={first} />
      <Line style={look.value} text={firstValue} oneLine />
      <Line style={look.secondLabel} text={second} />
      <Line style={look.value} text={secondValue} oneLine />
    </View>
  );
});

const cardLayout = StyleSheet.create({
  card: { height: CARD_HEIGHT, overflow: 'hidden', borderRadius: 8, padding: 10, marginBottom: CARD_GAP },
  band: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  contact: { fontSize: 14, lineHeight: 18, flexShrink: 1, marginRight: 8 },
  column: { flex: 1, paddingRight: 4 },
  label: { fontSize: 16, lineHeight: 20, fontWeight: 'bold' },
  secondLabel: { marginTop: 4 },
  value: { fontSize: 14, lineHeight: 18 },
  mark: { width: 16, height: 16 },
  lower: { height: 25, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, paddingTop: 6 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, marginVertical: 10 },
  list: { flex: 1 },
});
