import type { UserState } from '../../state';
import { costAfter, type Comparison } from '../compare/compare';
import { horizonText, insuranceEndText, wholeDollars, type YearMonth } from '../compare/compareText';
import { centsOf } from '../compare/exactDecimal';
import { monthOne, type MonthOneRow } from '../compare/monthOne';
import type { LoanType } from '../loanType';
import { byProgramme, PROGRAMME, PROGRAMMES } from '../programmes';
import { feeTableName, purchaseTypeLabel, SCORE_RANGES, scoreLabelOf, vaUseLabelOf } from '../tables';
import { numericValue, type MaybeValue } from '../values';
import type { QuoteOfficer } from './officer';

export const ESTIMATE_NOTICE =
  'Estimate for discussion only, not a loan offer or a commitment to lend. Figures depend on the inputs shown; rates, fees, taxes and insurance change and are confirmed at application.';
export const EQUAL_HOUSING = 'Equal Housing Opportunity';
export const CONSUMER_ACCESS = 'nmlsconsumeraccess.org';
export const LOWEST_MARK = 'Lowest total';

/** A calendar day as the device's clock gives it; `month` runs from 1 to 12. */
export type QuoteDay = { readonly year: number; readonly month: number; readonly day: number };

/** What the sheet is made from: the record on screen, its comparison, the officer, the day, and what Compare says is missing. */
export type QuoteInput = {
  readonly record: UserState;
  readonly comparison: Comparison;
  readonly firstPayment: YearMonth;
  readonly officer: QuoteOfficer;
  readonly today: QuoteDay;
  /** What each incomplete programme still needs, as Compare says it; complete programmes are absent. */
  readonly incomplete: Readonly<Partial<Record<LoanType, string>>>;
};

export type QuoteHeader = {
  readonly name: string;
  readonly nmls: string;
  /** The company and its NMLS ID, the phone and the e-mail, each only when given. */
  readonly lines: readonly string[];
  readonly accent: string;
  readonly logo?: QuoteOfficer['logo'];
};

export type ScenarioItem = { readonly label: string; readonly value: string };

export type ProgrammeColumn = {
  readonly tag: LoanType;
  readonly name: string;
  /** The lowest total among the complete programmes. */
  readonly isLowest: boolean;
  /** What is missing, for a programme that is not ranked. */
  readonly incomplete?: string;
};

export type QuoteRow = { readonly label: string; readonly cells: Readonly<Record<LoanType, string>>; readonly isTotal?: boolean };

export type QuoteDocument = {
  readonly header: QuoteHeader;
  readonly preparedFor: string;
  readonly date: string;
  readonly scenario: readonly ScenarioItem[];
  readonly columns: readonly ProgrammeColumn[];
  /** Month one, from the panels' own stored figures. */
  readonly monthly: readonly QuoteRow[];
  /** From the comparison: the cost over 5 and 10 years and the term, and when mortgage insurance ends. */
  readonly overTime: readonly QuoteRow[];
  readonly feeTable: string;
  readonly notice: string;
  readonly equalHousing: string;
  readonly licence: string;
};

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

export function dateText({ year, month, day }: QuoteDay): string {
  return `${MONTH_NAMES[month - 1] ?? ''} ${day}, ${year}`;
}

/** "2027-01-05", for a file name. */
export function isoDay({ year, month, day }: QuoteDay): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function shown(value: MaybeValue): string {
  return typeof value === 'string' ? value : String(value);
}

/** A stored money text with its dollar sign, as the panel's box draws it. */
function money(value: MaybeValue): string {
  const text = shown(value);
  return text.startsWith('$') ? text : '$' + text;
}

export function nmlsText(id: string): string {
  return `NMLS ID ${id}`;
}

function headerOf(officer: QuoteOfficer): QuoteHeader {
  const company = [officer.company, officer.companyNmls ? nmlsText(officer.companyNmls) : ''].filter(Boolean).join(', ');
  return {
    name: officer.name,
    nmls: nmlsText(officer.nmls),
    lines: [company, officer.phone, officer.email].filter(Boolean),
    accent: officer.accent,
    ...(officer.logo && { logo: officer.logo }),
  };
}

function customerOf(record: UserState): string {
  const name = shown(record.name).trim();
  return name === '' || name === '0' ? 'Prepared for you' : `Prepared for ${name}`;
}

function scenarioOf(record: UserState): ScenarioItem[] {
  const items: ScenarioItem[] = [
    { label: 'Price', value: money(record.purchasePricePre) },
    { label: 'Down payment', value: `${shown(record.downPaymentPercent)}%, ${money(record.downPaymentPre)}` },
    { label: 'Rate', value: `${shown(record.interestRate)}%` },
    { label: 'Term', value: `${shown(record.terms)} years` },
  ];
  const band = scoreLabelOf(record.score, '');
  if (band !== '') items.push({ label: 'Credit score', value: `${band} (${SCORE_RANGES[numericValue(record.score) - 1] ?? ''})` });
  const purchaseType = purchaseTypeLabel(record.purchasTypeDPValue);
  if (purchaseType !== 'NONE') items.push({ label: 'VA purchase type', value: purchaseType });
  if (numericValue(record.useTypeValue) === 1 || numericValue(record.useTypeValue) === 2) {
    items.push({ label: 'VA use', value: vaUseLabelOf(record.useTypeValue) });
  }
  return items;
}

type MonthlySource = MonthOneRow | 'tax' | 'ins' | 'hoa' | 'other';

const MONTHLY_ROWS: readonly { readonly label: string; readonly source: MonthlySource }[] = [
  { label: 'Down payment', source: 'down' },
  { label: 'Loan amount', source: 'loan' },
  { label: 'Up-front fee', source: 'fee' },
  { label: 'Total loan', source: 'total' },
  { label: 'Principal and interest', source: 'pi' },
  { label: 'Mortgage insurance', source: 'mi' },
  { label: 'Property tax', source: 'tax' },
  { label: 'Home insurance', source: 'ins' },
  { label: 'HOA', source: 'hoa' },
  { label: 'Other', source: 'other' },
  { label: 'Total monthly payment', source: 'monthly' },
];

const COST_FIELDS = { tax: 'annualTaxOutput', ins: 'annualInsOutput', hoa: 'annualHoaOutput', other: 'annualOtherOutput' } as const;


function monthlyRows(record: UserState, cells: ReturnType<typeof monthOne>['cells']): QuoteRow[] {
  return MONTHLY_ROWS.map(({ label, source }) => {
    if (source === 'tax' || source === 'ins' || source === 'hoa' || source === 'other') {
      return { label, cells: byProgramme(() => money(record[COST_FIELDS[source]])) };
    }
    const row = cells[source];
    return {
      label,
      cells: byProgramme((tag) => (source === 'fee' && tag === 'CONVENTIONAL' ? row[tag] : money(row[tag]))),
      ...(source === 'monthly' && { isTotal: true }),
    };
  });
}

function overTimeRows(comparison: Comparison, firstPayment: YearMonth, incomplete: QuoteInput['incomplete']): QuoteRow[] {
  const figure = (tag: LoanType, text: (f: Extract<Comparison['programmes'][LoanType], { isReady: true }>['figures']) => string) => {
    const result = comparison.programmes[tag];
    return result.isReady && incomplete[tag] === undefined ? text(result.figures) : '\u2014';
  };
  const term = comparison.horizons.find((horizon) => horizon.isTerm);
  const horizons: { label: string; months: number }[] = [
    { label: 'Cost over 5 years', months: 60 },
    { label: 'Cost over 10 years', months: 120 },
  ];
  if (term) horizons.push({ label: `Cost over ${horizonText(term)}`, months: Math.round(term.years * 12) });
  return [
    ...horizons.map(({ label, months }) => ({ label, cells: byProgramme((tag) => figure(tag, (f) => wholeDollars(costAfter(f, months)))) })),
    { label: 'Mortgage insurance ends', cells: byProgramme((tag) => figure(tag, (f) => insuranceEndText(f, firstPayment))) },
  ];
}

/** The complete programmes with the lowest total monthly payment above 0. */
function lowestComplete(totals: Readonly<Record<LoanType, string>>, incomplete: QuoteInput['incomplete']): ReadonlySet<LoanType> {
  const ranked = PROGRAMMES.filter((tag) => incomplete[tag] === undefined).map((tag) => [tag, centsOf(totals[tag].replace(/^\$/, '').split(',').join(''))] as const);
  let least = Infinity;
  for (const [, cents] of ranked) if (cents !== undefined && cents > 0) least = Math.min(least, cents);
  return new Set(ranked.filter(([, cents]) => cents === least).map(([tag]) => tag));
}

/** The quote sheet's content: every text it prints, in the order it prints them. */
export function quoteDocument({ record, comparison, firstPayment, officer, today, incomplete }: QuoteInput): QuoteDocument {
  const first = monthOne(record);
  const lowest = lowestComplete(first.cells.monthly, incomplete);
  return {
    header: headerOf(officer),
    preparedFor: customerOf(record),
    date: dateText(today),
    scenario: scenarioOf(record),
    columns: PROGRAMMES.map((tag) => {
      const missing = incomplete[tag];
      return { tag, name: PROGRAMME[tag].name, isLowest: lowest.has(tag), ...(missing !== undefined && { incomplete: missing }) };
    }),
    monthly: monthlyRows(record, first.cells),
    overTime: overTimeRows(comparison, firstPayment, incomplete),
    feeTable: `Fee tables: ${feeTableName(record.feeTable)}`,
    notice: ESTIMATE_NOTICE,
    equalHousing: EQUAL_HOUSING,
    licence: `${officer.name}, ${nmlsText(officer.nmls)}. Check licensing at ${CONSUMER_ACCESS}`,
  };
}
