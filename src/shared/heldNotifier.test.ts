/*
 * These tests put a held notifier over a field notifier and a fresh store, and count what reaches
 * the views on two fields. They switch holding on and off around dispatches to see what is passed
 * on at once, kept for release or dropped.
 */
import { createStore, creators } from '../state';
import { createFieldNotifier } from './fieldNotifier';
import { createHeldNotifier } from './heldNotifier';

/** A held notifier over a fresh store, with a view on each of two fields. */
function watch() {
  const store = createStore();
  const held = createHeldNotifier(createFieldNotifier(store));
  const told = { name: jest.fn(), phone: jest.fn() };
  const stop = { name: held.subscriberOf('name')(told.name), phone: held.subscriberOf('phone')(told.phone) };
  const counts = () => ({ name: told.name.mock.calls.length, phone: told.phone.mock.calls.length });
  return { store, held, stop, counts };
}

describe('what a held field notifier tells its views', () => {
  it('passes each change on at once while not held', () => {
    const { store, counts } = watch();
    store.dispatch(creators.setName('Ann'));
    expect(counts()).toEqual({ name: 1, phone: 0 });
  });

  it('tells nothing while held, then once each view whose field changed meanwhile, when released', () => {
    const { store, held, counts } = watch();
    held.hold(true);
    store.dispatch(creators.setName('A'));
    store.dispatch(creators.setName('Ann'));
    expect(counts()).toEqual({ name: 0, phone: 0 });
    held.hold(false);
    // Two changes of the name were missed, but the set of missed listeners keeps each one once, so
    // release makes a single call.
    expect(counts()).toEqual({ name: 1, phone: 0 });
    // The first release emptied the set, so releasing again has nobody to tell.
    held.hold(false);
    expect(counts()).toEqual({ name: 1, phone: 0 });
  });

  it('tells a view that unsubscribed while held nothing on release, and nothing after', () => {
    const { store, held, stop, counts } = watch();
    held.hold(true);
    store.dispatch(creators.setName('Ann'));
    // Unsubscribing also takes the listener out of the missed set; otherwise the release would
    // call a view that is already gone.
    stop.name();
    held.hold(false);
    store.dispatch(creators.setName('Bo'));
    expect(counts()).toEqual({ name: 0, phone: 0 });
  });

  it('batches through the notifier it holds', () => {
    const { store, held, counts } = watch();
    held.batch(() => {
      store.dispatch(creators.setName('A'));
      store.dispatch(creators.setPhone('5'));
      expect(counts()).toEqual({ name: 0, phone: 0 });
    });
    expect(counts()).toEqual({ name: 1, phone: 1 });
  });
});
