import { creators } from '../../state';
import type { PanelContext } from './panelView';

export function getName(ctx: PanelContext, text: string): void {
  ctx.store.dispatch(creators.setName(text));
}

export function getEmail(ctx: PanelContext, text: string): void {
  ctx.store.dispatch(creators.setEmail(text));
}

function digitsOf(text: string): string {
  let digits = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) digits += text[i];
  }
  return digits;
}

/**
 * Ten digits become "(123) 456-7890" at once; a text longer than ten characters that does not start
 * with "(" is refused; anything else is kept as typed.
 */
export function getPhone(ctx: PanelContext, text: string): void {
  if (text.length > 10 && !text.startsWith('(')) return;
  const digits = digitsOf(text);
  const phone =
    digits.length === 10 ? `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}` : text;
  ctx.store.dispatch(creators.setPhone(phone));
}
