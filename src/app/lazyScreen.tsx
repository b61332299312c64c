import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePaletteColour } from '../shared/usePalette';

/** A screen whose code is fetched when it is first needed, and that can be fetched ahead of that. */
export type LazyScreen<P extends object> = ComponentType<P> & { readonly preload: () => Promise<unknown> };

/**
 * A screen built from code loaded on demand: in the browser its code is a file of its own, so the
 * start fetches and runs less. Until the code is there the screen shows its bare background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then((Screen) => {
      loaded = Screen;
      return Screen;
    }));
  const Loading = lazy(() => preload().then((Screen) => ({ default: Screen })));
  function Screen(props: P) {
    // Code already there draws at once; each screen keeps the way it was first drawn, so it is never built twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Blank />}>
        <Loading {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

function Blank() {
  return <View style={[styles.blank, { backgroundColor: usePaletteColour('background') }]} />;
}

/** Fetches the screens' code once the main thread is idle, so that opening one later waits for nothing. */
export function preloadWhenIdle(screens: readonly Pick<LazyScreen<object>, 'preload'>[]): () => void {
  const preload = () => {
    for (const screen of screens) void screen.preload();
  };
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(preload, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(preload);
  return () => cancelIdleCallback(handle);
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
