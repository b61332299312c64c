import { useEffect } from 'react';

/**
 * The lists and dialogs open on screen, newest last. The system back request (the browser's back
 * button included) closes the newest of them instead of leaving the screen under it.
 */
const layers: (() => void)[] = [];

function openLayer(onBack: () => void): () => void {
  layers.push(onBack);
  return () => {
    const at = layers.lastIndexOf(onBack);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** Hands a back request to the newest open layer; false when none is open and the screen may go. */
export function backToTopLayer(): boolean {
  const onBack = layers.at(-1);
  if (onBack === undefined) return false;
  onBack();
  return true;
}

/** Keeps `onBack` as the answer to a back request while `isOpen` holds. */
export function useBackLayer(isOpen: boolean, onBack: () => void): void {
  useEffect(() => (isOpen ? openLayer(onBack) : undefined), [isOpen, onBack]);
}
