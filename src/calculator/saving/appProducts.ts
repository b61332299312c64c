import { getActiveTab, type HistoryDeps, type SaveDeps } from './saveCalculation';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { getItem, setItem, storage } from '../../platform/storage';
import { createProductsQueue } from './productsQueue';

/** The one queue through which the app rewrites "products": saves and deletions alike. */
export const productsQueue = createProductsQueue(storage);

/** What the "Save" button hands to `saveCalculation`. */
export const appSaveDeps: SaveDeps = {
  rewriteProducts: productsQueue.rewrite,
  showAlert,
  log: log.line,
  now: () => new Date(),
  defer: (task) => {
    setTimeout(task, 0);
  },
};

/** What the "History" button hands to `gotHistory`, with the panel's navigate. */
export function appHistoryDeps(navigate: (route: 'HistoryScreen') => void): HistoryDeps {
  return { setItem, navigate, log: log.line };
}

/** The loan type whose history to show, as the "History" button stored it. */
export function appActiveTab(): Promise<string | null> {
  return getActiveTab(getItem, log.line);
}
