import type { UserState } from '../../state';
import type { LoanType } from '../engine/loanType';
import {
  appendToStoredList,
  buildSavedCalculation,
  readSaveList,
  toStoredJson,
  validateEmail,
  type SaveListRefusal,
} from './savedCalculation';

/** What a job on the saved list sees: the stored text, and whether this run wrote exactly that text. */
export type StoredProducts = { readonly text: string | null; readonly isOwnWrite: boolean };

/** A job's answer: the text to store in place of the old one (none: leave it), and its result. */
export type ProductsChange<T> = { readonly write?: string; readonly result: T };

export type ProductsOutcome<T> =
  | { readonly ok: true; readonly result: T }
  | { readonly ok: false; readonly stage: 'read' | 'write'; readonly error: unknown };

/** Runs one read-change-write of "products" after every job handed in before it has finished. */
export type RewriteProducts = <T>(job: (stored: StoredProducts) => ProductsChange<T>) => Promise<ProductsOutcome<T>>;

export type AlertButtonSpec = { readonly text: string; readonly style?: 'default' | 'cancel' | 'destructive'; readonly onPress?: () => void };

export type ShowAlertFn = (
  title: string,
  message?: string,
  buttons?: readonly AlertButtonSpec[],
  options?: { readonly cancelable?: boolean },
) => void;

export type SaveDeps = {
  readonly rewriteProducts: RewriteProducts;
  readonly showAlert: ShowAlertFn;
  readonly log: (...parts: unknown[]) => void;
  readonly now: () => Date;
  /** Runs a task on the next turn of the event loop. */
  readonly defer: (task: () => void) => void;
};

export type SaveResult = 'invalid-email' | 'no-price' | 'saved' | 'not-saved';

export const INVALID_EMAIL_TITLE = 'Invalid Email \n Please fill valid Email address';
export const SAVED_TITLE = 'Saved';
export const SAVED_MESSAGE = 'Your data is now saved. \nPlease click on History to retrieve.';
export const NOT_SAVED_TITLE = 'Not saved';

const NOT_SAVED_BECAUSE: Record<'read' | 'write' | SaveListRefusal, string> = {
  read: 'Your calculation was not saved: the saved calculations could not be read.',
  write: 'Your calculation was not saved: the device could not store it.',
  'not-json': 'Your calculation was not saved: the saved calculations are damaged and were left as they are.',
  'not-a-list': 'Your calculation was not saved: the saved calculations are damaged and were left as they are.',
};

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

type AppendResult = { readonly ok: true } | { readonly ok: false; readonly reason: SaveListRefusal };

/**
 * The "Save" button: checks the e-mail address and the price, appends one record to "products"
 * and confirms. The record is the calculation as it stood when Save was pressed.
 */
export async function saveCalculation(deps: SaveDeps, state: UserState, loanType: LoanType): Promise<SaveResult> {
  if (state.email !== '' && !validateEmail(String(state.email))) {
    deps.showAlert(INVALID_EMAIL_TITLE, undefined, [{ text: 'OK' }]);
    return 'invalid-email';
  }
  if (state.purchasePrice === 0) return 'no-price';

  const record = buildSavedCalculation(state, loanType, deps.now());
  const notSaved = (because: string, detail: string) => {
    deps.showAlert(NOT_SAVED_TITLE, detail ? `${because}\n${detail}` : because);
    return 'not-saved' as const;
  };

  let outcome: ProductsOutcome<AppendResult>;
  try {
    outcome = await deps.rewriteProducts<AppendResult>(({ text, isOwnWrite }) => {
      // Text this run wrote itself is a compact list already: append without reading it again.
      if (isOwnWrite && text !== null && text.length > 2) return { write: appendToStoredList(text, record), result: { ok: true } };
      const read = readSaveList(text);
      if (!read.ok) return { result: read };
      read.list.push(record);
      return { write: toStoredJson(read.list), result: { ok: true } };
    });
  } catch (error) {
    deps.log('Error storing data: ', error);
    return notSaved(NOT_SAVED_BECAUSE.write, errorText(error));
  }

  if (!outcome.ok) {
    deps.log(outcome.stage === 'read' ? 'Error retrieving data: ' : 'Error storing data: ', outcome.error);
    return notSaved(NOT_SAVED_BECAUSE[outcome.stage], errorText(outcome.error));
  }
  if (!outcome.result.ok) return notSaved(NOT_SAVED_BECAUSE[outcome.result.reason], '');

  deps.defer(() =>
    deps.showAlert(SAVED_TITLE, SAVED_MESSAGE, [{ text: 'OK', onPress: () => deps.log('Ok Pressed') }], { cancelable: false }),
  );
  return 'saved';
}

export type HistoryDeps = {
  readonly setItem: (key: string, text: string) => Promise<void>;
  readonly navigate: (route: 'HistoryScreen') => void;
  readonly log: (...parts: unknown[]) => void;
};

/** The "History" button: records the panel's loan type, then opens the history once that is stored. */
export async function gotHistory(deps: HistoryDeps, loanType: LoanType): Promise<boolean> {
  try {
    await deps.setItem('tabType', loanType);
  } catch (error) {
    deps.log('Error storing data: ', error);
    return false;
  }
  deps.navigate('HistoryScreen');
  return true;
}

/** `getActiveTab`: the loan type text that the "History" button stored, or null. */
export async function getActiveTab(getItem: (key: string) => Promise<string | null>, log: (...parts: unknown[]) => void): Promise<string | null> {
  try {
    return await getItem('tabType');
  } catch (error) {
    log('not', error);
    return null;
  }
}
