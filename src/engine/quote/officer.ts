/** The logo as stored: where its bytes are, and which of the two image formats a PDF can hold it in. */
export type QuoteLogo = { readonly uri: string; readonly format: 'png' | 'jpeg' };

/** The loan officer as the sheet's header prints them; empty texts are left out. */
export type QuoteOfficer = {
  readonly name: string;
  readonly nmls: string;
  readonly company: string;
  readonly companyNmls: string;
  readonly phone: string;
  readonly email: string;
  /** One of `ACCENTS`. */
  readonly accent: string;
  readonly logo?: QuoteLogo;
};

/** The six accent colours: each dark enough that its text and bands stay readable in grey print. */
export const ACCENTS = ['#1F3A68', '#0F5E5A', '#2F5D1E', '#7A1F2B', '#4B2C7A', '#3B4752'] as const;
