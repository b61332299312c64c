import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PDF_TYPE, type MailQuote, type QuotePdf, type ShareQuotePdf } from './types';

export type { QuotePdf } from './types';

/** Writes the PDF to the app's cache and opens the share sheet on it. */
async function sharePdf({ name, bytes }: QuotePdf, dialogTitle: string): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf', dialogTitle });
}

export const shareQuotePdf: ShareQuotePdf = async (pdf) => {
  await sharePdf(pdf, pdf.name);
  return 'shared';
};

// A mail link cannot carry a file on Android: the share sheet offers the mail programs with the PDF attached.
export const mailQuote: MailQuote = async ({ subject, pdf }) => {
  await sharePdf(await pdf(), subject);
  return 'shared';
};
