import { SAVED_FIELDS } from '../calculator/saving/savedCalculation';
import { CATALOGUE, creators, initialUserState, type CalcField, type CreatorName, type Dispatch, type FieldValue } from '../state';
import { member } from './historyList';

const CREATOR_OF = new Map<string, CreatorName>(CATALOGUE.map(([field, , creator]) => [field, creator]));

function creatorOf(field: CalcField): Exclude<CreatorName, 'setTheme'> {
  return CREATOR_OF.get(field) as Exclude<CreatorName, 'setTheme'>;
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

/**
 * `getSetPram`: loads a saved record back into the calculator, each field taking its stored value
 * unchanged (null too), then shows the tab host. A field whose member the record lacks takes its
 * initial value, so the boxes and the summary never show "undefined"; the record stays as stored.
 */
export function getSetPram(dispatch: Dispatch, record: unknown, navigate: (route: 'HomeScreen') => void): void {
  for (const [field, key] of RESTORE_ORDER) {
    const stored = member(record, key) as FieldValue | undefined;
    dispatch(creators[creatorOf(field)](stored === undefined ? initialOf(field) : stored));
  }
  navigate('HomeScreen');
}
