import { CATALOGUE, type ActionTypeText, type CreatorName, type TypeOfCreator } from './catalogue';
import type { FieldValue, UserState } from './userState';
import type { FeeTable } from './feeTable';
import type { Palette } from './themes';

export type Payload = FieldValue | Palette;

/** A plain action: the type text that names a field and the field's new value. */
export type Action<T extends string = ActionTypeText> = { readonly type: T; readonly payload: Payload };

export type Dispatch = <R>(action: Action<string> | DeferredAction<R>) => Action<string> | R;
export type GetRootState = () => RootState;

/** An operation that receives the store's dispatch and dispatches one plain action through it. */
export type DeferredAction<R = void> = (dispatch: Dispatch, getState: GetRootState) => R;

export type RootState = { readonly userReducer: UserState };

type PayloadOf<C extends CreatorName> = C extends 'setTheme' ? Palette : C extends 'setFeeTable' ? FeeTable : FieldValue;

export type Creators = {
  readonly [C in CreatorName]: (payload: PayloadOf<C>) => DeferredAction & { readonly type: TypeOfCreator<C> };
};

function creatorFor(type: ActionTypeText) {
  return (payload: Payload) =>
    Object.assign((dispatch: Dispatch) => void dispatch({ type, payload }), { type });
}

/** One creator per field, named as the catalogue names it (`setmonthlyPMIInput`, `settotalLoanPre`, ...). */
export const creators = Object.freeze(
  Object.fromEntries(CATALOGUE.map(([, type, creator]) => [creator, creatorFor(type)])),
) as unknown as Creators;
