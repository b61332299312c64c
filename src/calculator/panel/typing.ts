/** Where the caret stands in a box's text, as a range of characters (start = end for a bare caret). */
export type Caret = { readonly start: number; readonly end: number };

/**
 * A number box's text as its handler should see it: without the dollar sign, the blanks and the
 * grouping commas that a typed or pasted amount ("$1,500", " 425000 ") carries. A comma that does
 * not group thousands ("6,5") is left to the handler, so it is never read as a different number.
 */
export function cleanNumber(text: string): string {
  return text.replace(/[\s$]/g, '').replace(/(\d),(?=\d{3}(?!\d))/g, '$1');
}

/** Whether `after` is `before` with one decimal point put in and nothing else changed. */
export function addsOnlyAPoint(before: string, after: string): boolean {
  if (after.length !== before.length + 1) return false;
  for (let at = after.indexOf('.'); at >= 0; at = after.indexOf('.', at + 1)) {
    if (after.slice(0, at) + after.slice(at + 1) === before) return true;
  }
  return false;
}

/**
 * Where the caret stands after an edit replaced the range `was` of `before`: the text beyond the
 * old range is still beyond the caret, whatever was typed, pasted or deleted before it.
 */
export function caretAfterEdit(before: string, after: string, was: Caret): number {
  return Math.min(after.length, Math.max(0, after.length - (before.length - was.end)));
}

// Characters a handler keeps: all but the grouping commas and what `cleanNumber` drops.
const isKept = (char: string) => !/[,\s$]/.test(char);

/**
 * The caret position in `shown`, the text the box shows after its handler regrouped `typed`, that
 * keeps the caret before the same digits it stood before in `typed`.
 */
export function caretInShown(typed: string, caret: number, shown: string): number {
  let keptAfter = 0;
  for (let at = caret; at < typed.length; at += 1) if (isKept(typed.charAt(at))) keptAfter += 1;
  let position = shown.length;
  while (keptAfter > 0 && position > 0) {
    position -= 1;
    if (isKept(shown.charAt(position))) keptAfter -= 1;
  }
  return position;
}

/**
 * The text an edit put in place of the range `was` of `before` to give `after`; undefined when
 * `after` is not `before` with that range replaced (the range was reported for another text).
 */
export function putInRange(before: string, after: string, was: Caret): string | undefined {
  const end = after.length - (before.length - was.end);
  if (was.start > was.end || was.end > before.length || end < was.start) return undefined;
  if (after.slice(0, was.start) !== before.slice(0, was.start) || after.slice(end) !== before.slice(was.end)) return undefined;
  return after.slice(was.start, end);
}

// An amount put in as it is typed or pasted: digits, maybe with "$", blanks and grouping commas.
const isAmount = (put: string) => /^\d+$/.test(cleanNumber(put));

/**
 * What a box that shows a lone "0" should take in its place when an amount is put beside the 0,
 * wherever the caret stood (a tap may leave it before the 0, a select-on-focus may come too late);
 * undefined for any other edit, and for one that replaced the 0 itself, which stands as made.
 * `was` is the selection the edit replaced; where it does not explain the edit, the amount is
 * looked for on either side of the 0.
 */
export function amountOverZero(before: string, after: string, was: Caret): string | undefined {
  if (before.trim() !== '0' || after.length <= before.length) return undefined;
  const put = putInRange(before, after, was);
  if (put !== undefined) return was.start === was.end && isAmount(put) ? put : undefined;
  const added = after.length - before.length;
  for (let at = 0; at <= before.length; at += 1) {
    const beside = after.slice(at, at + added);
    if (after.slice(0, at) + after.slice(at + added) === before && isAmount(beside)) return beside;
  }
  return undefined;
}

/** A box showing a zero ("0", "0.00"): a tap selects it, so that typing replaces it instead of adding to it. */
export function showsZero(text: string): boolean {
  return /^\s*[0.,]*0[0.,]*\s*$/.test(text);
}
