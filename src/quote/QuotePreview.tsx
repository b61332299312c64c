/*
 * Draws a finished `QuoteDocument` as a sheet: the officer's header, the scenario, a table for
 * month one, then a table over time and the notices. The texts come ready-made from the document,
 * and this code chooses only their place and look. Both tables go through `Table`, which takes its
 * columns from `doc.columns` and finds each figure by the column's tag. `memo` skips drawing while
 * `doc` is the same object, so a changed quote must arrive as a new one.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LOWEST_MARK, type QuoteDocument, type QuoteRow } from '../engine/quote';
import { useAfterFirstFrame } from '../shared/useAfterFirstFrame';

// The sheet is paper: white with dark ink in both display modes, as it prints.
const PAPER = '#FFFFFF';
/**
 * Fixed colours instead of the palette's: on white paper, a dark palette's light text could not be
 * read.
 */
const INK = '#000000';
const SOFT_INK = '#333333';
const STRIPE = '#EBEBEB';

/** The sheet on screen, the same texts in the same order as the PDF prints them. */
export const QuotePreview = memo(function QuotePreview({ doc }: { readonly doc: QuoteDocument }) {
  // The officer's chosen colour, used for the header texts, the rule under them and the title band
  // of both tables. In the header it follows `small` in the style list, so it replaces that
  // style's ink.
  const accent = doc.header.accent;
  // The header and month one are drawn on opening; the costs over time and the notices once that frame has been painted.
  const isAfterFirstFrame = useAfterFirstFrame();
  return (
    <View testID="quote-preview" style={styles.paper} accessibilityLabel="Preview of the quote">
      <View style={styles.header}>
        {doc.header.logo && <Image source={{ uri: doc.header.logo.uri }} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />}
        <View style={styles.headerText}>
          <Text style={[styles.name, { color: accent }]}>{doc.header.name}</Text>
          <Text style={[styles.nmls, { color: accent }]}>{doc.header.nmls}</Text>
          {doc.header.lines.map((line) => (
            <Text key={line} style={[styles.small, { color: accent }]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={[styles.rule, { backgroundColor: accent }]} />
      <Text style={styles.preparedFor}>{doc.preparedFor}</Text>
      <Text style={styles.soft}>{doc.date}</Text>
      <Text style={styles.small}>{doc.scenario.map((item) => `${item.label}: ${item.value}`).join('   \u00b7   ')}</Text>
      <Table title="Month one" doc={doc} rows={doc.monthly} withMarks />
      {isAfterFirstFrame && (
        <>
          <Table title="Over time" doc={doc} rows={doc.overTime} withMarks={false} />
          <Text style={styles.soft}>{doc.feeTable}</Text>
          <View style={styles.thinRule} />
          <Text style={styles.small}>{doc.notice}</Text>
          <Text style={styles.equalHousing}>{doc.equalHousing}</Text>
          <Text style={styles.small}>{doc.licence}</Text>
        </>
      )}
    </View>
  );
});

/**
 * `doc` supplies the columns and the accent, `rows` the lines to print; `withMarks` adds the line
 * of marks under the title band.
 */
type TableProps = { readonly title: string; readonly doc: QuoteDocument; readonly rows: readonly QuoteRow[]; readonly withMarks: boolean };

/**
 * Builds each line from one label cell and one cell per column, so the lines stay aligned; the
 * line of marks keeps an empty label cell for that reason. A column's `incomplete` text goes
 * before the lowest mark, and a column with neither gets an empty cell. Stripes start with the
 * first row: rows 0, 2 and 4 are shaded, 1 and 3 are not. The box marking the lowest column is
 * drawn on total rows alone.
 */
function Table({ title, doc, rows, withMarks }: TableProps) {
  return (
    <View style={styles.table} role="table">
      <View style={[styles.band, { backgroundColor: doc.header.accent }]} role="row">
        <Text role="columnheader" style={[styles.labelCell, styles.bandText]}>
          {title}
        </Text>
        {doc.columns.map((column) => (
          <Text key={column.tag} role="columnheader" style={[styles.cell, styles.bandText]}>
            {column.name}
          </Text>
        ))}
      </View>
      {withMarks && (
        <View style={styles.row} role="row">
          <Text role="cell" style={styles.labelCell} />
          {doc.columns.map((column) => (
            <Text key={column.tag} role="cell" style={[styles.cell, styles.mark]}>
              {column.incomplete ?? (column.isLowest ? LOWEST_MARK : '')}
            </Text>
          ))}
        </View>
      )}
      {rows.map((row, r) => (
        <View key={row.label} style={[styles.row, r % 2 === 0 && styles.striped]} role="row">
          <Text role="rowheader" style={[styles.labelCell, row.isTotal && styles.bold]}>
            {row.label}
          </Text>
          {doc.columns.map((column) => (
            <Text key={column.tag} role="cell" style={[styles.cell, row.isTotal && styles.bold, row.isTotal && column.isLowest && styles.lowest]}>
              {row.cells[column.tag]}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The cells share a line by their `flex` values, not by their content, which is what lines up the
 * columns between rows. With three columns the shares are 1.5 + 1 + 1 + 1 = 4.5, so the label
 * takes a third of the width. `labelCell` and `cell` need the same padding and font size to keep a
 * row even.
 */
const styles = StyleSheet.create({
  paper: { backgroundColor: PAPER, margin: 10, padding: 14, borderRadius: 4, borderWidth: 1, borderColor: '#CCCCCC' },
  header: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  logo: { width: 72, height: 48 },
  headerText: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold' },
  nmls: { fontSize: 12, fontWeight: 'bold' },
  small: { fontSize: 11, color: INK },
  soft: { fontSize: 11, color: SOFT_INK, marginVertical: 2 },
  rule: { height: 2, marginVertical: 8 },
  thinRule: { height: 1, backgroundColor: SOFT_INK, marginVertical: 6 },
  preparedFor: { fontSize: 15, fontWeight: 'bold', color: INK },
  table: { marginTop: 10 },
  band: { flexDirection: 'row', paddingVertical: 3 },
  bandText: { color: '#FFFFFF', fontWeight: 'bold' },
  row: { flexDirection: 'row', paddingVertical: 2 },
  striped: { backgroundColor: STRIPE },
  labelCell: { flex: 1.5, fontSize: 10, color: INK, paddingHorizontal: 3 },
  cell: { flex: 1, fontSize: 10, color: INK, textAlign: 'right', paddingHorizontal: 3 },
  mark: { fontSize: 9, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  lowest: { borderWidth: 1, borderColor: INK },
  equalHousing: { fontSize: 12, fontWeight: 'bold', color: INK, marginTop: 4 },
});
