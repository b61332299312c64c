/*
 * These tests run the provider's hooks in drawn views over a real store, to count how often views
 * draw and when the shared store listener goes. Each field view logs every value it draws, and a
 * small helper component passes the batch function out of the tree so that a test can call it like
 * a handler. The log and the batch function are module variables, set afresh by the shared render
 * helper.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { createStore, creators, type Store } from '../state';
import { renderWithProviders } from '../test-utils';
import { useBatch, useField } from './StoreProvider';

type Shown = 'name' | 'phone';

const draws: Record<Shown, string[]> = { name: [], phone: [] };

function Field({ field }: { readonly field: Shown }) {
  const value = String(useField(field));
  draws[field].push(value);
  return <Text testID={field}>{value}</Text>;
}

let store: Store;
let batch: (run: () => void) => void;

function TakeBatch({ onBatch }: { readonly onBatch: (batch: (run: () => void) => void) => void }) {
  const given = useBatch();
  // The effect has run by the time the render helper returns, so tests can call the batch function
  // straight away.
  useEffect(() => {
    onBatch(given);
  }, [given, onBatch]);
  return null;
}

function renderViews() {
  store = createStore();
  draws.name = [];
  draws.phone = [];
  return renderWithProviders(
    <>
      <Field field="name" />
      <Field field="phone" />
      <TakeBatch
        onBatch={(given) => {
          batch = given;
        }}
      />
    </>,
    store,
  );
}

describe('a batched handler', () => {
  it('leaves every view showing its final record while the store still reports each action', () => {
    renderViews();
    const heard = jest.fn();
    store.subscribe(heard);

    act(() =>
      batch(() => {
        store.dispatch(creators.setName('A'));
        store.dispatch(creators.setName('Ann'));
        store.dispatch(creators.setPhone('5'));
      }),
    );

    expect(heard).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('name')).toHaveTextContent('Ann');
    expect(screen.getByTestId('phone')).toHaveTextContent('5');
    // The first entry is the mount; the passing value "A" must never be drawn.
    expect(draws.name).toEqual(['', 'Ann']);
  });

  it('still lets the views catch up when the handler throws', () => {
    renderViews();
    act(() => {
      // The error is caught inside act, so act ends normally and flushes the redraw.
      expect(() =>
        batch(() => {
          store.dispatch(creators.setName('Ann'));
          throw new Error('handler failed');
        }),
      ).toThrow('handler failed');
    });
    expect(screen.getByTestId('name')).toHaveTextContent('Ann');
  });
});

describe('a field view', () => {
  it('is not drawn again when only another field changes', () => {
    renderViews();
    act(() => void store.dispatch(creators.setName('Ann')));
    expect(draws.phone).toEqual(['']);
    expect(screen.getByTestId('name')).toHaveTextContent('Ann');
  });

  it('lets go of the store once the last view is gone', () => {
    store = createStore();
    const stop = jest.fn();
    const subscribe = store.subscribe;
    const counted: Store = {
      ...store,
      // Wrapping the store's subscribe counts how often its undo is called.
      subscribe: (listener) => {
        const undo = subscribe(listener);
        return () => {
          stop();
          undo();
        };
      },
    };
    const { unmount } = renderWithProviders(
      <>
        <Field field="name" />
        <Field field="phone" />
      </>,
      counted,
    );
    unmount();
    // Two views are unmounted but one undo is counted, because they share a single store listener.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
