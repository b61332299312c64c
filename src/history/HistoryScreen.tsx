import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddMobe } from '../app/shared/AddMobe';
import { AppHeader } from '../app/shared/AppHeader';
import { useBatch, useField, useStore } from '../app/shared/StoreProvider';
import { useNavigate } from '../app/shared/useNavigate';
import { createValueStore, paletteColour, type Palette } from '../state';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { useSizing } from '../platform/sizing';
import { appActiveTab, productsQueue } from '../calculator/saving/appProducts';
import { FixedRowList } from './FixedRowList';
import { cardStylesOf, HistoryCard, useCardLayout } from './HistoryCard';
import { deletebox, getCalculation, rowsOf, type HistoryRow, type ShownList } from './historyList';
import { getSetPram } from './reopen';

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
  const cardLayout = useCardLayout();
  const cardStyles = useMemo(() => cardStylesOf(colours, cardLayout), [colours, cardLayout]);
  const { hp } = useSizing();
  const adHeight = hp(9);

  const [shownStore] = useState(() => createValueStore<ShownList>([]));
  const [tabStore] = useState(() => createValueStore<string | null>(null));
  const shown = useSyncExternalStore(shownStore.subscribe, shownStore.get);
  const tab = useSyncExternalStore(tabStore.subscribe, tabStore.get);
  const deletesInFlight = useRef(0);
  const [isListRead, setIsListRead] = useState(false);

  const setShown = shownStore.set;

  useEffect(() => {
    void getCalculation(productsQueue.rewrite, log.line).then((list) => {
      setShown(list);
      setIsListRead(true);
    });
    void appActiveTab().then(tabStore.set);
  }, [setShown, tabStore]);

  const deleteAt = useCallback(
    (position: number) => {
      const before = shownStore.get();
      setShown([...before.slice(0, position), ...before.slice(position + 1)]);
      deletesInFlight.current += 1;
      void deletebox(productsQueue.rewrite, before, position, log.line).then((stored) => {
        deletesInFlight.current -= 1;
        // A later deletion already shows its own outcome once it settles.
        if (deletesInFlight.current === 0) setShown(stored);
      });
    },
    [setShown, shownStore],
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
      <HistoryCard
        row={row}
        tab={tab ?? ''}
        cardStyles={cardStyles}
        columns={cardLayout.columns}
        iconColour={colours.text}
        onOpen={open}
        onDelete={deleteRecord}
      />
    ),
    [tab, cardStyles, cardLayout, colours, open, deleteRecord],
  );

  return (
    <SafeAreaView testID="HistoryScreen" style={[styles.screen, { backgroundColor: colours.background }]}>
      <AppHeader title="Kelvory" back />
      {tab !== null && (
        <Text testID="history-heading" role="heading" style={[styles.heading, { color: colours.text }]}>
          {tab}
        </Text>
      )}
      {tab !== null && isListRead && rows.length === 0 && (
        <Text style={[styles.empty, { color: colours.text }]}>No calculations of this loan type are saved yet.</Text>
      )}
      <FixedRowList
        data={rows}
        rowHeight={cardLayout.rowHeight}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, marginVertical: 10 },
  list: { flex: 1 },
  empty: { textAlign: 'center', fontSize: 16, marginHorizontal: 24, marginTop: 8 },
});
