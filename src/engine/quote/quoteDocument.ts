import type { UserState } from '../../state';
import type { Comparison } from '../compare/compare';
import { horizonText, insuranceEndText, wholeDollars, type YearMonth } from '../compare/compareText';
import { monthOne, NO_FEE, type MonthOne, type MonthOneRow } from '../compare/monthOne';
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

/** What the sheet is made from: the record on screen, its comparison, the officer and the day. */
export type QuoteInput = {
  readonly record: UserState;
  readonly comparison: Comparison;
  readonly firstPayment: YearMonth;
  readonly officer: QuoteOfficer;
  readonly today: QuoteDay;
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
  /** Why the programme is not ranked, as Compare heads its column. */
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


/** A month-one cell with its dollar sign, as the panel's box draws it; a cell Compare leaves empty stays empty. */
function moneyCell(text: string): string {
  return text === NO_FEE ? text : money(text);
}

function monthlyRows(record: UserState, first: MonthOne): QuoteRow[] {
  return MONTHLY_ROWS.map(({ label, source }) => {
    if (source === 'tax' || source === 'ins' || source === 'hoa' || source === 'other') {
      const cost = money(record[COST_FIELDS[source]]);
      return { label, cells: byProgramme((tag) => (first.cells.monthly[tag] === NO_FEE ? NO_FEE : cost)) };
    }
    const row = first.cells[source];
    return { label, cells: byProgramme((tag) => moneyCell(row[tag])), ...(source === 'monthly' && { isTotal: true }) };
  });
}

/** The costs over 5 and 10 years and the term, and when insurance ends, of every programme the comparison could work out. */
function overTimeRows(comparison: Comparison, firstPayment: YearMonth): QuoteRow[] {
  const horizons = comparison.horizons.filter((horizon) => horizon.isTerm || horizon.years === 5 || horizon.years === 10);
  return [
    ...horizons.map((horizon) => ({
      label: `Cost over ${horizonText(horizon)}`,
      cells: byProgramme((tag) => {
        const cost = horizon.costs[tag];
        return cost === undefined ? NO_FEE : wholeDollars(cost);
      }),
    })),
    {
      label: 'Mortgage insurance ends',
      cells: byProgramme((tag) => {
        const result = comparison.programmes[tag];
        return result.isReady ? insuranceEndText(result.figures, firstPayment) : NO_FEE;
      }),
    },
  ];
}

/** What Compare heads a programme's column with instead of ranking it: the input to correct, or the choice it is missing. */
function unrankedReason(first: MonthOne, tag: LoanType): string | undefined {
  return first.problem ?? first.columnProblems[tag] ?? first.missing[tag];
}

/** The quote sheet's content: every text it prints, in the order it prints them. */
export function quoteDocument({ record, comparison, firstPayment, officer, today }: QuoteInput): QuoteDocument {
  const first = monthOne(record);
  return {
    header: headerOf(officer),
    preparedFor: customerOf(record),
    date: dateText(today),
    scenario: scenarioOf(record),
    columns: PROGRAMMES.map((tag) => {
      const reason = unrankedReason(first, tag);
      return { tag, name: PROGRAMME[tag].name, isLowest: first.lowestMonthly.includes(tag), ...(reason !== undefined && { incomplete: reason }) };
    }),
    monthly: monthlyRows(record, first),
    overTime: overTimeRows(comparison, firstPayment),
    feeTable: `Fee tables: ${feeTableName(record.feeTable)}`,
    notice: ESTIMATE_NOTICE,
    equalHousing: EQUAL_HOUSING,
    licence: `${officer.name}, ${nmlsText(officer.nmls)}. Check licensing at ${CONSUMER_ACCESS}`,
  };
}
