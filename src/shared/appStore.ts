import { createStore } from '../state';

/** The one store of the running app, made when the app's code is first loaded. */
export const appStore = createStore();
