import { FIELD_OF_TYPE } from './catalogue';
import type { Action } from './actions';
import { copyRecord } from './copyRecord';
import { initialUserState, type UserState } from './userState';

/** Replaces the one field that the action's type names; an unknown type returns the same record. */
export function userReducer(state: UserState | undefined, action: Action<string>): UserState {
  const current = state ?? initialUserState;
  const field = FIELD_OF_TYPE.get(action.type);
  if (field === undefined) return current;
  const next = copyRecord(current);
  (next as Record<string, unknown>)[field] = action.payload;
  return next;
}
