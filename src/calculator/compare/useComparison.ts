import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useStore } from '../../app/shared/StoreProvider';
import type { UserState } from '../../state';
import {
  compareProgrammes,
  LONGEST_TERM,
  monthOne,
  readCompareInputs,
  termMonths,
  type CompareInputs,
  type Comparison,
  type MonthOne,
  type ReadInputs,
  type YearMonth,
} from '../engine/compare';
import { rememberComparison } from './compareSeen';

export type CompareView = {
  readonly monthOne: MonthOne;
  readonly comparison: Comparison;
  readonly read: ReadInputs;
};

/** The whole record; the caller draws again whenever a new one stands. */
function useRecord(): UserState {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, () => store.getState().userReducer);
}

/** The comparison of the record with the screen's inputs, worked out again only when either changes. */
export function useComparison(inputs: CompareInputs, fallback: YearMonth): CompareView {
  const record = useRecord();
  const first = useMemo(() => monthOne(record), [record]);
  const view = useMemo(() => {
    const read = readCompareInputs(inputs, termMonths(record) ?? LONGEST_TERM, fallback);
    return { read, comparison: compareProgrammes(record, { extras: read.extras }) };
  }, [record, inputs, fallback]);
  useEffect(() => {
    rememberComparison({ record, firstPayment: view.read.firstPayment, extras: view.read.extras });
  }, [record, view]);
  return { monthOne: first, ...view };
}
