/*
 * Checks the finished texts of the quote sheet, starting from a stored calculator record. The
 * cases take a UserState from the calculator's panel fixtures, and documentOf runs
 * compareProgrammes on it before quoteDocument joins both with an officer and fixed dates.
 * Month-one rows come from figures already stored in the record and the cost rows from the
 * comparison, so both must describe the same record. Most expected cells are literal texts, so a
 * changed label or rounding fails here.
 */
import { testPanel, WORKED_EXAMPLE_STORED, workedExamplePanel } from '../../calculator/__fixtures__/panelFixture';
import { editDownPaymentPercent, editInterestRate, editTerms, PPP } from '../../calculator/handlers';
import { CHOOSE_VA_TYPE_MESSAGE } from '../completeness';
import { compareProgrammes, type Comparison } from '../compare/compare';
import type { UserState } from '../../state';
import { ACCENTS, type QuoteOfficer } from './officer';
import { CONSUMER_ACCESS, ESTIMATE_NOTICE, quoteDocument, type QuoteDocument, type QuoteInput } from './quoteDocument';

/**
 * Every optional text is filled and a logo is set. The accent differs from the one in
 * BARE_OFFICER, so a header that printed one fixed colour would fail one of the two profile cases.
 */
const OFFICER: QuoteOfficer = {
  name: 'Dana Lender',
  nmls: '123456',
  company: 'Acme Home Loans',
  companyNmls: '7890',
  phone: '(555) 010-2000',
  email: 'dana@acme.example',
  accent: ACCENTS[2],
  logo: { uri: 'file:///logo.png', format: 'png' },
};
const BARE_OFFICER: QuoteOfficer = { name: 'Dana Lender', nmls: '9', company: '', companyNmls: '', phone: '', email: '', accent: ACCENTS[0] };

/** The worked example typed in without a VA purchase or use type. */
function withoutVaChoice() {
  const panel = testPanel({ ...WORKED_EXAMPLE_STORED, purchasTypeDPValue: 0, useTypeValue: 0 });
  // The figures go in through the panel's handlers, so the record also holds the calculated
  // results that the month-one rows print, not just the inputs.
  PPP(panel, '300,000');
  editDownPaymentPercent(panel, '5');
  editInterestRate(panel, '6.5');
  editTerms(panel, '30');
  return panel;
}

const worked = (customer: string): UserState => ({ ...workedExamplePanel().state(), name: customer });

/**
 * The changes are spread last and win over the defaults. The comparison is worked out from the
 * record argument beforehand, so a different record must be passed as that argument: one given in
 * the changes would be printed beside the old comparison.
 */
function documentOf(record: UserState, changes: Partial<QuoteInput> = {}): QuoteDocument {
  const comparison: Comparison = compareProgrammes(record);
  return quoteDocument({
    record,
    comparison,
    firstPayment: { year: 2027, month: 3 },
    officer: OFFICER,
    today: { year: 2027, month: 1, day: 5 },
    ...changes,
  });
}

/**
 * Looks in the month-one rows first and then in the cost rows. A label found in neither gives
 * undefined, which fails the expectation instead of throwing.
 */
const row = (doc: QuoteDocument, label: string) => doc.monthly.find((r) => r.label === label) ?? doc.overTime.find((r) => r.label === label);
/**
 * A ranked column has no incomplete key at all, so null stands in for it and each column compares
 * as a full triple.
 */
const marks = (doc: QuoteDocument) => doc.columns.map((c) => [c.tag, c.isLowest, c.incomplete ?? null]);

describe('the quote document', () => {
  it('prints the worked example from the panels’ own stored figures', () => {
    const doc = documentOf(worked('Ann Buyer'));
    expect(doc.preparedFor).toBe('Prepared for Ann Buyer');
    expect(doc.date).toBe('January 5, 2027');
    expect(doc.scenario).toEqual([
      { label: 'Price', value: '$300,000' },
      { label: 'Down payment', value: '5%, $15,000' },
      { label: 'Rate', value: '6.5%' },
      { label: 'Term', value: '30 years' },
      { label: 'Credit score', value: 'Excellent (740-759)' },
      { label: 'VA purchase type', value: 'Purchase' },
      { label: 'VA use', value: 'First Use' },
    ]);
    expect(row(doc, 'Loan amount')?.cells).toEqual({ CONVENTIONAL: '$285,000', FHA: '$285,000', VA: '$285,000', USDA: '$285,000' });
    // Fees are rounded to whole dollars only for print: FHA's 4,987.50 shows as $4,988 and VA's
    // 4,702.50 as $4,703. A programme without a fee keeps the bare dash, with no dollar sign
    // before it.
    expect(row(doc, 'Up-front fee')?.cells).toEqual({ CONVENTIONAL: '\u2014', FHA: '$4,988', VA: '$4,703', USDA: '$2,879' });
    expect(row(doc, 'Principal and interest')?.cells.FHA).toBe('$1,832.92');
    expect(row(doc, 'Property tax')?.cells.USDA).toBe('$300.00');
    expect(row(doc, 'Total monthly payment')?.cells).toEqual({
      CONVENTIONAL: '$2,377.27',
      FHA: '$2,401.67',
      VA: '$2,281.12',
      USDA: '$2,352.71',
    });
    expect(marks(doc)).toEqual([
      ['CONVENTIONAL', false, null],
      ['FHA', false, null],
      ['VA', true, null],
      ['USDA', false, null],
    ]);
    expect(doc.overTime.map((r) => r.label)).toEqual([
      'Cost over 5 years',
      'Cost over 10 years',
      'Cost over 30 years (term)',
      'Mortgage insurance ends',
    ]);
    // The first payment, March 2027, counts as month 1, so month 135 falls 134 months later: 11
    // years and 2 months on, in May 2038.
    expect(row(doc, 'Mortgage insurance ends')?.cells).toEqual({
      CONVENTIONAL: 'Month 135, May 2038',
      FHA: 'Life of loan',
      VA: 'None',
      USDA: 'Life of loan',
    });
    expect(row(doc, 'Cost over 5 years')?.cells.VA).toMatch(/^\$\d{1,3}(,\d{3})*$/);
    expect([doc.notice, doc.equalHousing]).toEqual([ESTIMATE_NOTICE, 'Equal Housing Opportunity']);
    expect(doc.licence).toContain('NMLS ID 123456');
    expect(doc.licence).toContain(CONSUMER_ACCESS);
  });

  type Case = [string, Partial<QuoteInput>, string, (doc: QuoteDocument) => unknown, unknown];
  // The fee table is a field of the record, not of the quote's input, so it cannot be set through
  // the changes column of the cases and has its own test.
  const with2023 = (customer: string) => ({ ...worked(customer), feeTable: '2023' as const });
  const cases: Case[] = [
    ['a full profile: header in the accent, company with its NMLS ID, logo', {}, 'Ann Buyer', (d) => d.header, {
      name: 'Dana Lender',
      nmls: 'NMLS ID 123456',
      lines: ['Acme Home Loans, NMLS ID 7890', '(555) 010-2000', 'dana@acme.example'],
      accent: ACCENTS[2],
      logo: { uri: 'file:///logo.png', format: 'png' },
    }],
    ['a profile with name and NMLS ID only, no logo', { officer: BARE_OFFICER }, 'Ann Buyer', (d) => d.header, {
      name: 'Dana Lender',
      nmls: 'NMLS ID 9',
      lines: [],
      accent: ACCENTS[0],
    }],
    ['no customer', {}, '', (d) => d.preparedFor, 'Prepared for you'],
    ['a customer of blanks', {}, '   ', (d) => d.preparedFor, 'Prepared for you'],
    ['a name with quotes, <, & and an emoji, as typed', {}, 'O\'Brien "Bo" <&> \u{1F600}', (d) => d.preparedFor, 'Prepared for O\'Brien "Bo" <&> \u{1F600}'],
    ['the fee tables of 2020', {}, 'A', (d) => d.feeTable, 'Fee tables: As specified (2020)'],
  ];
  it.each(cases)('%s', (_, changes, customer, pick, expected) => {
    expect(pick(documentOf(worked(customer), changes))).toEqual(expected);
  });

  it('names the fee tables of 2023 when they are chosen', () => {
    expect(documentOf(with2023('A')).feeTable).toBe('Fee tables: In force since April 2023');
  });

  it('leaves out the score band and the VA choices that were not made', () => {
    const doc = documentOf(workedExamplePanel().state());
    // Zero means that no choice was made. The three items that depend on a choice drop out, and
    // the four that are printed regardless remain.
    const bare = documentOf({ ...workedExamplePanel().state(), score: 0, purchasTypeDPValue: 0, useTypeValue: 0 });
    expect(doc.scenario).toHaveLength(7);
    expect(bare.scenario.map((item) => item.label)).toEqual(['Price', 'Down payment', 'Rate', 'Term']);
  });

  it('marks a programme missing a choice as Compare does, ranks the others, and keeps its figures', () => {
    const doc = documentOf({ ...withoutVaChoice().state(), name: 'A' });
    // VA would be lowest at $2,281.12 in the full example. Left unranked, it passes the mark to
    // USDA, whose $2,352.71 is below $2,377.27 and $2,401.67.
    expect(marks(doc)).toEqual([
      ['CONVENTIONAL', false, null],
      ['FHA', false, null],
      ['VA', false, CHOOSE_VA_TYPE_MESSAGE],
      ['USDA', true, null],
    ]);
    expect(row(doc, 'Total monthly payment')?.cells.VA).toMatch(/^\$2,\d{3}\.\d{2}$/);
    expect(row(doc, 'Cost over 10 years')?.cells.VA).toMatch(/^\$\d{3},\d{3}$/);
  });

  it('before any price: every column says what to enter, with no figures, costs or lowest mark', () => {
    const doc = documentOf(testPanel().state());
    // A problem with the whole record comes before any column's own reason, so the set collapses
    // to a single message even though the VA choices may be missing too.
    const reasons = new Set(doc.columns.map((c) => c.incomplete));
    expect(reasons.size).toBe(1);
    expect([...reasons][0]).toMatch(/^Enter /);
    expect(doc.columns.some((c) => c.isLowest)).toBe(false);
    expect(doc.overTime.map((r) => r.label)).toEqual(['Mortgage insurance ends']);
    // The yearly costs could be printed without a price, but their rows follow the total's cell
    // and show a dash wherever it does.
    expect(new Set([...doc.monthly, ...doc.overTime].flatMap((r) => Object.values(r.cells)))).toEqual(new Set(['\u2014']));
  });
});
