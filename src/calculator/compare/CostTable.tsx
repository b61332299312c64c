import { memo } from 'react';
import { Text, View } from 'react-native';
import type { LoanType } from '../../engine';
import { crossoverText, horizonText, LEFT_OUT_NOTE, wholeDollars, type Comparison, type Horizon } from '../../engine/compare';
import { useCompareLayout } from './compareLayout';
import { LowestMark } from './LowestMark';
import { ProgrammeHeads } from './ProgrammeHeads';
import { FigureCell, RowLabel } from './TableCells';
import { PROGRAMME, PROGRAMMES } from '../../engine/programmes';

type Props = { readonly comparison: Comparison; readonly highlighted: LoanType; readonly onChoose: (tag: LoanType) => void };

const NO_FIGURE = '\u2014';

/** The id part of a horizon: its years, or "term" for the full term. */
function horizonId(horizon: Horizon): string {
  // Used in the React key and in test ids, such as cost-CONVENTIONAL-5 and cost-USDA-term, so it
  // must differ between the horizons of one comparison.
  return horizon.isTerm ? 'term' : String(horizon.years);
}

/** What the first programme without figures asks for; without figures, no programme has a cost to show. */
function missingMessage(comparison: Comparison): string {
  // Follows the order of PROGRAMMES, so when several lack figures the earliest one's message is
  // shown. If all are ready the result is empty text.
  for (const tag of PROGRAMMES) {
    const result = comparison.programmes[tag];
    if (!result.isReady) return result.message;
  }
  return '';
}

/** What each programme costs over 5, 7, 10 and 15 years and the term, the lowest of each, and where their order changes. */
export const CostTable = memo(function CostTable({ comparison, highlighted, onChoose }: Props) {
  const { styles } = useCompareLayout();
  // With no horizons the crossover block is hidden too; otherwise an empty list of crossovers
  // would wrongly read as the programmes keeping the same order.
  const { horizons, crossovers } = comparison;
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Cost over time
      </Text>
      <Text style={styles.small}>Interest, fees and insurance paid, if the home is sold or refinanced then.</Text>
      <ProgrammeHeads label="Years" highlighted={highlighted} onChoose={onChoose} />
      {horizons.length === 0 && <Text style={[styles.text, styles.gap]}>{missingMessage(comparison)}</Text>}
      {horizons.map((horizon) => (
        <HorizonRow key={horizonId(horizon)} horizon={horizon} highlighted={highlighted} />
      ))}
      {horizons.length > 0 && (
        <View testID="crossover" style={styles.lines}>
          {crossovers.length === 0 ? (
            <Text style={styles.text}>The programmes keep the same order by cost in every year.</Text>
          ) : (
            crossovers.map((crossover) => (
              <Text key={`${crossover.first}-${crossover.second}`} style={styles.text}>
                {crossoverText(crossover)}
              </Text>
            ))
          )}
        </View>
      )}
      <Text style={styles.note}>{LEFT_OUT_NOTE}</Text>
    </View>
  );
});

/** A row of costs: the lowest in bold, and the first of them marked once with the names of all. */
function HorizonRow({ horizon, highlighted }: { readonly horizon: Horizon; readonly highlighted: LoanType }) {
  const { styles } = useCompareLayout();
  const id = horizonId(horizon);
  const label = horizonText(horizon);
  const marked = horizon.lowest[0];
  return (
    <View style={styles.row}>
      <RowLabel>{label}</RowLabel>
      {PROGRAMMES.map((tag) => {
        const cost = horizon.costs[tag];
        const text = cost === undefined ? NO_FIGURE : wholeDollars(cost);
        const isLowest = horizon.lowest.includes(tag);
        return (
          <FigureCell
            key={tag}
            testID={`cost-${tag}-${id}`}
            label={`${PROGRAMME[tag].name} over ${label}: ${text}${isLowest ? ', lowest' : ''}`}
            isHighlighted={tag === highlighted}
            isLowest={isLowest}
            mark={tag === marked ? <LowestMark testID={`lowest-${id}`} tags={horizon.lowest} /> : undefined}
          >
            {text}
          </FigureCell>
        );
      })}
    </View>
  );
}
