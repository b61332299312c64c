/** The key under which earlier versions, and the web build still, keep the saved list as JSON text. */
export const PRODUCTS_KEY = 'products';

export type ProductsRefusal = 'not-json' | 'not-a-list';

export type ProductsList =
  | { readonly ok: true; readonly list: unknown[] }
  | { readonly ok: false; readonly reason: ProductsRefusal };

/**
 * The saved list read from its stored text. Nothing stored, or a stored null, false, 0, "" or []
 * gives an empty list; any other value that is not a list is refused, so that text is never
 * overwritten.
 */
export function readProductsText(text: string | null): ProductsList {
  if (text === null) return { ok: true, list: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (!parsed) return { ok: true, list: [] };
  if (Array.isArray(parsed)) return { ok: true, list: parsed };
  return { ok: false, reason: 'not-a-list' };
}

const NUL = '\u0000';
// Only text holding a NUL character can encode to this stand-in's JSON, so it is used only when no text does.
const NEGATIVE_ZERO = `${NUL}-0${NUL}`;
const NEGATIVE_ZERO_JSON = JSON.stringify(NEGATIVE_ZERO);

/**
 * Compact JSON in which every number reads back as the same number (shortest form, -0 as -0), a
 * number that is not finite is null, and every text is written as that text.
 */
export function toStoredJson(value: unknown): string {
  let hasNegativeZero = false;
  let hasNul = false;
  const text = JSON.stringify(value, (key: string, member: unknown) => {
    if (key.includes(NUL)) hasNul = true;
    if (typeof member === 'string') {
      if (member.includes(NUL)) hasNul = true;
    } else if (member === 0 && 1 / member < 0) {
      hasNegativeZero = true;
      return NEGATIVE_ZERO;
    }
    return member;
  });
  if (!hasNegativeZero) return text;
  return hasNul ? exactJson(value) ?? 'null' : text.split(NEGATIVE_ZERO_JSON).join('-0');
}

/** The same JSON as `toStoredJson`, written member by member: slower, but with no stand-in at all. */
export function exactJson(value: unknown): string | undefined {
  switch (typeof value) {
    case 'number':
      if (Object.is(value, -0)) return '-0';
      return Number.isFinite(value) ? String(value) : 'null';
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'object':
      if (value === null) return 'null';
      if (Array.isArray(value)) return `[${value.map((element) => exactJson(element) ?? 'null').join(',')}]`;
      return `{${Object.entries(value)
        .flatMap(([key, member]) => {
          const written = exactJson(member);
          return written === undefined ? [] : [`${JSON.stringify(key)}:${written}`];
        })
        .join(',')}}`;
    default:
      return undefined;
  }
}

/**
 * The stored text of a list that already holds `storedList` (a JSON list of at least one element)
 * with one more element at its end; every element already there keeps its text as stored.
 */
export function appendToProductsText(storedList: string, element: unknown): string {
  const close = storedList.lastIndexOf(']');
  return `${storedList.slice(0, close)},${toStoredJson(element)}${storedList.slice(close)}`;
}

const isBlank = (char: string | undefined) => char === ' ' || char === '\n' || char === '\r' || char === '\t';

/** Where each element of a JSON list's text starts and ends, given text that parses to a list. */
function elementBounds(text: string): (readonly [number, number])[] {
  const bounds: (readonly [number, number])[] = [];
  let index = text.indexOf('[') + 1;
  let depth = 0;
  let start = -1;
  let end = -1;
  for (; index < text.length; index += 1) {
    const char = text[index];
    if (char === '"') {
      if (start < 0) start = index;
      for (index += 1; text[index] !== '"'; index += text[index] === '\\' ? 2 : 1);
      end = index + 1;
    } else if (depth === 0 && (char === ',' || char === ']')) {
      if (start >= 0) bounds.push([start, end]);
      if (char === ']') break;
      start = -1;
    } else if (!isBlank(char)) {
      if (start < 0) start = index;
      if (char === '[' || char === '{') depth += 1;
      if (char === ']' || char === '}') depth -= 1;
      end = index + 1;
    }
  }
  return bounds;
}

/**
 * The stored text of a JSON list without its element at `index`; every other element keeps its
 * text as stored, so a record nobody changed is never written anew.
 */
export function removeFromProductsText(storedList: string, index: number): string {
  const bounds = elementBounds(storedList);
  const removed = bounds[index];
  if (removed === undefined) return storedList;
  const next = bounds[index + 1];
  if (next !== undefined) return storedList.slice(0, removed[0]) + storedList.slice(next[0]);
  const previous = bounds[index - 1];
  if (previous !== undefined) return storedList.slice(0, previous[1]) + storedList.slice(removed[1]);
  return '[]';
}
