/*
 * Follows a saved record back into the calculator, first as the bare list of actions `getSetPram`
 * dispatches, then as the state a real store ends up with. The later cases make the whole round
 * trip: a panel's state is turned into a saved record, reopened in another panel, and compared
 * through its fields, its summary and the next save. Between them they fix three rules: stored
 * values are not altered, missing members fall back to initial values, and display texts are
 * rebuilt from the restored plain fields.
 */
import { fieldsOf, testPanel, workedExamplePanel } from '../calculator/__fixtures__/panelFixture';
import { composeSummary } from '../engine';
import { reset } from '../calculator/handlers';
import { saveCalculation } from '../calculator/saving/saveCalculation';
import { buildSavedCalculation } from '../calculator/saving/savedCalculation';
import { createStore, initialUserState, type Action, type Dispatch } from '../state';
import { DISPLAY_TWINS, getSetPram, RESTORE_ORDER } from './reopen';

/**
 * The values cover what a restore could easily spoil: text with a comma, a numeric text, a
 * boolean, a zero and a null.
 */
const saved = {
  purchasePrice_data: 410000,
  purchasePricePre_data: '410,000',
  downPaymentPercent_data: '5',
  annualTaxSign_data: true,
  fhaMip_data: 0,
  monthlyPMIVA_data: null,
  phone_data: '(555) 123-4567',
  type_data: 'CONVENTIONAL',
  created_at: '12-23-2026 09:15am',
};

/** Records the plain actions that a run of creators dispatches. */
function recordingDispatch() {
  const actions: Action<string>[] = [];
  // A function passed to `dispatch` is run with this same `dispatch`, so actions it sends in turn
  // are recorded in their true order, and only plain actions enter the list.
  const dispatch = ((action: Action<string> | ((inner: Dispatch) => unknown)) => {
    if (typeof action === 'function') return action(dispatch);
    actions.push(action);
    return action;
  }) as Dispatch;
  return { dispatch, actions };
}

describe('reopening a saved record', () => {
  it('dispatches the 55 setters in order, each with its stored value unchanged, then the display texts, then shows the tab host', () => {
    const { dispatch, actions: all } = recordingDispatch();
    const navigate = jest.fn();
    getSetPram(dispatch, saved, navigate);

    expect(all).toHaveLength(55 + DISPLAY_TWINS.length);
    // The first 55 actions restore the record's own fields; those after them write the display
    // texts, which need the restored values first.
    const actions = all.slice(0, 55);
    expect(all.slice(55).map((a) => a.type)).toContain('SET_MONTHLY_PMI_PRE');
    expect(actions.slice(0, 4).map((a) => a.type)).toEqual([
      'SET_PURCHASE_PRICE',
      'SET_PURCHASE_PRICE_PRE_DATA',
      'SET_PURCHASE_PRICE_PRE',
      'SET_DOWN_PAYMENT_PERCENT',
    ]);
    expect(actions.slice(-4).map((a) => a.type)).toEqual(['SET_NAME', 'SET_EMAIL', 'SET_PHONE', 'SET_TAB_TYPE']);
    // '410,000' appears twice because `purchasePricePreData` and `purchasePricePre` both take
    // `purchasePricePre_data`.
    expect(actions.map((a) => a.payload).slice(0, 4)).toEqual([410000, '410,000', '410,000', '5']);
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    // Together with the count of 55 actions above, 55 distinct fields mean that none is restored
    // twice.
    expect(new Set(RESTORE_ORDER.map(([field]) => field)).size).toBe(55);
  });

  it('leaves the restored fields holding exactly what was stored', () => {
    const store = createStore();
    getSetPram(store.dispatch, saved, jest.fn());
    const state = store.getState().userReducer;
    expect(state.purchasePricePreData).toBe('410,000');
    expect(state.purchasePricePre).toBe('410,000');
    expect(state.annualTaxSign).toBe(true);
    expect(state.fhaMip).toBe(0);
    // Only an undefined member falls back to an initial value; null, like the 0 above, counts as
    // stored and is kept.
    expect(state.monthlyPMIVA).toBeNull();
    expect(state.tabTypes).toBe('CONVENTIONAL');
  });

  it('gives a field whose member the record lacks its initial value, in the boxes, the summary and the next save', async () => {
    const store = createStore();
    const sparse = { purchasePrice_data: 250000, purchasePricePre_data: '250,000', type_data: 'FHA' };
    getSetPram(store.dispatch, sparse, jest.fn());
    const state = store.getState().userReducer;
    const lacking = RESTORE_ORDER.filter(([, key]) => !(key in sparse)).map(([field]) => field);
    // Three members are present but fill four fields, since the price text feeds two of them: 55 −
    // 4 = 51.
    expect(lacking).toHaveLength(51);
    // Comparing a filtered list with an empty one makes a failure print the names of the fields
    // that differ.
    expect(lacking.filter((field) => state[field] !== initialUserState[field])).toEqual([]);
    expect(state.email).toBe('');

    const summary = composeSummary(state, 'FHA');
    expect(summary).not.toMatch(/undefined/);
    expect(summary).toContain(' Price: $250,000');
    const append = jest.fn(async () => ({ ok: true }) as const);
    // The clock and the other effects are passed in, so the save runs with a fixed date and no
    // real storage or dialog.
    await expect(saveCalculation({ append, showAlert: jest.fn(), log: jest.fn(), now: () => new Date(2025, 0, 1), defer: jest.fn() }, state, 'FHA')).resolves.toBe('saved');
    expect(append).toHaveBeenCalledWith(expect.objectContaining({ email_data: '', downPaymentPercent_data: initialUserState.downPaymentPercent }));
  });

  const displays = DISPLAY_TWINS.map(([display]) => display);

  it('shows each display text the record lacks as the calculation that saved it did, after a Clear', () => {
    const saving = workedExamplePanel();
    // The trip through JSON gives the record the form it has when read from storage; members that
    // were undefined disappear on the way.
    const record = JSON.parse(JSON.stringify(buildSavedCalculation(saving.state(), 'CONVENTIONAL', new Date(2026, 11, 23, 9, 15))));
    const reopening = workedExamplePanel();
    // The reopening panel starts with the same example figures, so without this reset a display
    // text left untouched would still match and the comparison would prove nothing.
    reset(reopening);
    getSetPram(reopening.store.dispatch, record, jest.fn());

    expect(fieldsOf(reopening, displays)).toStrictEqual(fieldsOf(saving, displays));
    expect(reopening.state().monthlyPMIPre).toBe('1,801.39');
    expect(reopening.state().totalLoanPre).toBe('289,988');
    expect(composeSummary(reopening.state(), 'CONVENTIONAL')).toContain(' Mo Pmts(P+I): $1,801.39');
  });

  it('shows a record without payments or fees as a fresh calculator does, whatever the screen showed before', () => {
    const reopening = workedExamplePanel();
    // A plain payment of 0 is written as the number 0, not as formatted text, and missing fees
    // take their initial values. The example's figures on the panel must therefore all be replaced
    // for it to equal a fresh one.
    getSetPram(reopening.store.dispatch, { purchasePrice_data: 3, purchasePricePre_data: '3', monthlyPMI_data: 0, type_data: 'CONVENTIONAL' }, jest.fn());
    expect(fieldsOf(reopening, displays)).toStrictEqual(fieldsOf(testPanel(), displays));
  });
});
