import type { ChangeOutcome, StoreFailure } from '../../platform/savedCalculations/types';
import type { UserState } from '../../state';
import type { LoanType } from '../../engine/loanType';
import { buildSavedCalculation, validateEmail, type SavedCalculation } from './savedCalculation';

export type AlertButtonSpec = { readonly text: string; readonly style?: 'default' | 'cancel' | 'destructive'; readonly onPress?: () => void };

export type ShowAlertFn = (
  title: string,
  message?: string,
  buttons?: readonly AlertButtonSpec[],
  options?: { readonly cancelable?: boolean },
) => void;

export type SaveDeps = {
  /** Adds the record after every saved one, once the changes asked for before it are done. */
  readonly append: (record: SavedCalculation) => Promise<ChangeOutcome>;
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
export const NO_PRICE_MESSAGE = 'Type a purchase price first: a calculation without one is not saved.';

const NOT_SAVED_BECAUSE: Record<StoreFailure['reason'], string> = {
  read: 'Your calculation was not saved: the saved calculations could not be read.',
  write: 'Your calculation was not saved: the device could not store it.',
  full: 'Your calculation was not saved: the storage for saved calculations is full. Delete some in History to make room; every one saved so far is kept.',
  damaged: 'Your calculation was not saved: the saved calculations are damaged and were left as they are.',
};

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * The "Save" button: checks the e-mail address and the price, adds one record to the saved
 * calculations and confirms. The record is the calculation as it stood when Save was pressed.
 */
export async function saveCalculation(deps: SaveDeps, state: UserState, loanType: LoanType): Promise<SaveResult> {
  if (state.email !== '' && !validateEmail(String(state.email))) {
    deps.showAlert(INVALID_EMAIL_TITLE, undefined, [{ text: 'OK' }]);
    return 'invalid-email';
  }
  if (state.purchasePrice === 0) {
    // Without a word the button would seem to do nothing.
    deps.showAlert(NOT_SAVED_TITLE, NO_PRICE_MESSAGE);
    return 'no-price';
  }

  const record = buildSavedCalculation(state, loanType, deps.now());
  const notSaved = (because: string, detail: string) => {
    deps.showAlert(NOT_SAVED_TITLE, detail ? `${because}\n${detail}` : because);
    return 'not-saved' as const;
  };

  let outcome: ChangeOutcome;
  try {
    outcome = await deps.append(record);
  } catch (error) {
    outcome = { ok: false, reason: 'write', error };
  }
  if (!outcome.ok) {
    if (outcome.reason === 'damaged') return notSaved(NOT_SAVED_BECAUSE.damaged, '');
    deps.log(outcome.reason === 'read' ? 'Error retrieving data: ' : 'Error storing data: ', outcome.error);
    return notSaved(NOT_SAVED_BECAUSE[outcome.reason], errorText(outcome.error));
  }

  deps.defer(() =>
    deps.showAlert(SAVED_TITLE, SAVED_MESSAGE, [{ text: 'OK', onPress: () => deps.log('Ok Pressed') }], { cancelable: false }),
  );
  return 'saved';
}

export type HistoryDeps = {
  readonly setItem: (key: string, text: string) => Promise<void>;
  readonly openHistory: (loanType: LoanType) => void;
  readonly log: (...parts: unknown[]) => void;
};

/**
 * The "History" button: records the panel's loan type, then opens the history of that type. A full
 * storage cannot keep it, and the history opens all the same, since its loan type travels with it.
 * Tells whether the loan type was stored.
 */
export async function gotHistory(deps: HistoryDeps, loanType: LoanType): Promise<boolean> {
  let isStored = true;
  try {
    await deps.setItem('tabType', loanType);
  } catch (error) {
    deps.log('Error storing data: ', error);
    isStored = false;
  }
  deps.openHistory(loanType);
  return isStored;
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
