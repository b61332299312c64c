import { useEffect } from 'react';
import { editedText } from './editedText';
import type { UseTypedEdits } from './types';

export type { EditRange, TypedEdit } from './types';

/**
 * Takes a typed character, Backspace or Delete before the browser makes the edit, so that the box
 * writes its regrouped text once instead of the browser laying out the raw edit first; any other
 * edit the browser makes and reports through onChangeText. react-native-web's ref is the element.
 */
export const useTypedEdits: UseTypedEdits = (input, onEdit) => {
  useEffect(() => {
    const element = input.current as unknown as HTMLInputElement | null;
    if (!element || !onEdit) return undefined;
    const onBeforeInput = (event: InputEvent) => {
      const range = { start: element.selectionStart ?? element.value.length, end: element.selectionEnd ?? element.value.length };
      const typed = editedText(element.value, range, event, element.maxLength);
      if (typed === undefined || !event.cancelable) return;
      event.preventDefault();
      onEdit(typed, range);
    };
    element.addEventListener('beforeinput', onBeforeInput);
    return () => element.removeEventListener('beforeinput', onBeforeInput);
  }, [input, onEdit]);
};
