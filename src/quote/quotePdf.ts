import { PDFDocument, rgb, StandardFontEmbedder, StandardFonts, type PDFFont, type PDFImage } from './pdfLib';
import type { QuoteLogo } from '../engine/quote';
import { printable } from './printable';
import { PAGE, type Measure, type SheetFont, type SheetLayout } from './sheetLayout';

const FACES: Readonly<Record<SheetFont, StandardFonts>> = { regular: StandardFonts.Helvetica, bold: StandardFonts.HelveticaBold };

const metrics = {
  regular: StandardFontEmbedder.for(FACES.regular as never),
  bold: StandardFontEmbedder.for(FACES.bold as never),
};

/** Whether the faces hold the character: both share the standard Latin encoding. */
export const canPrint = (char: string): boolean => metrics.regular.encoding.canEncodeUnicodeCodePoint(char.codePointAt(0) ?? 0);

/** The text as the faces print it. */
export const printed = (text: string): string => printable(text, canPrint);

/** Widths in the two standard faces the PDF is written in, of the text as it will print. */
export const measureSheetText: Measure = (text, font, size) => metrics[font].widthOfTextAtSize(printed(text), size);

/** Widths in the two standard faces the PDF is written in, of the text as it will print. */


function colourOf(hex: string) {
  const n = parseInt(hex.slice(1), 16);
  return rgb(((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255);
}

/** The logo scaled to fit its box, kept in proportion and centred. */
function placed(image: PDFImage, box: { x: number; y: number; width: number; height: number }) {
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

export type SheetLogo = { readonly bytes: Uint8Array; readonly format: QuoteLogo['format'] };

/** The one-page PDF of a laid-out sheet: real text in Helvetica, the logo when there is one. */
export async function writeQuotePdf(layout: SheetLayout, title: string, logo?: SheetLogo): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(printed(title));
  pdf.setCreator('Kelvory');
  pdf.setProducer('Kelvory');
  const page = pdf.addPage([PAGE.width, PAGE.height]);
  const fonts: Record<SheetFont, PDFFont> = {
    regular: await pdf.embedFont(FACES.regular),
    bold: await pdf.embedFont(FACES.bold),
  };
  const image = logo && layout.hasLogo ? await (logo.format === 'png' ? pdf.embedPng(logo.bytes) : pdf.embedJpg(logo.bytes)) : undefined;
  for (const op of layout.ops) {
    if (op.kind === 'text') {
      page.drawText(printed(op.text), { x: op.x, y: op.y, size: op.size, font: fonts[op.font], color: colourOf(op.colour) });
    } else if (op.kind === 'box') {
      page.drawRectangle({
        x: op.x,
        y: op.y,
        width: op.width,
        height: op.height,
        ...(op.fill && { color: colourOf(op.fill) }),
        ...(op.border && { borderColor: colourOf(op.border), borderWidth: 1 }),
      });
    } else if (image) {
      page.drawImage(image, placed(image, op));
    }
  }
  return pdf.save();
}
