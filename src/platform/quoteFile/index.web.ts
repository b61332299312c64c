import { openUrl } from '../url';
import { PDF_TYPE, type MailQuote, type ShareQuotePdf } from './types';

export type { QuotePdf } from './types';

/** Downloads the PDF through a link to its bytes, released once the download has started. */
export const shareQuotePdf: ShareQuotePdf = async ({ name, bytes }) => {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: PDF_TYPE }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Chromium reads the object URL when the click is handled, so it can go on the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return 'downloaded';
};

// A mail link cannot attach a file: the mail program gets the plain-text version.
export const mailQuote: MailQuote = async ({ link }) => {
  await openUrl(link);
  return 'mailed';
};
