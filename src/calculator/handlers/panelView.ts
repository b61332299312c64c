import { createValueStore, type Store } from '../../state';
import { initialPanelView, type PanelView } from '../../engine/panelView';

export type PanelViewStore = {
  get(): PanelView;
  /** Replaces the value with a new object and notifies, unless every patched member already holds its value. */
  update(patch: Partial<PanelView>): void;
  subscribe(listener: () => void): () => void;
};

/** What every handler of a panel works on: the shared store and that panel's own view state. */
export type PanelContext = { readonly store: Store; readonly view: PanelViewStore };

function changes(current: PanelView, patch: Partial<PanelView>): boolean {
  for (const key in patch) {
    if (current[key as keyof PanelView] !== patch[key as keyof PanelView]) return true;
  }
  return false;
}

export function createPanelViewStore(start: PanelView = initialPanelView): PanelViewStore {
  const value = createValueStore(start);
  return {
    get: value.get,
    update(patch) {
      const current = value.get();
      if (changes(current, patch)) value.set({ ...current, ...patch });
    },
    subscribe: value.subscribe,
  };
}

/** The close image of any list closes all three. */
export function closeModal(ctx: PanelContext): void {
  ctx.view.update({ scoreModalVisible: false, purchaseTypeModalVisible: false, vaUseModalVisible: false });
}
