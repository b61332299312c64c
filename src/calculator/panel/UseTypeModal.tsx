/*
 * Offers the two entitlement uses in a modal frame and reports the pressed one to the handler by
 * number.
 */
import { memo } from 'react';
import { haldleUseType, type PanelContext } from '../handlers';
import { EntryText, ModalEntry, ModalFrame } from './ModalFrame';

/**
 * Position sets the number sent: 'First Use' gives 1, 'Second Use' 2.
 */
const USE_TYPES: readonly string[] = ['First Use', 'Second Use'];

/** The VA entitlement-use list. */
export const UseTypeModal = memo(function UseTypeModal({ ctx }: { readonly ctx: PanelContext }) {
  return (
    <ModalFrame ctx={ctx} testID="useTypeModal" title="Select" flag="vaUseModalVisible">
      {USE_TYPES.map((text, index) => (
        <ModalEntry key={text} testID={`useType-${index + 1}`} onPress={() => haldleUseType(ctx, index + 1)}>
          <EntryText isCentred>{text}</EntryText>
        </ModalEntry>
      ))}
    </ModalFrame>
  );
});
