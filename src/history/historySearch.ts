import { member, shownText, type HistoryRow } from './historyList';

/** A row with the customer's details as a search compares them. */
export type SearchableRow = {
  readonly row: HistoryRow;
  /** Name, phone and e-mail, each folded, joined by a character no folded query holds. */
  readonly contact: string;
  readonly phoneDigits: string;
};

// A query of only these characters may be a phone number, typed in any of the usual ways.
const PHONE_QUERY = /^[\d\s()+\-./]+$/;
const NON_DIGITS = /\D/g;
const SPACING = /\s/g;
const SEPARATOR = '\n';

/** Case and spacing left out, so "Ann Lee", "annlee" and " ANN  LEE" read alike. */
function folded(text: string): string {
  return text.replace(SPACING, '').toLowerCase();
}

/** Each row's customer details folded once, so that a keystroke compares texts only. */
export function searchableRows(rows: readonly HistoryRow[]): readonly SearchableRow[] {
  return rows.map((row) => {
    const [name, phone, email] = ['name_data', 'phone_data', 'email_data'].map((key) => shownText(member(row.record, key)));
    return { row, contact: [name, phone, email].map((text) => folded(text ?? '')).join(SEPARATOR), phoneDigits: (phone ?? '').replace(NON_DIGITS, '') };
  });
}

/**
 * The rows whose customer's name, phone or e-mail holds the query, case and spacing ignored; a
 * query of digits and phone punctuation also finds the phone's digits however either was typed.
 * An empty query keeps every row.
 */
export function rowsMatching(rows: readonly SearchableRow[], query: string): readonly HistoryRow[] {
  const text = folded(query);
  if (text === '') return rows.map((each) => each.row);
  const digits = PHONE_QUERY.test(query) ? query.replace(NON_DIGITS, '') : '';
  return rows.filter((each) => each.contact.includes(text) || (digits !== '' && each.phoneDigits.includes(digits))).map((each) => each.row);
}
