/*
 * Tests the small view store each panel owns and the function that turns loan type flags into one
 * loan type. The view holds labels and open lists outside the shared record, so closing lists must
 * leave that record alone. Its listeners should hear about real changes only.
 */
import { loanTypeOf, type LoanTypeFlags } from '../../engine/loanType';
import { testPanel } from '../__fixtures__/panelFixture';
import { initialPanelView } from '../../engine/panelView';
import { closeModal, createPanelViewStore } from './panelView';

describe('the panel view holder', () => {
  it('starts with unset labels, the use type shown and every list closed', () => {
    expect(createPanelViewStore().get()).toStrictEqual({
      vaUseVisible: true,
      feePurchaseType: 0,
      scoreModalVisible: false,
      purchaseTypeModalVisible: false,
      vaUseModalVisible: false,
    });
  });

  it('replaces its value and notifies only when a patch changes something', () => {
    const view = createPanelViewStore();
    const listener = jest.fn();
    const unsubscribe = view.subscribe(listener);
    const start = view.get();
    // A patch that repeats the held values keeps the same object, so identity can be used to
    // detect a change.
    view.update({ vaUseVisible: true, feePurchaseType: 0 });
    expect(view.get()).toBe(start);
    view.update({ scoreLabel: 'Rate' });
    expect(view.get()).not.toBe(start);
    expect(view.get()).toStrictEqual({ ...start, scoreLabel: 'Rate' });
    // Updates build a new object; the shared start value stays unmodified for the next panel.
    expect(start).toBe(initialPanelView);
    view.update({ scoreLabel: 'Rate' });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    view.update({ scoreLabel: 'Score' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('closeModal closes all three lists and writes nothing into the record', () => {
    const panel = testPanel({}, { scoreModalVisible: true, purchaseTypeModalVisible: true, vaUseModalVisible: true });
    closeModal(panel);
    expect(panel.view.get()).toMatchObject({ scoreModalVisible: false, purchaseTypeModalVisible: false, vaUseModalVisible: false });
    expect(panel.actions).toEqual([]);
  });
});

// With several flags set, Conventional wins over VA and VA over FHA; with none set the result is
// USDA.
describe('loanTypeOf', () => {
  it.each<[LoanTypeFlags, string]>([
    [{ conventional: true }, 'CONVENTIONAL'],
    [{ fha: true }, 'FHA'],
    [{ va: true }, 'VA'],
    [{ usda: true }, 'USDA'],
    [{}, 'USDA'],
    [{ fha: true, va: true }, 'VA'],
    [{ conventional: true, va: true }, 'CONVENTIONAL'],
  ])('%j is %p', (flags, loanType) => {
    expect(loanTypeOf(flags)).toBe(loanType);
  });
});
