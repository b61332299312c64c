/*
 * Draws the notes above the comparison's columns from the month-one result alone. A general
 * problem takes the place of all column notes; otherwise each programme gets a cell, in the order
 * of PROGRAMMES, with up to three kinds of note.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { LoanType } from '../../engine';
import type { MonthOne } from '../../engine/compare';
import { PROGRAMME, PROGRAMMES } from '../../engine/programmes';
import { useCompareLayout } from './compareLayout';

type Props = { readonly monthOne: MonthOne; readonly highlighted: LoanType };

/**
 * What each column says above its figures: the input to correct, what is missing before its
 * insurance or fee is counted, and what keeps the loan from the programme. Nothing while all is well.
 */
export const ColumnMarks = memo(function ColumnMarks({ monthOne, highlighted }: Props) {
  const { styles } = useCompareLayout();
  const { problem, columnProblems, missing, eligibility } = monthOne;
  // Checked first, because this message concerns the whole comparison and is shown once, as an
  // alert, not under a programme.
  if (problem !== undefined) {
    return (
      <Text role="alert" style={[styles.text, styles.strong, styles.gap]}>
        {problem}
      </Text>
    );
  }
  // One note anywhere is enough to draw the whole row: programmes without notes keep an empty
  // cell, so the others stay above their own figures.
  const isEmpty = PROGRAMMES.every((tag) => !columnProblems[tag] && !missing[tag] && !eligibility[tag]);
  if (isEmpty) return null;
  return (
    <View style={styles.row}>
      <View style={styles.labelCell} />
      {PROGRAMMES.map((tag) => {
        // A list of reasons, shown one per line but joined with ". " in the label, so that they
        // are read as separate sentences.
        const marks = eligibility[tag];
        return (
          <View key={tag} style={[styles.cell, styles.marksCell, tag === highlighted && styles.highlighted]}>
            {columnProblems[tag] !== undefined && (
              <Text accessibilityLabel={`${PROGRAMME[tag].spokenName}: ${columnProblems[tag]}`} style={[styles.small, styles.strong]}>
                {columnProblems[tag]}
              </Text>
            )}
            {missing[tag] !== undefined && (
              <Text testID={`incomplete-${tag}`} accessibilityLabel={`${PROGRAMME[tag].spokenName}: ${missing[tag]}`} style={[styles.small, styles.strong]}>
                {missing[tag]}
              </Text>
            )}
            {marks && (
              <Text testID={`elig-${tag}`} accessibilityLabel={`${PROGRAMME[tag].spokenName}: ${marks.join('. ')}`} style={styles.small}>
                {marks.join('\n')}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
});
