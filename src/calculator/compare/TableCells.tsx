import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useCompareLayout } from './compareLayout';

/** A row's name in its first column. */
export function RowLabel({ children }: { readonly children: string }) {
  const { styles } = useCompareLayout();
  return <Text style={[styles.labelCell, styles.small]}>{children}</Text>;
}

type FigureCellProps = {
  /** What a screen reader says for the cell: the programme, the row and the figure. */
  readonly label: string;
  readonly isHighlighted: boolean;
  readonly isLowest?: boolean;
  /** The row's "Lowest" mark, in the one cell that carries it. */
  readonly mark?: ReactNode;
  readonly testID?: string;
  readonly children: ReactNode;
};

/**
 * One programme's figure in a table row. The text is the cell itself: a box around it costs an
 * element per cell in the frame that opens the screen, so only the cell that also carries the
 * row's mark has one.
 */
export function FigureCell({ label, isHighlighted, isLowest = false, mark, testID, children }: FigureCellProps) {
  const { styles } = useCompareLayout();
  const textStyle = [styles.cellText, isLowest && styles.strong];
  if (mark === undefined) {
    return (
      <Text testID={testID} accessible accessibilityLabel={label} style={[styles.cell, ...textStyle, isHighlighted && styles.highlighted]}>
        {children}
      </Text>
    );
  }
  return (
    <View accessible accessibilityLabel={label} style={[styles.cell, isHighlighted && styles.highlighted]}>
      <Text testID={testID} style={textStyle}>
        {children}
      </Text>
      {mark}
    </View>
  );
}
