import { createValueStore, type ValueStore } from '../../state';
import { DEFAULT_AFFORD_TEXTS, type AffordField, type AffordTexts } from '../../engine/afford/affordInputs';

/** The texts of the affordability inputs, kept for the run of the app and never saved. */
export type AffordStore = ValueStore<AffordTexts> & {
  readonly edit: (field: AffordField, text: string) => void;
  /** Back to the starting texts, as for a new customer. */
  readonly reset: () => void;
};

export function createAffordStore(): AffordStore {
  const store = createValueStore<AffordTexts>(DEFAULT_AFFORD_TEXTS);
  return {
    ...store,
    edit: (field, text) => {
      if (store.get()[field] !== text) store.set({ ...store.get(), [field]: text });
    },
    reset: () => store.set(DEFAULT_AFFORD_TEXTS),
  };
}

/** The running app's affordability inputs: the screen edits them, the panels' summaries read them. */
export const appAffordInputs = createAffordStore();
