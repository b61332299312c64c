/*
 * Draws the front notice of the toast queue and closes it after a fixed time, which brings up the
 * next one.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toasts } from './toast';

const SHOWN_MS = 2000;

export function ToastView() {
  const toast = useSyncExternalStore(toasts.subscribe, toasts.front);

  // The timer belongs to one toast: a new front toast gets its own full 2000 ms, and unmounting
  // cancels the pending close.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => toasts.close(toast), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  // The layer ignores touches, so controls beneath the toast stay usable.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View testID="toast" role="status" aria-live="polite" style={styles.toast}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(30, 30, 30, 0.9)',
  },
  text: { color: '#FFFFFF', fontSize: 15 },
});
