import { getActiveTab, type HistoryDeps, type SaveDeps } from './saveCalculation';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { savedCalculations } from '../../platform/savedCalculations';
import { getItem, setItem } from '../../platform/storage';

/** The one store through which the app saves, lists and deletes saved calculations. */
export { savedCalculations };

/** What the "Save" button hands to `saveCalculation`. */
export const appSaveDeps: SaveDeps = {
  append: savedCalculations.append,
  showAlert,
  log: log.line,
  now: () => new Date(),
  defer: (task) => {
    setTimeout(task, 0);
  },
};

/** What the "History" button hands to `gotHistory`, with the panel's way to open the history. */
export function appHistoryDeps(openHistory: HistoryDeps['openHistory']): HistoryDeps {
  return { setItem, openHistory, log: log.line };
}

/** The loan type whose history to show, as the "History" button stored it. */
export function appActiveTab(): Promise<string | null> {
  return getActiveTab(getItem, log.line);
}
