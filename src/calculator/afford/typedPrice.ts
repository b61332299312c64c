import { createValueStore, type Listener } from '../../state';
import type { LoanType } from '../../engine';

/** A price to type into one programme's panel, as if the user typed it there. */
export type PriceRequest = { readonly loanType: LoanType; readonly text: string };

/**
 * Prices sent to the panels from another screen. The panel of that loan type types the price into
 * its own price input, once, whenever it is listening (a screen that is not shown may stop its
 * effects, or build its tabs again); the tab host shows that panel's tab.
 */
export type TypedPrices = {
  readonly send: (request: PriceRequest) => void;
  /** The last request sent, for the tab host. */
  readonly latest: () => PriceRequest | undefined;
  /** The text of a request for this loan type that no panel has typed yet; from then on it is typed. */
  readonly take: (loanType: LoanType) => string | undefined;
  readonly subscribe: (listener: Listener) => () => void;
};

export function createTypedPrices(): TypedPrices {
  const last = createValueStore<PriceRequest | undefined>(undefined);
  const typed = new WeakSet<PriceRequest>();
  return {
    send: (request) => last.set(request),
    latest: last.get,
    take(loanType) {
      const request = last.get();
      if (!request || request.loanType !== loanType || typed.has(request)) return undefined;
      typed.add(request);
      return request.text;
    },
    subscribe: last.subscribe,
  };
}

/** The running app's channel from the affordability screen to the calculator. */
export const typedPrices = createTypedPrices();
