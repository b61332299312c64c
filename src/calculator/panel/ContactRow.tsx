/*
 * Lays out one labelled row holding a single wide text input; the typed text goes through
 * `FieldInput` to the `edit` handler of the given cell, so the row itself keeps no state.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { PanelContext } from '../handlers';
import { Row } from './AmountRow';
import type { InputCell } from './cells';
import { FieldInput } from './FieldInput';
import { usePanelLayout } from './layout';

/** A customer detail: one left-aligned input across the right half of the row. */
export const ContactRow = memo(function ContactRow({ ctx, label, input }: { readonly ctx: PanelContext; readonly label: string; readonly input: InputCell }) {
  const { styles } = usePanelLayout();
  return (
    <Row label={label} isLabelWide>
      <View style={styles.wide}>
        <FieldInput ctx={ctx} cell={input} wide />
      </View>
    </Row>
  );
});
