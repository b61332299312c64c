import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Modal } from '../modal';
import { useBackLayer } from '../systemBack';
import { MIN_TOUCH } from '../sizing';
import type { NoticeQueue } from './noticeQueue';
import type { AlertButton } from './types';

export type PendingAlert = {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly isCancelable: boolean;
  readonly onDismiss?: () => void;
};

/** Draws the front alert of `queue`; the next one shows when this one closes. */
export function AlertDialog({ queue }: { queue: NoticeQueue<PendingAlert> }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.front);
  // The last alert stays drawn, hidden, so that the next one only changes its texts.
  const [drawn, setDrawn] = useState(alert);
  if (alert && alert !== drawn) setDrawn(alert);
  // A back request closes a dialog that may be dismissed, and leaves any other where it is.
  const dismiss = useCallback(() => {
    if (!alert?.isCancelable) return;
    queue.close(alert);
    alert.onDismiss?.();
  }, [alert, queue]);
  useBackLayer(alert !== undefined, dismiss);
  if (!drawn) return null;

  // Close first, so that a dialog opened by the button's own action queues behind nothing.
  const choose = (button: AlertButton) => {
    queue.close(drawn);
    button.onPress?.();
  };

  return (
    <Modal transparent visible={alert !== undefined} animationType="none" onRequestClose={dismiss} aria-label={drawn.title}>
      <View style={[styles.overlay, fadeIn]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} tabIndex={-1} />
        <View testID="alert" role="alertdialog" aria-modal aria-label={drawn.title} style={styles.card}>
          <Text testID="alert-title" role="heading" style={styles.title}>
            {drawn.title}
          </Text>
          {drawn.message ? (
            <Text testID="alert-message" style={styles.message}>
              {drawn.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {drawn.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${button.text}`}
                role="button"
                onPress={() => choose(button)}
                style={styles.button}
              >
                <Text style={[styles.caption, button.style && captionStyles[button.style]]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 380,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 19, fontWeight: '600', color: '#1B1C3A' },
  message: { marginTop: 12, fontSize: 16, lineHeight: 22, color: '#3A3B4F' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18 },
  button: { minWidth: 64, minHeight: MIN_TOUCH, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 15, fontWeight: '700', color: '#5B4BD1' },
});

// The browser's own fade, begun a frame in: react-native-web's fade shows nothing until two frames
// after the dialog is drawn, and hands the focus in only when it ends.
const { fadeIn } = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '220ms',
    animationDelay: '-30ms',
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
});

const captionStyles = StyleSheet.create({
  default: {},
  cancel: { color: '#566573', fontWeight: '500' },
  destructive: { color: '#B03A2E' },
});
