/*
 * These tests drive the field notifier directly, without React, and count how often each field's
 * listener is told. Every test starts from a fresh store with one mock listener on each of three
 * fields. The cases cover single actions, batches, nested batches and a batch that throws.
 */
import { createStore, creators, type Store } from '../state';
import { createFieldNotifier, type Field, type FieldNotifier } from './fieldNotifier';

const WATCHED = ['name', 'phone', 'email'] as const satisfies readonly Field[];
type Watched = (typeof WATCHED)[number];

/** A notifier over a fresh store, and how often it has told each watched field's view of a change. */
function watch(): { store: Store; notifier: FieldNotifier; told: Record<Watched, jest.Mock> } {
  const store = createStore();
  const notifier = createFieldNotifier(store);
  const told = { name: jest.fn(), phone: jest.fn(), email: jest.fn() };
  // A field is announced only to listeners subscribed to it, so this must come before the first
  // dispatch.
  for (const field of WATCHED) notifier.subscriberOf(field)(told[field]);
  return { store, notifier, told };
}

const counts = (told: Record<Watched, jest.Mock>) => ({ name: told.name.mock.calls.length, phone: told.phone.mock.calls.length, email: told.email.mock.calls.length });

describe('what the field notifier announces', () => {
  it('tells each changed field once for a whole batch, when it ends, and tells nothing while it runs', () => {
    const { store, notifier, told } = watch();
    notifier.batch(() => {
      store.dispatch(creators.setName('A'));
      store.dispatch(creators.setName('Ann'));
      store.dispatch(creators.setPhone('5'));
      store.dispatch(creators.setPhone('55'));
      // The store has already changed four times; only the announcement waits.
      expect(counts(told)).toEqual({ name: 0, phone: 0, email: 0 });
    });
    expect(counts(told)).toEqual({ name: 1, phone: 1, email: 0 });
  });

  it('tells nothing for a batch that leaves every field as it was', () => {
    const { store, notifier, told } = watch();
    notifier.batch(() => {
      store.dispatch(creators.setName('Ann'));
      store.dispatch(creators.setName(''));
    });
    // The record is compared field by field with the one last announced: the name went from empty
    // to "Ann" and back, so nothing differs.
    expect(counts(told)).toEqual({ name: 0, phone: 0, email: 0 });
  });

  it('tells a batch run inside another only when the outer one ends', () => {
    const { store, notifier, told } = watch();
    notifier.batch(() => {
      store.dispatch(creators.setName('A'));
      notifier.batch(() => store.dispatch(creators.setName('Ann')));
      // The inner batch takes the depth from 2 back to 1, and only a depth of 0 announces.
      expect(told.name).not.toHaveBeenCalled();
      store.dispatch(creators.setName('Anne'));
    });
    expect(counts(told)).toEqual({ name: 1, phone: 0, email: 0 });
  });

  it('tells each action at once outside a batch', () => {
    const { store, told } = watch();
    store.dispatch(creators.setName('A'));
    store.dispatch(creators.setName('Ann'));
    // Without a batch each dispatch is compared at once, so two different names make two calls.
    expect(counts(told)).toEqual({ name: 2, phone: 0, email: 0 });
  });

  it('still tells the changes of a batch whose handler throws', () => {
    const { store, notifier, told } = watch();
    expect(() =>
      notifier.batch(() => {
        store.dispatch(creators.setEmail('a@b'));
        throw new Error('handler failed');
      }),
    ).toThrow('handler failed');
    // The batch announces in its finally block, so the email set before the throw is still told.
    expect(counts(told)).toEqual({ name: 0, phone: 0, email: 1 });
  });
});
