/*
 * Builds a table from lists of row descriptions, each with a function that turns one programme's
 * figures into text. For each row and programme it runs that function if the programme is ready,
 * and otherwise falls back to a message or a dash. Below the rows it gathers the notes of the
 * ready programmes in programme order.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { LoanType } from '../../engine';
import { cancelPmiText, insuranceEndText, payoffText, wholeDollars, type Comparison, type ProgrammeFigures, type YearMonth } from '../../engine/compare';
import { useCompareLayout } from './compareLayout';
import { FigureCell, RowLabel } from './TableCells';
import { PROGRAMME, PROGRAMMES } from '../../engine/programmes';

type Figure = {
  readonly id: string;
  readonly label: string;
  /**
   * Returning undefined means there is nothing to show, and the cell then gets the dash. The first
   * payment month is passed to each row, though some ignore it.
   */
  readonly text: (f: ProgrammeFigures, first: YearMonth) => string | undefined;
};

/**
 * The first entry has a second role: its row carries the message for a programme that is not
 * ready. Putting another row first moves the message there.
 */
const FIGURES: readonly Figure[] = [
  { id: 'miEnd', label: 'Insurance ends', text: insuranceEndText },
  { id: 'interest', label: 'Total interest', text: (f) => wholeDollars(f.interestTotal) },
  { id: 'mi', label: 'Total insurance', text: (f) => wholeDollars(f.insuranceTotal) },
  { id: 'payoff', label: 'Paid off', text: payoffText },
];

const NO_FIGURE = '\u2014';

/**
 * Savings may be absent, in which case these give undefined. Zero months becomes the text "0",
 * which is truthy and so is shown as a figure, not as a dash.
 */
const SAVINGS: readonly Figure[] = [
  { id: 'monthsSaved', label: 'Months saved', text: (f) => f.savings && String(f.savings.months) },
  { id: 'interestSaved', label: 'Interest saved', text: (f) => f.savings && wholeDollars(f.savings.interest) },
];

type Props = {
  readonly comparison: Comparison;
  readonly firstPayment: YearMonth;
  readonly hasExtras: boolean;
  readonly highlighted: LoanType;
};

/** Per programme: when its insurance ends, its totals, its payoff, what the extras save, and the notes that explain them. */
export const ProgrammeTable = memo(function ProgrammeTable({ comparison, firstPayment, hasExtras, highlighted }: Props) {
  const { styles } = useCompareLayout();
  // The spread copies references, so the first row is still the same object as FIGURES[0] and the
  // identity test in the cells holds either way.
  const rows = hasExtras ? [...FIGURES, ...SAVINGS] : FIGURES;
  // A programme that is not ready adds no notes. For the others the cancellation line comes after
  // their own notes, and is left out when there is no such month.
  const notes = PROGRAMMES.flatMap((tag) => {
    const result = comparison.programmes[tag];
    if (!result.isReady) return [];
    const { notes: own, cancelPmiMonth } = result.figures;
    return [...own, ...(cancelPmiMonth === undefined ? [] : [cancelPmiText(cancelPmiMonth)])];
  });
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Over the whole loan
      </Text>
      {rows.map((figure) => (
        <View key={figure.id} style={styles.row}>
          <RowLabel>{figure.label}</RowLabel>
          {PROGRAMMES.map((tag) => {
            const result = comparison.programmes[tag];
            // A programme without figures says, in its first cell, what to fill in.
            const missing = figure === FIGURES[0] && !result.isReady ? result.message : NO_FIGURE;
            // Both a programme that is not ready and an empty result fall through to the fallback
            // text, so a cell is never blank.
            const text = (result.isReady && figure.text(result.figures, firstPayment)) || missing;
            return (
              <FigureCell key={tag} testID={`${figure.id}-${tag}`} label={`${PROGRAMME[tag].name} ${figure.label.toLowerCase()}: ${text}`} isHighlighted={tag === highlighted}>
                {text}
              </FigureCell>
            );
          })}
        </View>
      ))}
      <View style={styles.lines}>
        {notes.map((note) => (
          <Text key={note} style={styles.text}>
            {note}
          </Text>
        ))}
      </View>
    </View>
  );
});
