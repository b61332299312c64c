export { CATALOGUE, type CreatorName } from './catalogue';
export {
  creators,
  type Action,
  type DeferredAction,
  type Dispatch,
} from './actions';
export { userReducer } from './reducer';
export { createStore, type Store } from './store';
export {
  initialUserState,
  type CalcField,
  type FieldValue,
  type UserState,
} from './userState';
export { DEFAULT_FEE_TABLE, FEE_TABLES, type FeeTable } from './feeTable';
export {
  DarkTheme,
  LiteTheme,
  type ColourRole,
  type Palette,
} from './themes';
export {
  isDarkColour,
  paletteColour,
  placeholderColour,
  type Colour,
} from './colour';
export {
  createListeners,
  createValueStore,
  type Listener,
  type Listeners,
  type ValueStore,
} from './observable';
