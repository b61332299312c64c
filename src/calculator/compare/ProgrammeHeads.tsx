/*
 * Draws the row of column heads that the comparison tables place above their figures. It holds no
 * state: the highlighted tag comes in and a press goes out through the callback, so the tables
 * follow one choice kept by the caller.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LoanType } from '../../engine';
import { useCompareLayout } from './compareLayout';
import { PROGRAMME, PROGRAMMES } from '../../engine/programmes';

/**
 * The label may be empty; its cell is drawn all the same, which keeps the names over their
 * columns.
 */
type Props = {
  readonly label: string;
  readonly highlighted: LoanType;
  readonly onChoose: (tag: LoanType) => void;
};

/** The programmes' names over a table's columns; the highlighted one is underlined, and a press highlights another. */
export const ProgrammeHeads = memo(function ProgrammeHeads({ label, highlighted, onChoose }: Props) {
  const { styles } = useCompareLayout();
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Text style={[styles.small, styles.strong]}>{label}</Text>
      </View>
      {PROGRAMMES.map((tag) => {
        // A press on the head already chosen still calls back with the same tag.
        const isChosen = tag === highlighted;
        return (
          <Pressable
            key={tag}
            role="button"
            aria-pressed={isChosen}
            accessibilityHint="Highlights this programme in the tables and its line in the chart"
            onPress={() => onChoose(tag)}
            style={[styles.headCell, isChosen && styles.headCellChosen]}
          >
            <Text style={styles.headText}>{PROGRAMME[tag].name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});
