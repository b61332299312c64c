import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useStore } from '../../shared/StoreProvider';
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
} from '../../engine/compare';
import { rememberComparison } from './compareSeen';

export type CompareView = {
  readonly monthOne: MonthOne;
  /** Absent until the inputs are given: month one needs none of them. */
  readonly compared?: { readonly comparison: Comparison; readonly read: ReadInputs };
};

/** The whole record; the caller draws again whenever a new one stands. */
function useRecord(): UserState {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, () => store.getState().userReducer);
}

let last: { readonly record: UserState; readonly monthOne: MonthOne } | undefined;

/** Month one of the record, kept while the record stands: opening Compare again on an unchanged record works nothing out. */
function monthOneOf(record: UserState): MonthOne {
  if (last?.record !== record) last = { record, monthOne: monthOne(record) };
  return last.monthOne;
}

/** Month one of the record, and its comparison with the screen's inputs once given, each worked out again only when what it reads changes. */
export function useComparison(inputs: CompareInputs | null, fallback: YearMonth): CompareView {
  const record = useRecord();
  const first = monthOneOf(record);
  const compared = useMemo(() => {
    if (!inputs) return undefined;
    const read = readCompareInputs(inputs, termMonths(record) ?? LONGEST_TERM, fallback);
    return { read, comparison: compareProgrammes(record, { extras: read.extras }) };
  }, [record, inputs, fallback]);
  useEffect(() => {
    if (compared) rememberComparison({ record, firstPayment: compared.read.firstPayment, extras: compared.read.extras });
  }, [record, compared]);
  return { monthOne: first, ...(compared && { compared }) };
}
