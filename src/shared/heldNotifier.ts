import type { Listener } from '../state';
import type { Field, FieldNotifier } from './fieldNotifier';

type Subscribe = (listener: Listener) => () => void;

/** A field notifier that can hold back what it hears: while held, each view it serves is told of its field's change once released. */
export type HeldNotifier = FieldNotifier & {
  readonly hold: (isHeld: boolean) => void;
};

export function createHeldNotifier(notifier: FieldNotifier): HeldNotifier {
  let isHeld = false;
  const missed = new Set<Listener>();
  const subscribers = new Map<Field, Subscribe>();

  const subscriberOf = (field: Field): Subscribe => {
    const known = subscribers.get(field);
    if (known) return known;
    const subscribe: Subscribe = (listener) => {
      const unsubscribe = notifier.subscriberOf(field)(() => {
        if (isHeld) missed.add(listener);
        else listener();
      });
      return () => {
        missed.delete(listener);
        unsubscribe();
      };
    };
    subscribers.set(field, subscribe);
    return subscribe;
  };

  const hold = (held: boolean) => {
    isHeld = held;
    if (held) return;
    const due = [...missed];
    missed.clear();
    for (const listener of due) listener();
  };

  return { subscriberOf, batch: notifier.batch, hold };
}
