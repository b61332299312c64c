/*
 * Checks `editedText` as a pure function, with hand-made edits in place of browser events. The
 * first table gives the text expected after a character, Backspace or Delete; the second lists
 * edits that must come back undefined.
 */
import { editedText, type PendingEdit } from './editedText';

const typing = (data: string): PendingEdit => ({ inputType: 'insertText', data, isComposing: false });
const backspace: PendingEdit = { inputType: 'deleteContentBackward', data: null, isComposing: false };
const deleting: PendingEdit = { inputType: 'deleteContentForward', data: null, isComposing: false };

describe('the text an edit would leave', () => {
  // Separators count as ordinary characters: Backspace at 3 in "12,345" removes the comma and
  // leaves "12345". At either end of the text, a deletion with nothing to remove returns the value
  // unchanged.
  it.each([
    ['1,234', 5, 5, typing('5'), '1,2345'],
    ['1,234', 0, 0, typing('9'), '91,234'],
    ['1,234', 1, 5, typing('7'), '17'],
    ['0', 0, 1, typing('300000'), '300000'],
    ['12,345', 6, 6, backspace, '12,34'],
    ['12,345', 3, 3, backspace, '12345'],
    ['12,345', 0, 0, backspace, '12,345'],
    ['12,345', 1, 4, backspace, '145'],
    ['12,345', 0, 0, deleting, '2,345'],
    ['12,345', 6, 6, deleting, '12,345'],
    ['12,345', 2, 6, deleting, '12'],
  ])('%j with %i to %i selected', (value, start, end, edit, typed) => {
    expect(editedText(value, { start, end }, edit, -1)).toBe(typed);
  });

  it.each([
    ['a composition', '12', { inputType: 'insertCompositionText', data: '3', isComposing: true }, -1],
    ['a paste', '12', { inputType: 'insertFromPaste', data: null, isComposing: false }, -1],
    ['a word deleted', '12', { inputType: 'deleteWordBackward', data: null, isComposing: false }, -1],
    ['a character past the length allowed', '1234', typing('5'), 4],
  ])('leaves %s to the browser', (_, value, edit, maxLength) => {
    // The caret stands at the end, so "5" after "1234" would make five characters where four are
    // allowed.
    expect(editedText(value, { start: value.length, end: value.length }, edit, maxLength)).toBeUndefined();
  });
});
