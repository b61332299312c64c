
/** Marks that join or tint the character before them and print as nothing of their own. */
const JOINERS = /[\u200b-\u200f\u2060\ufe00-\ufe0f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/gu;
const COMBINING = /[\u0300-\u036f]/g;
export const UNPRINTABLE = '?';


/**
 * The text in the characters the sheet's standard PDF faces hold: every Latin-1 letter and the usual
 * punctuation as typed, another accented letter as its base letter, and anything else (an emoji) as
 * one question mark, so a name never fails to print.
 */
export function printable(text: string, canPrint: (char: string) => boolean): string {
  let out = '';
  for (const char of Array.from(text.replace(JOINERS, ''))) {
    if (char === '\t' || char === '\n' || char === '\r') out += ' ';
    else if (canPrint(char)) out += char;
    else {
      const base = char.normalize('NFKD').replace(COMBINING, '');
      out += base !== '' && Array.from(base).every(canPrint) ? base : UNPRINTABLE;
    }
  }
  return out;
}
