import { execFileSync } from 'node:child_process';
import path from 'node:path';

export type PdfText = {
  readonly pageCount: number;
  readonly pages: readonly { readonly width: number; readonly height: number; readonly lines: readonly string[] }[];
};

/** The pages and texts of a PDF file, read by pdfjs-dist in a Node process of its own (it ships as an ES module only). */
export function pdfText(file: string): PdfText {
  return JSON.parse(execFileSync(process.execPath, [path.join(__dirname, 'readPdf.mjs'), file], { encoding: 'utf8' })) as PdfText;
}
