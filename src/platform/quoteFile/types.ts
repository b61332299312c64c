/** A quote sheet as a file. */
export type QuotePdf = { readonly name: string; readonly bytes: Uint8Array };

/** Hands the PDF over; says whether the share sheet took it or the browser downloaded it. Rejects when that fails. */
export type ShareQuotePdf = (pdf: QuotePdf) => Promise<'shared' | 'downloaded'>;

/** The quote for the buyer by mail: the link where a mail program can take it, the PDF through the share sheet where it can be attached. */
export type MailQuote = (mail: { readonly link: string; readonly subject: string; readonly pdf: () => Promise<QuotePdf> }) => Promise<'shared' | 'mailed'>;

export const PDF_TYPE = 'application/pdf';
