/*
 * Lays out month-one figures as a grid, with the rows taken from the engine's row list and the
 * columns from the programme list. The cells hold finished text, so nothing is calculated here
 * beyond adding a missing dollar sign and deciding which cells count as lowest. The heads above
 * the grid pass a press on to the caller, which owns the highlight.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { LoanType } from '../../engine';
import { MONTH_ONE_LABELS, MONTH_ONE_ROWS, NO_FEE, type MonthOne } from '../../engine/compare';
import { ColumnMarks } from './ColumnMarks';
import { useCompareLayout } from './compareLayout';
import { LowestMark } from './LowestMark';
import { ProgrammeHeads } from './ProgrammeHeads';
import { FigureCell, RowLabel } from './TableCells';
import { PROGRAMME, PROGRAMMES } from '../../engine/programmes';

type Props = { readonly monthOne: MonthOne; readonly highlighted: LoanType; readonly onChoose: (tag: LoanType) => void };

/** The first month of the four programmes side by side, as the panels show it, with the lowest monthly payment marked. */
export const MonthOneTable = memo(function MonthOneTable({ monthOne, highlighted, onChoose }: Props) {
  const { styles } = useCompareLayout();
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Month one
      </Text>
      <ProgrammeHeads label="" highlighted={highlighted} onChoose={onChoose} />
      <ColumnMarks monthOne={monthOne} highlighted={highlighted} />
      {MONTH_ONE_ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <RowLabel>{MONTH_ONE_LABELS[row]}</RowLabel>
          {PROGRAMMES.map((tag) => {
            // Limited to the monthly row; other rows get no lowest styling. With a tie, each
            // programme in the list is treated as lowest.
            const isLowest = row === 'monthly' && monthOne.lowestMonthly.includes(tag);
            // In a tie the mark goes to the first programme in the list alone, and its spoken text
            // names the others. An empty list marks nothing.
            const isMarked = row === 'monthly' && tag === monthOne.lowestMonthly[0];
            // The stored text is drawn in its own inner element with the sign outside it, so the
            // test id finds "1,200" unchanged while the cell reads "$1,200". Text that already
            // starts with "$" gets no second one.
            const text = monthOne.cells[row][tag];
            // Money shows with "$" as on the panels, which the stored text may lack.
            const sign = text === NO_FEE || text.startsWith('$') ? '' : '$';
            return (
              <FigureCell
                key={tag}
                label={`${PROGRAMME[tag].name} ${MONTH_ONE_LABELS[row].toLowerCase()}: ${sign}${text}${isLowest ? ', lowest' : ''}`}
                isHighlighted={tag === highlighted}
                isLowest={isLowest}
                mark={isMarked ? <LowestMark tags={monthOne.lowestMonthly} /> : undefined}
              >
                {sign}
                <Text testID={`m1-${row}-${tag}`}>{text}</Text>
              </FigureCell>
            );
          })}
        </View>
      ))}
    </View>
  );
});
