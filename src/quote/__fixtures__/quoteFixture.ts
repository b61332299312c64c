/*
 * Supplies the quote tests with a fixed officer, a tiny logo image and a ready quote document,
 * built through the same quoteInputOf the screen uses.
 */
import { workedExamplePanel } from '../../calculator/__fixtures__/panelFixture';
import { ACCENTS, quoteDocument, type QuoteDocument, type QuoteOfficer } from '../../engine/quote';
import { quoteInputOf } from '../quoteInputs';

export const OFFICER: QuoteOfficer = {
  name: 'Dana Lender',
  nmls: '123456',
  company: 'Acme Home Loans',
  companyNmls: '7890',
  phone: '(555) 010-2000',
  email: 'dana@acme.example',
  accent: ACCENTS[0],
};

/** A 1 by 1 PNG. */
export const TINY_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/** The worked example's sheet for a customer, on 5 January 2027. */
export function workedQuote(customer = 'Ann Buyer', officer: QuoteOfficer = OFFICER): QuoteDocument {
  // Only the name differs from the panel's state. Month 0 is January, and quoteDayOf reads the
  // date back in local time, so the day is the 5th in any time zone.
  const record = { ...workedExamplePanel().state(), name: customer };
  return quoteDocument(quoteInputOf(record, officer, new Date(2027, 0, 5, 10, 0)));
}
