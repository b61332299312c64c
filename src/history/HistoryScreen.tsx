import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddMobe } from '../shared/AddMobe';
import { APP_HEADER_HEIGHT, AppHeader } from '../shared/AppHeader';
import { useBatch, useField, useStore } from '../shared/StoreProvider';
import type { RootStackParamList } from '../shared/navigationTypes';
import { useNavigate } from '../shared/useNavigate';
import { PROGRAMMES } from '../engine';
import { paletteColour, placeholderColour, type Palette } from '../state';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { useSizing } from '../platform/sizing';
import { appActiveTab, savedCalculations } from '../calculator/saving/appProducts';
import { FixedRowList } from './FixedRowList';
import { cardStylesOf, HistoryCard, useCardLayout } from './HistoryCard';
import { CHANGED_MESSAGE, CHANGED_TITLE, deletebox, getCalculation, rowsWithout, unreadableText, type HistoryListing, type HistoryRow } from './historyList';
import { rowsMatching, searchableRows } from './historySearch';
import { HistorySearchBar, searchBarHeight } from './HistorySearchBar';
import { getSetPram } from './reopen';

type Colours = { readonly background: string; readonly card: string; readonly text: string; readonly placeholder: string };

function coloursOf(palette: Palette): Colours {
  return {
    background: paletteColour(palette, 'background'),
    card: paletteColour(palette, 'inputBackground'),
    text: paletteColour(palette, 'inputText'),
    placeholder: placeholderColour(palette),
  };
}

/** Which records the history lists: those of the tab it was opened from, or of every loan type. */
const listedTypes = (tab: string, isAllTypes: boolean): string | readonly string[] => (isAllTypes ? PROGRAMMES : tab);

/** What an empty list says: when records are listed but none is shown, the search found none. */
function emptyText(isAllTypes: boolean, hasRecords: boolean): string {
  if (hasRecords) return 'No saved calculation matches this search.';
  return isAllTypes ? 'No calculations are saved yet.' : 'No calculations of this loan type are saved yet.';
}

export type HistoryScreenProps = {
  /** Called as a record is reopened: what the app keeps of the customer on screen goes with the last one. */
  readonly onReopen?: () => void;
};

/** The saved calculations of the loan type chosen on the calculator, newest first. */
export function HistoryScreen({ onReopen }: HistoryScreenProps) {
  const store = useStore();
  const navigate = useNavigate();
  const palette = useField('theme');
  const colours = useMemo(() => coloursOf(palette), [palette]);
  const cardLayout = useCardLayout();
  const cardStyles = useMemo(() => cardStylesOf(colours, cardLayout), [colours, cardLayout]);
  const searchColours = useMemo(() => ({ box: colours.card, text: colours.text, placeholder: colours.placeholder, page: colours.background }), [colours]);
  const { hp } = useSizing();
  const adHeight = hp(9);
  // The title bar and the heading stand above the list: at least this much of the window is not the list's.
  const besideList = adHeight + APP_HEADER_HEIGHT + 2 * HEADING_GAP + HEADING_SIZE * cardLayout.fontScale + searchBarHeight(cardLayout.fontScale);

  // The loan type comes with the navigation; the stored one serves a screen opened without it.
  const sentType = useRoute<RouteProp<RootStackParamList, 'HistoryScreen'>>().params?.loanType;
  const [{ rows, unreadable }, setListing] = useState<HistoryListing>({ rows: [], unreadable: 0 });
  const [tab, setTab] = useState<string | null>(null);
  const [isAllTypes, setAllTypes] = useState(false);
  const [query, setQuery] = useState('');
  const isAskingToDelete = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    void (sentType !== undefined ? Promise.resolve(sentType) : appActiveTab()).then(async (loanType) => {
      if (loanType === null) return;
      const listing = await getCalculation(savedCalculations, listedTypes(loanType, isAllTypes), log.line);
      if (!isCurrent) return;
      // The heading comes with its rows in one drawing, so the cards are drawn once, for their loan type.
      setListing(listing);
      setTab(loanType);
    });
    return () => {
      isCurrent = false;
    };
  }, [sentType, isAllTypes]);

  const searchable = useMemo(() => searchableRows(rows), [rows]);
  const shown = useMemo(() => rowsMatching(searchable, query), [searchable, query]);

  const deleteRow = useCallback(
    (row: HistoryRow) => {
      // The row is the store's own entry, whatever the search shows, so the store finds its record by its place.
      setListing((listed) => ({ ...listed, rows: rowsWithout(listed.rows, row) }));
      void deletebox(savedCalculations, row, log.line).then(async (result) => {
        if (result === 'changed') showAlert(CHANGED_TITLE, CHANGED_MESSAGE);
        if (result === 'deleted' || tab === null) return;
        setListing(await getCalculation(savedCalculations, listedTypes(tab, isAllTypes), log.line));
      });
    },
    [tab, isAllTypes],
  );

  const deleteRecord = useCallback(
    (row: HistoryRow) => {
      // A second tap while the question is open, even within the same frame, asks nothing more.
      if (isAskingToDelete.current) return;
      isAskingToDelete.current = true;
      const answered = () => {
        isAskingToDelete.current = false;
      };
      showAlert(
        'Delete',
        'Are you sure you want to Delete?',
        [
          {
            text: 'NO',
            style: 'cancel',
            onPress: () => {
              answered();
              log.warn('NO Pressed');
            },
          },
          {
            text: 'YES',
            onPress: () => {
              answered();
              deleteRow(row);
            },
          },
        ],
        { onDismiss: answered },
      );
    },
    [deleteRow],
  );

  const batch = useBatch();
  const open = useCallback(
    (row: HistoryRow) => {
      onReopen?.();
      // The 55 setters reach the calculator's views as one change.
      batch(() => getSetPram(store.dispatch, row.record, navigate));
    },
    [batch, store, navigate, onReopen],
  );

  const renderRow = useCallback(
    (row: HistoryRow) => (
      <HistoryCard
        row={row}
        cardStyles={cardStyles}
        columns={cardLayout.columns}
        iconColour={colours.text}
        onOpen={open}
        onDelete={deleteRecord}
      />
    ),
    [cardStyles, cardLayout, colours, open, deleteRecord],
  );

  return (
    <SafeAreaView testID="HistoryScreen" style={[styles.screen, { backgroundColor: colours.background }]}>
      <AppHeader title="Kelvory" back />
      {tab !== null && (
        <Text testID="history-heading" role="heading" style={[styles.heading, { color: colours.text }]}>
          {tab}
        </Text>
      )}
      {tab !== null && (
        <HistorySearchBar
          onQuery={setQuery}
          isAllTypes={isAllTypes}
          onAllTypes={setAllTypes}
          colours={searchColours}
          fontScale={cardLayout.fontScale}
        />
      )}
      {unreadable > 0 && <Text style={[styles.empty, { color: colours.text }]}>{unreadableText(unreadable)}</Text>}
      {tab !== null && shown.length === 0 && <Text style={[styles.empty, { color: colours.text }]}>{emptyText(isAllTypes, rows.length > 0)}</Text>}
      <FixedRowList
        data={shown}
        scrollKey={`${isAllTypes}:${query}`}
        rowHeight={cardLayout.rowHeight}
        renderRow={renderRow}
        windowMargin={besideList}
        paddingHorizontal={10}
        style={[styles.list, { backgroundColor: colours.background }]}
      />
      <View style={{ height: adHeight }}>
        <AddMobe />
      </View>
    </SafeAreaView>
  );
}

/**
 * Shared by the heading's style and besideList. At font scale 1 the heading counts for 2 * 10 + 17
 * = 37, at scale 2 for 54.
 */
const HEADING_SIZE = 17;
const HEADING_GAP = 10;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: HEADING_SIZE, marginVertical: HEADING_GAP },
  list: { flex: 1 },
  empty: { textAlign: 'center', fontSize: 16, marginHorizontal: 24, marginTop: 8 },
});
