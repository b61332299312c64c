import type { QuoteDay, QuoteDocument } from './quoteDocument';
import { isoDay } from './quoteDocument';

/** Characters that Android, Windows or a mail program refuse in a file name, and control characters. */
const UNSAFE_IN_FILE_NAME = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;
const LONGEST_CUSTOMER = 80;

/** "Quote Ann Buyer 2027-01-05.pdf": the customer's name kept as typed where a file system allows, and short enough for any. */
export function quoteFileName(customer: string, today: QuoteDay): string {
  const cleaned = customer.replace(UNSAFE_IN_FILE_NAME, ' ').replace(/\s+/g, ' ').trim();
  // Cut by code point, so an emoji is never split in half; a leading or trailing dot hides or confuses the extension.
  const cut = Array.from(cleaned).slice(0, LONGEST_CUSTOMER).join('').replace(/^[.\s]+|[.\s]+$/g, '');
  return ['Quote', cut, isoDay(today)].filter(Boolean).join(' ') + '.pdf';
}

/** The short plain-text version of the sheet: the four totals, the officer, the notice. */
export function quoteMailText(doc: QuoteDocument): string {
  const totals = doc.monthly.find((row) => row.isTotal);
  const lines = doc.columns.map((column) => {
    const total = totals?.cells[column.tag] ?? '';
    if (column.incomplete !== undefined) return `${column.name}: ${total} a month (${column.incomplete})`;
    return `${column.name}: ${total} a month${column.isLowest ? ' (lowest)' : ''}`;
  });
  return [
    `${doc.preparedFor}, ${doc.date}`,
    '',
    'Total monthly payment:',
    ...lines,
    '',
    `${doc.header.name}, ${doc.header.nmls}`,
    ...doc.header.lines,
    '',
    doc.notice,
    doc.equalHousing,
  ].join('\n');
}

/** A mail link to the buyer (no recipient when none is valid), every part encoded so that any name or figure survives. */
export function quoteMailLink(doc: QuoteDocument, recipient: string | undefined): string {
  const subject = `Your mortgage quote from ${doc.header.name}`;
  return `mailto:${recipient ? encodeURIComponent(recipient).replace('%40', '@') : ''}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(quoteMailText(doc))}`;
}
