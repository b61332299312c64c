import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useField } from '../../shared/StoreProvider';
import { paletteColour } from '../../state';
import type { PanelContext } from '../handlers';
import type { Cell } from './cells';
import { ChoiceButton } from './ChoiceButton';
import { FieldInput } from './FieldInput';
import { usePanelLayout } from './layout';
import { FixedBox, ResultBox } from './ResultBox';

export const RowLabel = memo(function RowLabel({ text, isWide }: { readonly text: string; readonly isWide: boolean }) {
  const theme = useField('theme');
  const { styles } = usePanelLayout();
  return (
    <View style={isWide ? styles.wideLabel : styles.label}>
      <Text style={[styles.labelText, { color: paletteColour(theme, 'lableText') }]}>{text}</Text>
    </View>
  );
});

type RowProps = {
  readonly label: string;
  /** The label takes the choice column too, which the row leaves empty. */
  readonly isLabelWide?: boolean;
  readonly children: ReactNode;
};

/** A band across the panel: the label, then the choice, input and result columns. */
export function Row({ label, isLabelWide = false, children }: RowProps) {
  const { styles } = usePanelLayout();
  return (
    <View style={styles.row}>
      <RowLabel text={label} isWide={isLabelWide} />
      {children}
    </View>
  );
}

export function CellView({ ctx, cell }: { readonly ctx: PanelContext; readonly cell: Cell }) {
  switch (cell.kind) {
    case 'input':
      return <FieldInput ctx={ctx} cell={cell} />;
    case 'result':
      return <ResultBox cell={cell} />;
    case 'fixed':
      return <FixedBox cell={cell} />;
    case 'choice':
      return <ChoiceButton ctx={ctx} cell={cell} />;
  }
}

type Props = {
  readonly ctx: PanelContext;
  readonly label: string;
  readonly choice?: Cell;
  readonly input?: Cell;
  readonly result?: Cell;
};

/** A row of the calculator; an absent cell leaves its column empty. */
export const AmountRow = memo(function AmountRow({ ctx, label, choice, input, result }: Props) {
  const { styles } = usePanelLayout();
  return (
    <Row label={label} isLabelWide={choice === undefined}>
      {choice && (
        <View style={styles.choice}>
          <CellView ctx={ctx} cell={choice} />
        </View>
      )}
      <View style={styles.input}>{input && <CellView ctx={ctx} cell={input} />}</View>
      <View style={styles.result}>{result && <CellView ctx={ctx} cell={result} />}</View>
    </Row>
  );
});

/** A short line under a row that says why one of its figures is left out. */
export function RowHint({ text }: { readonly text: string | undefined }) {
  const theme = useField('theme');
  const { styles } = usePanelLayout();
  if (text === undefined) return null;
  return <Text style={[styles.hint, { color: paletteColour(theme, 'lableText') }]}>{text}</Text>;
}

export function Separator() {
  const { styles } = usePanelLayout();
  return <View style={styles.separator} />;
}
