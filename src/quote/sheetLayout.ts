import { PROGRAMMES } from '../engine';
import { ACCENTS, LOWEST_MARK, type QuoteDocument, type QuoteRow } from '../engine/quote';

/** US Letter in points. */
export const PAGE = { width: 612, height: 792 } as const;

export type SheetFont = 'regular' | 'bold';

/** How wide a text is in one of the sheet's two faces, in points at `size`. */
export type Measure = (text: string, font: SheetFont, size: number) => number;

export type TextOp = {
  readonly kind: 'text';
  readonly text: string;
  readonly x: number;
  /** The baseline, from the foot of the page. */
  readonly y: number;
  readonly size: number;
  readonly font: SheetFont;
  readonly colour: string;
};
export type BoxOp = { readonly kind: 'box'; readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly fill?: string; readonly border?: string };
export type LogoOp = { readonly kind: 'logo'; readonly x: number; readonly y: number; readonly width: number; readonly height: number };
export type SheetOp = TextOp | BoxOp | LogoOp;

/** Everything the PDF writer draws, placed on the page. */
export type SheetLayout = { readonly ops: readonly SheetOp[]; readonly hasLogo: boolean; readonly bottom: number };

const MARGIN = 40;
const WIDTH = PAGE.width - 2 * MARGIN;
const LABEL_WIDTH = 148;
const COLUMN_WIDTH = (WIDTH - LABEL_WIDTH) / PROGRAMMES.length;
const LOGO = { width: 96, height: 64 };
const INK = '#000000';
const SOFT_INK = '#333333';
/** Light enough to keep black text readable, dark enough to show as a band in grey print. */
const STRIPE = '#EBEBEB';
const WHITE = '#FFFFFF';

/** Words cut into lines no wider than `width`; a word wider than a line is cut between characters. */
export function wrapText(text: string, font: SheetFont, size: number, width: number, measure: Measure): string[] {
  const lines: string[] = [];
  let line = '';
  const push = (word: string) => {
    const joined = line === '' ? word : `${line} ${word}`;
    if (measure(joined, font, size) <= width) {
      line = joined;
      return;
    }
    if (line !== '') lines.push(line);
    line = '';
    let piece = '';
    for (const char of Array.from(word)) {
      if (piece !== '' && measure(piece + char, font, size) > width) {
        lines.push(piece);
        piece = '';
      }
      piece += char;
    }
    line = piece;
  };
  for (const word of text.split(/\s+/).filter(Boolean)) push(word);
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

/** The largest size from `size` down to `smallest` at which the text takes at most `maxLines` lines; at the smallest, all its lines. */
function fitted(text: string, font: SheetFont, size: number, smallest: number, width: number, maxLines: number, measure: Measure) {
  for (let s = size; s > smallest; s -= 0.5) {
    const lines = wrapText(text, font, s, width, measure);
    if (lines.length <= maxLines) return { lines, size: s };
  }
  return { lines: wrapText(text, font, smallest, width, measure), size: smallest };
}

type BlockStyle = {
  readonly size: number;
  readonly x?: number;
  readonly width?: number;
  /** The size a text may shrink to before it takes more than `maxLines` lines. */
  readonly smallest?: number;
  readonly maxLines?: number;
  readonly font?: SheetFont;
  readonly colour?: string;
  /** The top of the block; the running top of the page when absent. */
  readonly at?: number;
  readonly align?: 'left' | 'right';
};

/** Lays the document out on one page, top to bottom. */
export function layOutSheet(doc: QuoteDocument, measure: Measure): SheetLayout {
  const ops: SheetOp[] = [];
  let top = PAGE.height - MARGIN;
  const accent = ACCENTS.find((colour) => colour === doc.header.accent) ?? ACCENTS[0];

  /** Writes a block of text from `top` down and returns the new top. */
  const block = (text: string, style: BlockStyle): number => {
    const { x = MARGIN, width = WIDTH, size, smallest = size, maxLines = 1, font = 'regular', colour = INK, at = top, align = 'left' } = style;
    const fit = fitted(text, font, size, smallest, width, maxLines, measure);
    let y = at;
    for (const line of fit.lines) {
      const lineWidth = measure(line, font, fit.size);
      const left = align === 'right' ? x + width - lineWidth : x;
      ops.push({ kind: 'text', text: line, x: left, y: y - fit.size * 0.95, size: fit.size, font, colour });
      y -= fit.size * 1.25;
    }
    return y;
  };

  // Header: the logo on the left, the officer's name, licence and contact beside it, all in the accent colour.
  const hasLogo = doc.header.logo !== undefined;
  const textX = hasLogo ? MARGIN + LOGO.width + 14 : MARGIN;
  const textWidth = WIDTH - (textX - MARGIN);
  if (hasLogo) ops.push({ kind: 'logo', x: MARGIN, y: top - LOGO.height, width: LOGO.width, height: LOGO.height });
  let headerTop = block(doc.header.name, { x: textX, width: textWidth, size: 18, smallest: 10, maxLines: 3, font: 'bold', colour: accent });
  headerTop = block(doc.header.nmls, { x: textX, width: textWidth, size: 10.5, font: 'bold', colour: accent, at: headerTop });
  for (const line of doc.header.lines) {
    headerTop = block(line, { x: textX, width: textWidth, size: 9.5, smallest: 7, maxLines: 3, colour: accent, at: headerTop });
  }
  top = Math.min(headerTop, hasLogo ? top - LOGO.height : headerTop) - 6;
  ops.push({ kind: 'box', x: MARGIN, y: top - 2.5, width: WIDTH, height: 2.5, fill: accent });
  top -= 14;

  // The customer and the scenario.
  top = block(doc.preparedFor, { size: 14, smallest: 9, maxLines: 3, font: 'bold' });
  top = block(doc.date, { size: 9.5, colour: SOFT_INK, at: top }) - 4;
  top = block(doc.scenario.map((item) => `${item.label}: ${item.value}`).join('   \u00b7   '), { size: 9.5, smallest: 8, maxLines: 3, at: top }) - 10;

  // The four programmes side by side: a band of names, then what marks each, then the rows.
  const columnX = (i: number) => MARGIN + LABEL_WIDTH + i * COLUMN_WIDTH;
  const table = (title: string, rows: readonly QuoteRow[], withMarks: boolean) => {
    const bandHeight = 18;
    ops.push({ kind: 'box', x: MARGIN, y: top - bandHeight, width: WIDTH, height: bandHeight, fill: accent });
    block(title, { x: MARGIN + 6, width: LABEL_WIDTH - 8, size: 9.5, font: 'bold', colour: WHITE, at: top - 4 });
    doc.columns.forEach((column, i) => {
      block(column.name, { x: columnX(i), width: COLUMN_WIDTH - 6, size: 10, font: 'bold', colour: WHITE, at: top - 4, align: 'right' });
    });
    top -= bandHeight + 3;
    if (withMarks) {
      let lowest = top;
      doc.columns.forEach((column, i) => {
        const mark = column.incomplete ?? (column.isLowest ? LOWEST_MARK : '');
        if (mark === '') return;
        const end = block(mark, { x: columnX(i) + 3, width: COLUMN_WIDTH - 9, size: 7.5, smallest: 6, maxLines: 4, font: 'bold', at: top, align: 'right' });
        lowest = Math.min(lowest, end);
      });
      top = lowest - 2;
    }
    rows.forEach((row, r) => {
      const rowHeight = 15;
      if (r % 2 === 0) ops.push({ kind: 'box', x: MARGIN, y: top - rowHeight, width: WIDTH, height: rowHeight, fill: STRIPE });
      const font: SheetFont = row.isTotal ? 'bold' : 'regular';
      block(row.label, { x: MARGIN + 6, width: LABEL_WIDTH - 8, size: 9.5, smallest: 7, font, at: top - 3 });
      doc.columns.forEach((column, i) => {
        const isMarked = row.isTotal === true && column.isLowest;
        if (isMarked) ops.push({ kind: 'box', x: columnX(i) + 1, y: top - rowHeight + 1, width: COLUMN_WIDTH - 2, height: rowHeight - 2, border: INK });
        block(row.cells[column.tag], { x: columnX(i), width: COLUMN_WIDTH - 6, size: 9.5, smallest: 6, font: row.isTotal ? 'bold' : font, at: top - 3, align: 'right' });
      });
      top -= rowHeight;
    });
    top -= 12;
  };
  table('Month one', doc.monthly, true);
  table('Over time', doc.overTime, false);

  // The fee tables, the notice and the licence.
  top = block(doc.feeTable, { size: 9, colour: SOFT_INK }) - 8;
  ops.push({ kind: 'box', x: MARGIN, y: top, width: WIDTH, height: 0.75, fill: SOFT_INK });
  top -= 6;
  top = block(doc.notice, { size: 9, maxLines: 4, at: top }) - 4;
  top = block(doc.equalHousing, { size: 10, font: 'bold', at: top });
  top = block(doc.licence, { size: 9, smallest: 7, maxLines: 4, at: top });
  return { ops, hasLogo, bottom: top };
}
