/*
 * Checks the sheet from single characters to the finished file: how text prints in the PDF's
 * faces, whether laid-out text stays inside the page, and what the PDF holds when loaded back.
 * Positions are tested with measureSheetText, the measure the layout itself was made with.
 */
import { PDFDocument } from 'pdf-lib';
import { OFFICER, TINY_PNG, workedQuote } from './__fixtures__/quoteFixture';
import { measureSheetText, printed } from './quotePdf';
import { quotePdfBytes, sheetLayoutOf } from './quoteSheet';
import { PAGE, type TextOp } from './sheetLayout';

const MARGIN = 40;
const texts = (doc: ReturnType<typeof workedQuote>) => sheetLayoutOf(doc).ops.filter((op): op is TextOp => op.kind === 'text');

describe('printing a text in the sheet’s faces', () => {
  // The ř is outside the faces' encoding and falls back to its base r, while Ł has no
  // decomposition and becomes a question mark. Skin tones and joiners are removed first, so the
  // thumb prints one mark and the joined pair two.
  it.each([
    ['Zoë Ångström', 'Zoë Ångström'],
    ['O\'Brien “Bo” <&> – 50 %', 'O\'Brien “Bo” <&> – 50 %'],
    ['Dvořák Łukasz', 'Dvorák ?ukasz'],
    ['Ann \u{1F600} Buyer', 'Ann ? Buyer'],
    ['\u{1F44D}\u{1F3FD} and \u{1F468}\u200d\u{1F469}', '? and ??'],
    ['tab\there', 'tab here'],
  ])('%s prints as %s', (typed, expected) => {
    expect(printed(typed)).toBe(expected);
  });
});

describe('the sheet on its page', () => {
  const LONG = 'W'.repeat(200);
  const WORDS = Array.from({ length: 40 }, (_, i) => `Name${i}`).join(' ').slice(0, 200);
  it.each([
    ['the worked example', 'Ann Buyer', OFFICER.name],
    ['200 characters without a blank', LONG, LONG],
    ['200 characters of words', WORDS, WORDS],
    ['quotes, <, & and emoji', '"Bo" <O\'Neil> & \u{1F600}\u{1F600}', '<Dana> & "Co" \u{1F3E0}'],
  ])('%s: every text stays inside the margins of one page', (_, customer, officerName) => {
    const layout = sheetLayoutOf(workedQuote(customer, { ...OFFICER, name: officerName }));
    // The layout does not stop at the foot of the page; the running top it ends on is what tells
    // an overflow.
    expect(layout.bottom).toBeGreaterThan(MARGIN);
    for (const op of layout.ops.filter((o): o is TextOp => o.kind === 'text')) {
      expect(op.x).toBeGreaterThanOrEqual(MARGIN - 0.01);
      expect(op.x + measureSheetText(op.text, op.font, op.size)).toBeLessThanOrEqual(PAGE.width - MARGIN + 0.01);
      expect(op.y).toBeGreaterThan(MARGIN - 12);
      expect(op.y).toBeLessThan(PAGE.height - MARGIN);
    }
  });

  it('prints a long name whole, wrapped over lines', () => {
    const name = 'Q'.repeat(120) + ' ' + 'R'.repeat(79);
    // A line must hold just Q or just R after the prefix to be counted. The blank between the two
    // runs is lost at a line break, hence its removal from the expected name.
    const printed = texts(workedQuote(name))
      .filter((op) => /^(Prepared for )?[QR]+$/.test(op.text))
      .map((op) => op.text)
      .join('');
    expect(printed.replace('Prepared for ', '')).toBe(name.replace(' ', ''));
  });

  it('writes one US Letter page with the logo when there is one', async () => {
    const doc = workedQuote('Ann Buyer', { ...OFFICER, logo: { uri: 'data:', format: 'png' } });
    const bytes = await quotePdfBytes(doc, 'Quote Ann Buyer', { bytes: TINY_PNG, format: 'png' });
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getPageCount()).toBe(1);
    expect(pdf.getPage(0).getSize()).toEqual({ width: 612, height: 792 });
    // Latin-1 turns each byte into one character, so the raw file can be searched. An image is a
    // stream object, whose dictionary PDF keeps outside compressed object streams.
    expect(Buffer.from(bytes).toString('latin1')).toMatch(/\/Subtype \/Image/);
    const bare = await quotePdfBytes(workedQuote(), 'Quote');
    expect(Buffer.from(bare).toString('latin1')).not.toMatch(/\/Subtype \/Image/);
  });
});
