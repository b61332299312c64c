/*
 * Lists the purchase types in a modal frame and passes the pressed entry's position, counted from
 * 1, to the handler.
 */
import { memo } from 'react';
import { haldlePurchaseType, type PanelContext } from '../handlers';
import { EntryText, ModalEntry, ModalFrame } from './ModalFrame';

/** The entries as the list reads them, blanks included. */
export const PURCHASE_TYPES: readonly string[] = [
  'Purchase',
  ' Cash-Out Refi ',
  '  IRRRLs  ',
  '   Mfg Home Loan  ',
  '   Loan Assump   ',
  '   Vendee Loan    ',
  '   NADL  ',
];

/** The VA "Purchase Type" list. */
export const PurchaseTypeModal = memo(function PurchaseTypeModal({ ctx }: { readonly ctx: PanelContext }) {
  // Order matters: ' Cash-Out Refi ' at index 1 sends 2, so moving an entry changes its number and
  // test ID. Texts double as keys and must differ.
  return (
    <ModalFrame ctx={ctx} testID="purchaseTypeModal" title="Purchase Type" flag="purchaseTypeModalVisible">
      {PURCHASE_TYPES.map((text, index) => (
        <ModalEntry key={text} testID={`purchaseType-${index + 1}`} onPress={() => haldlePurchaseType(ctx, index + 1)}>
          <EntryText isCentred>{text}</EntryText>
        </ModalEntry>
      ))}
    </ModalFrame>
  );
});
