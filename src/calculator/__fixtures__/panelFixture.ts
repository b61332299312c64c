import {
  CATALOGUE,
  createStore,
  type Action,
  type CalcField,
  type DeferredAction,
  type Dispatch,
  type FieldValue,
  type Store,
  type UserState,
} from '../../state';
import { initialPanelView, type PanelView } from '../../engine/panelView';
import { createPanelViewStore, type PanelContext } from '../handlers/panelView';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP } from '../handlers/recalculation';

export type StoredFields = Partial<Record<CalcField, FieldValue>>;

/** A panel for tests: its store starts from the given fields and logs every plain action dispatched after that. */
export type TestPanel = PanelContext & {
  readonly actions: Action<string>[];
  readonly state: () => UserState;
  /** How many times the action type that sets `field` was dispatched since the panel was made. */
  readonly writes: (field: CalcField) => number;
  /** The fields written since the panel was made, in the order of their actions. */
  readonly written: () => CalcField[];
};

const TYPE_OF_FIELD = new Map<string, string>(CATALOGUE.map(([field, type]) => [field, type]));
const FIELD_OF_TYPE = new Map<string, CalcField>(
  CATALOGUE.flatMap(([field, type]) => (field === 'theme' ? [] : [[type, field] as const])),
);

export function testPanel(stored: StoredFields = {}, view: Partial<PanelView> = {}): TestPanel {
  const inner = createStore();
  for (const [field, payload] of Object.entries(stored)) {
    inner.dispatch({ type: TYPE_OF_FIELD.get(field) ?? field, payload });
  }
  const actions: Action<string>[] = [];
  const dispatch = (<R>(action: Action<string> | DeferredAction<R>) => {
    if (typeof action === 'function') return action(dispatch, inner.getState);
    actions.push(action);
    return inner.dispatch(action);
  }) as Dispatch;
  const store: Store = { dispatch, getState: inner.getState, subscribe: inner.subscribe };
  return {
    store,
    view: createPanelViewStore({ ...initialPanelView, ...view }),
    actions,
    state: () => inner.getState().userReducer,
    writes: (field) => actions.filter((action) => action.type === TYPE_OF_FIELD.get(field)).length,
    written: () =>
      actions.flatMap((action) => {
        const field = FIELD_OF_TYPE.get(action.type);
        return field === undefined ? [] : [field];
      }),
  };
}

/** The worked example's stored costs and choices: tax 1.2 % of the price, insurance $1200 and HOA $600 a year, score 2, VA purchase with first use. */
export const WORKED_EXAMPLE_STORED: StoredFields = {
  annualTaxInput: '1.2',
  annualTaxSign: false,
  annualInsInput: '1200',
  annualHoaInput: '600',
  annualOtherInput: 0,
  score: 2,
  purchasTypeDPValue: 1,
  useTypeValue: 1,
};

/** A panel after the worked example has been typed in: price 300,000, 5 % down, 6.5 % over 30 years. */
export function workedExamplePanel(view: Partial<PanelView> = {}): TestPanel {
  const panel = testPanel(WORKED_EXAMPLE_STORED, view);
  PPP(panel, '300,000');
  editDownPaymentPercent(panel, '5');
  editInterestRate(panel, '6.5');
  editTerms(panel, '30');
  panel.actions.length = 0;
  return panel;
}

/** The named fields as stored, each of its own kind (the number 0 is not the text "0"). */
export function fieldsOf(panel: TestPanel, fields: readonly CalcField[]): StoredFields {
  const s = panel.state();
  return Object.fromEntries(fields.map((field) => [field, s[field]]));
}
