import type { QuoteDocument } from '../engine/quote';
import { measureSheetText, writeQuotePdf, type SheetLogo } from './quotePdf';
import { layOutSheet, type SheetLayout } from './sheetLayout';

export type { SheetLogo } from './quotePdf';

/** The sheet placed on its page, in the faces the PDF prints it in. */
export function sheetLayoutOf(doc: QuoteDocument): SheetLayout {
  return layOutSheet(doc, measureSheetText);
}

/** The quote as a one-page PDF; this module carries the PDF writer and is loaded only when a sheet is made. */
export function quotePdfBytes(doc: QuoteDocument, title: string, logo?: SheetLogo): Promise<Uint8Array> {
  return writeQuotePdf(sheetLayoutOf(doc), title, logo);
}
