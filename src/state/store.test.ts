/*
 * Exercises the state package mostly through its public index: the reducer alone, the catalogue
 * that ties creators, types and fields together, the store that runs deferred actions, and the
 * colour reader. The reducer cases call it directly with a frozen record, while the store cases go
 * the whole way from creator to deferred action to plain action to new record. Each store case
 * creates its own store, so no state passes between them.
 */
import { CATALOGUE, creators, createStore, DarkTheme, initialUserState, LiteTheme, userReducer, type DeferredAction } from '.';
import { ActionTypes } from './catalogue';
import { readColour } from './colour';

describe('userReducer', () => {
  // Being a copy, this is a different object from the default record, so `toBe(frozen)` proves
  // that the reducer hands back its own input. Freezing makes any write into that input throw.
  const frozen = Object.freeze({ ...initialUserState });

  it('starts from the 69 defaults, light palette, the 2020 fee tables, no purchasePricePreData', () => {
    const state = userReducer(undefined, { type: '@@none', payload: 0 });
    expect(Object.keys(state)).toHaveLength(69);
    expect(state.theme).toBe(LiteTheme);
    expect(state.feeTable).toBe('2020');
    expect('purchasePricePreData' in state).toBe(false);
    expect(state).toMatchObject({ fhaMip: 1.75, USDAMip: 1.01, monthlyPMIInputUSDA: 0.35, name: '', annualTaxSign: false, annualInsSign: true });
  });

  // The lookup is by exact text: `SET_THEME` is only the constant's name, its type text being
  // `SET_Theme`, so it matches no field.
  it.each([['SET_THEME'], ['set_theme'], ['UNKNOWN'], ['']])('returns the same record for unmatched type %j', (type) => {
    expect(userReducer(frozen, { type, payload: 1 })).toBe(frozen);
  });

  it.each([
    ['text that is not a number', 'abc'],
    ['a number', 12.5],
    ['a boolean', true],
    ['the text "0"', '0'],
  ])('stores %s unchanged, keeping its kind', (_, payload) => {
    const next = userReducer(frozen, { type: 'SET_PURCHASE_PRICE', payload });
    expect(next.purchasePrice).toBe(payload);
    expect(next).not.toBe(frozen);
  });

  // The field has no default, so its first action takes the record from 69 keys to 70. The second
  // replaces '1,000' with 0, a stored value like any other.
  it('adds purchasePricePreData on its first action and replaces it later', () => {
    const once = userReducer(frozen, { type: 'SET_PURCHASE_PRICE_PRE_DATA', payload: '1,000' });
    expect(Object.keys(once)).toHaveLength(70);
    expect(userReducer(once, { type: 'SET_PURCHASE_PRICE_PRE_DATA', payload: 0 }).purchasePricePreData).toBe(0);
  });
});

describe('catalogue', () => {
  it('has 70 distinct fields, types and creators', () => {
    // A Set drops repeats, so two of 70 rows sharing an entry in a column would give 69 here.
    for (const column of [0, 1, 2] as const) {
      expect(new Set(CATALOGUE.map((row) => row[column])).size).toBe(70);
    }
  });

  // Rows such as `setDownPayment` with `SET_DOWN_PAYMENTS` show that a type can't be worked out
  // from its creator's name.
  it.each([
    ['setTheme', 'SET_Theme', 'theme'],
    ['setDownPayment', 'SET_DOWN_PAYMENTS', 'downPayment'],
    ['setTabTypes', 'SET_TAB_TYPE', 'tabTypes'],
    ['setMonthlyPMIFHAPre', 'SET_MONTHLY_FHA_PRE', 'monthlyPMIFHAPre'],
    ['setLoanAmount', 'LOAN_AMOUNT', 'loanAmount'],
    ['setmonthlyPMIInput', 'MONTHLY_PMI_INPUT', 'monthlyPMIInput'],
    ['settotalLoanPre', 'SET_TOTAL_LOAN_PRE', 'totalLoanPre'],
    ['setUseTypeValue', 'SET_useTypeValue', 'useTypeValue'],
    ['setFeeTable', 'SET_FEE_TABLE', 'feeTable'],
  ] as const)('%s dispatches %s and sets %s', (creator, type, field) => {
    const payload = creator === 'setTheme' ? DarkTheme : creator === 'setFeeTable' ? '2023' : 7;
    // The cast lets one call pass a palette, an edition or a number to a creator picked by name.
    const deferred = (creators[creator] as (p: unknown) => DeferredAction)(payload);
    const dispatch = jest.fn();
    deferred(dispatch, () => ({ userReducer: initialUserState }));
    expect(dispatch.mock.calls).toEqual([[{ type, payload }]]);
    const store = createStore();
    store.dispatch(deferred);
    expect(store.getState().userReducer[field]).toBe(payload);
  });

  it('publishes every type text as a constant spelled the same, except SET_THEME', () => {
    expect(ActionTypes.SET_THEME).toBe('SET_Theme');
    expect(ActionTypes.SET_DOWN_PAYMENTS).toBe('SET_DOWN_PAYMENTS');
    expect(Object.keys(ActionTypes)).toHaveLength(70);
  });
});

describe('Store', () => {
  it('applies a creator only when dispatched, and notifies after each plain action', () => {
    const store = createStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    const before = store.getState().userReducer;
    // The result is dropped on purpose: a creator only builds a deferred action, so the record
    // must stay the same object.
    creators.setPurchasePrice(5);
    expect(store.getState().userReducer).toBe(before);
    store.dispatch(creators.setPurchasePrice(5));
    store.dispatch(creators.setPurchasePrice(6));
    expect(store.getState().userReducer.purchasePrice).toBe(6);
    // Two deferred dispatches give two calls, not four: only the plain action inside each one
    // notifies.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    store.dispatch(creators.setPurchasePrice(7));
    expect(listener).toHaveBeenCalledTimes(2);
    // Each change makes a new record, so one read earlier keeps its old values.
    expect(before.purchasePrice).toBe(0);
  });

  it('returns the plain action from a plain dispatch', () => {
    const store = createStore();
    const action = { type: 'SET_NAME', payload: 'Ann' } as const;
    expect(store.dispatch(action)).toBe(action);
  });
});

describe('readColour', () => {
  // The number conversion turns 0.20 into 0.2, and the output spacing is fixed whatever the
  // input's. Short hex such as #FFF is refused because six digits are required.
  it.each([
    ['#F6F5F7', '#f6f5f7'],
    ['rgba(255, 255, 255, 0.20);', 'rgba(255, 255, 255, 0.2)'],
    ['rgba(1,2,3,1)', 'rgba(1, 2, 3, 1)'],
    ['red', undefined],
    ['#FFF', undefined],
  ])('%j reads as %j', (text, colour) => {
    expect(readColour(text)).toBe(colour);
  });
});
