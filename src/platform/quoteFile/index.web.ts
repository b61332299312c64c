import { downloadBlob } from '../exportFile/downloadBlob';
import { openUrl } from '../url';
import { PDF_TYPE, type MailQuote, type ShareQuotePdf } from './types';

export type { QuotePdf } from './types';

/** Downloads the PDF, as the browser's own download of a file. */
export const shareQuotePdf: ShareQuotePdf = async ({ name, bytes }) => {
  downloadBlob(name, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: PDF_TYPE }));
  return 'downloaded';
};

// A mail link cannot attach a file: the mail program gets the plain-text version.
export const mailQuote: MailQuote = async ({ link }) => {
  await openUrl(link);
  return 'mailed';
};
