import Entypo from '@expo/vector-icons/Entypo';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBatch, useField } from '../../shared/StoreProvider';
import { showAlert } from '../../platform/alert';
import { Modal } from '../../platform/modal';
import { useBackLayer } from '../../platform/systemBack';
import { immediatePressIn } from '../../platform/press';
import { MIN_TOUCH } from '../../platform/sizing';
import { paletteColour } from '../../state';
import { type PanelView } from '../../engine';
import { closeModal, type PanelContext } from '../handlers';
import { RESULT_FILL } from './layout';

export type ModalFlag = 'scoreModalVisible' | 'purchaseTypeModalVisible' | 'vaUseModalVisible';

type Props = {
  readonly ctx: PanelContext;
  readonly testID: 'scoreModal' | 'purchaseTypeModal' | 'useTypeModal';
  readonly title: string;
  /** The panel's flag that shows the list; the list watches it itself, so opening redraws only the list. */
  readonly flag: ModalFlag;
  readonly children: ReactNode;
};

/** A list that slides up over the panel: a title bar with a close image above its entries. */
export function ModalFrame({ ctx, testID, title, flag, children }: Props) {
  const isVisible = useSyncExternalStore(ctx.view.subscribe, () => ctx.view.get()[flag]);
  const theme = useField('theme');
  const onClose = useCallback(() => closeModal(ctx), [ctx]);
  const onRequestClose = useCallback(() => {
    showAlert('Modal has been closed.');
    ctx.view.update({ [flag]: false } satisfies Partial<PanelView>);
  }, [ctx, flag]);
  // In the browser its back button is the system back request.
  useBackLayer(isVisible, onRequestClose);
  return (
    <Modal testID={testID} aria-label={title} visible={isVisible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: paletteColour(theme, 'background') }]}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Pressable testID="modal-close" accessibilityRole="button" accessibilityLabel={`Close ${title}`} style={styles.close} onPress={onClose}>
              <Entypo name="cross" size={24} color="#FFFFFF" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** One entry of a list; `children` lay out its text. */
type EntryProps = {
  readonly testID: string;
  readonly onPress: () => void;
  /** Runs as the finger or button goes down, before the browser moves the focus off an input. */
  readonly onPressIn?: () => void;
  /** Takes the room that its row leaves, beside something else in that row. */
  readonly isFlexible?: boolean;
  readonly children: ReactNode;
};

export function ModalEntry({ testID, onPress, onPressIn, isFlexible = false, children }: EntryProps) {
  const batch = useBatch();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, isFlexible && styles.flexible, pressed && styles.pressed]}
      onPress={() => batch(onPress)}
      onPressIn={onPressIn}
      {...immediatePressIn}
    >
      {children}
    </Pressable>
  );
}

/** The text of a list entry, in the palette's input colour. */
export function EntryText({ children, isCentred = false }: { readonly children: ReactNode; readonly isCentred?: boolean }) {
  const theme = useField('theme');
  return (
    <Text style={[styles.entryText, isCentred && styles.centre, { color: paletteColour(theme, 'inputText') }]}>{children}</Text>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  box: { width: '86%', maxWidth: 420, borderRadius: 14, overflow: 'hidden', paddingBottom: 8 },
  header: {
    backgroundColor: RESULT_FILL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    paddingVertical: 2,
  },
  // White on the accent fill: the size and weight of large text.
  title: { color: '#FFFFFF', fontSize: 19, fontWeight: '700' },
  close: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  entry: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  flexible: { flex: 1, borderBottomWidth: 0 },
  pressed: { opacity: 0.6 },
  entryText: { fontSize: 16 },
  centre: { flex: 1, textAlign: 'center' },
});
