// Prints the page count and the text of a PDF file as JSON, read by pdfjs-dist as any PDF reader would.
import fs from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const data = new Uint8Array(fs.readFileSync(process.argv[2]));
const pdf = await getDocument({ data, verbosity: 0 }).promise;
const pages = [];
for (let n = 1; n <= pdf.numPages; n += 1) {
  const page = await pdf.getPage(n);
  const content = await page.getTextContent();
  const { width, height } = page.getViewport({ scale: 1 });
  pages.push({ width, height, lines: content.items.map((item) => ('str' in item ? item.str : '')).filter(Boolean) });
}
process.stdout.write(JSON.stringify({ pageCount: pdf.numPages, pages }));
