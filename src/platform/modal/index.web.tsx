import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ModalProps, type ViewStyle } from 'react-native';
import { closeLayer, openLayer, refocusLayer, type Layer } from './layers';
import type { LayerProps, ModalComponent } from './types';

type Motion = NonNullable<ModalProps['animationType']>;

const DURATION_MS = 250;

/**
 * React Native's modal for the browser, as a layer over the page. react-native-web's draws nothing
 * until two frames after it opens and builds its content anew each time; this one moves in the
 * frame it opens or closes in, hands the focus in once it is painted, and keeps its content hidden
 * once drawn, so that opening it again only shows it.
 */
export const Modal: ModalComponent = function Modal({ visible = true, animationType = 'none', transparent = false, onRequestClose, testID, 'aria-label': label, children }: LayerProps) {
  const [host] = useState(() => document.createElement('div'));
  const [hasOpened, setHasOpened] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const [isLeaving, setIsLeaving] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setHasOpened(true);
    setIsLeaving(!visible && animationType !== 'none');
  }
  const layerRef = useRef<View>(null);
  const layer = useRef<Layer | null>(null);
  const requestClose = useRef(onRequestClose);

  useLayoutEffect(() => {
    requestClose.current = onRequestClose;
  });

  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useLayoutEffect(() => {
    const element = layerRef.current as unknown as HTMLElement | null;
    if (!visible || !element) return;
    element.inert = false;
    const opened = openLayer(element, () => requestClose.current?.());
    layer.current = opened;
    return () => {
      element.inert = true;
      layer.current = null;
      closeLayer(opened);
    };
  }, [visible]);

  useLayoutEffect(() => {
    if (layer.current) refocusLayer(layer.current);
  });

  useLayoutEffect(() => {
    const element = layerRef.current as unknown as HTMLElement | null;
    if (!isLeaving || !element) return;
    const end = () => setIsLeaving(false);
    const onAnimationEnd = (event: AnimationEvent) => event.target === element && end();
    element.addEventListener('animationend', onAnimationEnd);
    // The browser runs no animation in a page that is not shown.
    const fallback = setTimeout(end, DURATION_MS + 100);
    return () => {
      element.removeEventListener('animationend', onAnimationEnd);
      clearTimeout(fallback);
    };
  }, [isLeaving]);

  if (!hasOpened) return null;
  const isShown = visible || isLeaving;
  return createPortal(
    <View ref={layerRef} style={[styles.layer, isShown ? motionStyle(animationType, visible) : styles.hidden]}>
      <div tabIndex={visible ? 0 : -1} />
      <View
        testID={testID}
        role={visible ? 'dialog' : undefined}
        aria-modal={visible}
        aria-label={label}
        style={[StyleSheet.absoluteFill, !transparent && styles.opaque]}
      >
        {children}
      </View>
      <div tabIndex={visible ? 0 : -1} />
    </View>,
    host,
  );
};

function motionStyle(motion: Motion, isEntering: boolean): ViewStyle | undefined {
  if (motion === 'slide') return isEntering ? motions.slideIn : motions.slideOut;
  if (motion === 'fade') return isEntering ? motions.fadeIn : motions.fadeOut;
  return undefined;
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  // Kept laid out while hidden, so that showing it again only paints it; hidden so, it takes no
  // focus, no pointer and no place among what a screen reader reads.
  hidden: { visibility: 'hidden' } as ViewStyle,
  opaque: { backgroundColor: '#FFFFFF' },
});

// Each motion is begun a frame in, so that its first frame already shows it moving; the curves are
// react-native-web's own.
const entering = { animationDuration: `${DURATION_MS}ms`, animationDelay: '-30ms', animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)' };
const leaving = {
  animationDuration: `${DURATION_MS}ms`,
  animationDelay: '-30ms',
  animationTimingFunction: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
  animationFillMode: 'forwards',
  pointerEvents: 'none',
};
const motions = StyleSheet.create({
  slideIn: { ...entering, animationKeyframes: [{ '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } }] } as ViewStyle,
  slideOut: { ...leaving, animationKeyframes: [{ '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } }] } as ViewStyle,
  fadeIn: { ...entering, animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }] } as ViewStyle,
  fadeOut: { ...leaving, animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }] } as ViewStyle,
});
