import { SAVED_FIELDS } from '../calculator/saving/savedCalculation';
import { CATALOGUE, creators, type CalcField, type CreatorName, type Dispatch, type FieldValue } from '../state';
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

/**
 * `getSetPram`: loads a saved record back into the calculator, each field taking its stored value
 * unchanged, then shows the tab host.
 */
export function getSetPram(dispatch: Dispatch, record: unknown, navigate: (route: 'HomeScreen') => void): void {
  for (const [field, key] of RESTORE_ORDER) {
    // A stored member may be null or missing: the field takes exactly that, as the record has it.
    dispatch(creators[creatorOf(field)](member(record, key) as FieldValue));
  }
  navigate('HomeScreen');
}
