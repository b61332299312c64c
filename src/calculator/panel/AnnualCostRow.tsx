/*
 * A row for a yearly cost, where `row` names the store field of the unit and the two boxes to
 * draw. The unit read from the store decides the sign beside the yearly box, and pressing the
 * toggle hands the chosen unit to the row's own handler.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { CustomToggle } from '../../shared/CustomToggle';
import { useBatch, useField } from '../../shared/StoreProvider';
import type { PanelContext } from '../handlers';
import { Row } from './AmountRow';
import type { AnnualRow } from './cells';
import { FieldInput } from './FieldInput';
import { usePanelLayout } from './layout';

/** A yearly cost: its unit toggle, the yearly value in that unit, and the monthly amount. */
export const AnnualCostRow = memo(function AnnualCostRow({ ctx, row }: { readonly ctx: PanelContext; readonly row: AnnualRow }) {
  // True stands for dollars and false for percent; a sign field holding anything but `true` reads
  // as percent.
  const isDollars = useField(row.sign) === true;
  const { styles } = usePanelLayout();
  const batch = useBatch();
  const { toggle } = row;
  // The handler gets `true` for "$" and `false` for "%".
  const onToggle = useCallback((unit: boolean) => batch(() => toggle(ctx, unit)), [batch, ctx, toggle]);
  return (
    <Row label={row.label}>
      <View style={styles.choice}>
        <CustomToggle
          value={isDollars}
          onPress={onToggle}
          leftTitle="%"
          rightTitle="$"
          label={`${row.label} unit`}
          leftLabel="percent"
          rightLabel="dollars"
          testID={row.sign}
        />
      </View>
      <View style={styles.input}>
        <FieldInput ctx={ctx} cell={row.yearly} sign={isDollars ? '$' : '%'} />
      </View>
      <View style={styles.result}>
        <FieldInput ctx={ctx} cell={row.monthly} />
      </View>
    </Row>
  );
});
