import type { EditRange } from './types';

/** What a browser tells of an edit before it makes it (an `InputEvent`'s own fields). */
export type PendingEdit = { readonly inputType: string; readonly data: string | null; readonly isComposing: boolean };

/**
 * The text a typed character, Backspace or Delete would leave in `value`, whose selection is
 * `range`; undefined for any other edit (a paste, a composition, a word deleted), or one that
 * would pass `maxLength` (negative: none), which the browser is left to make itself.
 */
export function editedText(value: string, range: EditRange, edit: PendingEdit, maxLength: number): string | undefined {
  if (edit.isComposing) return undefined;
  const { start, end } = range;
  const collapsed = start === end;
  let typed: string;
  if (edit.inputType === 'insertText' && edit.data !== null) {
    typed = value.slice(0, start) + edit.data + value.slice(end);
    if (maxLength >= 0 && typed.length > maxLength) return undefined;
  } else if (edit.inputType === 'deleteContentBackward') {
    typed = collapsed ? value.slice(0, Math.max(0, start - 1)) + value.slice(end) : value.slice(0, start) + value.slice(end);
  } else if (edit.inputType === 'deleteContentForward') {
    typed = value.slice(0, start) + value.slice(collapsed ? end + 1 : end);
  } else {
    return undefined;
  }
  return typed;
}
