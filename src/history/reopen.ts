import { currencyFormat, currencyFormatPI, numericValue, PROGRAMME, PROGRAMMES } from '../engine';
import { SAVED_FIELDS } from '../calculator/saving/savedCalculation';
import { CATALOGUE, creators, initialUserState, type CalcField, type CreatorName, type Dispatch, type FieldValue } from '../state';
import { member } from './historyList';

const CREATOR_OF = new Map<string, CreatorName>(CATALOGUE.map(([field, , creator]) => [field, creator]));

// A saved record holds calculation fields only, never a setting such as the fee tables.
function creatorOf(field: CalcField): Exclude<CreatorName, 'setTheme' | 'setFeeTable'> {
  return CREATOR_OF.get(field) as Exclude<CreatorName, 'setTheme' | 'setFeeTable'>;
}

/** The 55 fields a reopen sets, in order, each with the record member it takes. */
export const RESTORE_ORDER: readonly (readonly [CalcField, string])[] = [
  ['purchasePrice', 'purchasePrice_data'],
  ['purchasePricePreData', 'purchasePricePre_data'],
  ...SAVED_FIELDS.slice(1).map((field) => [field, `${field}_data`] as const),
  ['tabTypes', 'type_data'],
];

// `purchasePricePreData` has no initial value of its own: it takes the one of the box it mirrors.
const initialOf = (field: CalcField): FieldValue => initialUserState[field === 'purchasePricePreData' ? 'purchasePricePre' : field];

/** Each display text a record does not hold, the plain field it shows, and the format the recalculation gives it. */
export const DISPLAY_TWINS: readonly (readonly [CalcField, CalcField, (x: number) => string])[] = [
  ...PROGRAMMES.map((tag) => [PROGRAMME[tag].fields.paymentText, PROGRAMME[tag].fields.payment, currencyFormatPI] as const),
  ...PROGRAMMES.flatMap((tag) => {
    const { fee, fields } = PROGRAMME[tag];
    return fee === undefined
      ? []
      : [[fee.text, fee.plain, currencyFormat] as const, [fields.totalLoanText, fields.totalLoan, currencyFormat] as const];
  }),
];

/** A display text as its restored plain field gives it; the number 0 (no payment, or nothing computed) shows as at start. */
function displayOf(plain: FieldValue, format: (x: number) => string): FieldValue {
  return plain === 0 ? 0 : format(numericValue(plain));
}

/**
 * `getSetPram`: loads a saved record back into the calculator, each field taking its stored value
 * unchanged (null too), then shows the tab host. A field whose member the record lacks takes its
 * initial value, so the boxes and the summary never show "undefined"; the record stays as stored.
 * The display texts a record does not hold are then written from their restored plain fields, so
 * no box or summary line keeps a figure of the calculation shown before.
 */
export function getSetPram(dispatch: Dispatch, record: unknown, navigate: (route: 'HomeScreen') => void): void {
  const restored = new Map<CalcField, FieldValue>();
  for (const [field, key] of RESTORE_ORDER) {
    const stored = member(record, key) as FieldValue | undefined;
    const value = stored === undefined ? initialOf(field) : stored;
    restored.set(field, value);
    dispatch(creators[creatorOf(field)](value));
  }
  for (const [display, plain, format] of DISPLAY_TWINS) dispatch(creators[creatorOf(display)](displayOf(restored.get(plain) as FieldValue, format)));
  navigate('HomeScreen');
}
