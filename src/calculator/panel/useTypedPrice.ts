import { useEffect } from 'react';
import { useBatch } from '../../shared/StoreProvider';
import { typedPrices } from '../afford/typedPrice';
import { type LoanType } from '../../engine';
import { PPP, type PanelContext } from '../handlers';

/** Types a price sent to this panel's loan type into its price input, as the user would. */
export function useTypedPrice(ctx: PanelContext, loanType: LoanType): void {
  const batch = useBatch();
  useEffect(() => {
    const typeIn = () => {
      const text = typedPrices.take(loanType);
      if (text !== undefined) batch(() => PPP(ctx, text));
    };
    // One sent while this panel was not listening is typed now.
    typeIn();
    return typedPrices.subscribe(typeIn);
  }, [batch, ctx, loanType]);
}
