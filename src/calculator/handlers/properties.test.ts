/*
 * Runs random sequences of up to 30 edits and choices against a calculator panel and checks, after
 * each step, that the stored fields and the view still have a permitted form. Handlers sit in four
 * tables, one per kind of argument, and a generated command pairs a handler's name with an
 * argument of the matching type, from which the runner finds the table again. Two further tables
 * hold the permitted forms of the store's fields and of the panel's view. What is checked is the
 * shape of a value, not its arithmetic, so a wrong but well-formed amount passes here.
 */
import fc from 'fast-check';
import type { CalcField, FieldValue } from '../../state';
import {
  haldleAnnualHoaInput,
  haldleAnnualHoaOutput,
  haldleAnnualInsInput,
  haldleAnnualInsOutput,
  haldleAnnualOtherInput,
  haldleAnnualOtherInputFocus,
  haldleAnnualOtherOutput,
  haldleAnnualTaxInput,
  haldleAnnualTaxOutput,
  handleAnnualHoaToggle,
  handleAnnualInsToggle,
  handleAnnualOtherToggle,
  handleAnnualTaxToggle,
} from './annualCosts';
import { reset } from './clear';
import { getEmail, getName, getPhone } from './contact';
import { editCustomRate, getScore, haldleScore, setCustomScore } from './creditScore';
import { haldleFHAPmi } from './fhaMip';
import { testPanel, workedExamplePanel, type TestPanel } from '../__fixtures__/panelFixture';
import type { PanelView } from '../../engine/panelView';
import { closeModal, type PanelContext } from './panelView';
import { editDownPaymentPercent, editInterestRate, editTerms, getDownPayment, PPP } from './recalculation';
import { PURCHASE_TYPE_LABELS, SCORE_LABELS } from '../../engine/tables';
import { haldlePurchaseType, haldleUseType, haldleVAFundingFee, handleFeeTable } from './vaChoices';

/**
 * The keys are the handlers' own names, so a failing sequence printed by fast-check reads as a
 * list of calls.
 */
const TEXT_EDITS: Record<string, (ctx: PanelContext, text: string) => void> = {
  PPP,
  getDownPayment,
  editDownPaymentPercent,
  editInterestRate,
  editTerms,
  haldleAnnualTaxInput,
  haldleAnnualInsInput,
  haldleAnnualHoaInput,
  haldleAnnualOtherInput,
  haldleAnnualTaxOutput,
  haldleAnnualInsOutput,
  haldleAnnualHoaOutput,
  haldleAnnualOtherOutput,
  haldleFHAPmi,
  haldleVAFundingFee,
  editCustomRate,
  getName,
  getEmail,
  getPhone,
};

/**
 * Each number is the highest choice; commands draw from 1 up to it, so 0, the state before any
 * choice, is reached only as a starting value. handleFeeTable takes the store and a text, hence
 * the adapter that turns 1 into '2020' and 2 into '2023'.
 */
const CHOICES: Record<string, [(ctx: PanelContext, n: number) => void, number]> = {
  haldlePurchaseType: [haldlePurchaseType, 7],
  haldleUseType: [haldleUseType, 2],
  haldleScore: [haldleScore, 9],
  getScore: [getScore, 9],
  handleFeeTable: [(ctx, n) => handleFeeTable(ctx.store, n === 1 ? '2020' : '2023'), 2],
};

const TOGGLES: Record<string, (ctx: PanelContext, unit: boolean) => void> = {
  handleAnnualTaxToggle,
  handleAnnualInsToggle,
  handleAnnualHoaToggle,
  handleAnnualOtherToggle,
};

const OTHERS: Record<string, (panel: TestPanel) => void> = {
  reset,
  closeModal,
  // Feeds back the rate that is stored at that moment, so the value depends on the steps before it
  // and may be the number 0 or any typed text.
  setCustomScore: (panel) => setCustomScore(panel, panel.state().monthlyPMIInput),
  clearTaxOutput: (panel) => haldleAnnualTaxOutput(panel, 0),
  clearOtherOutput: (panel) => haldleAnnualOtherOutput(panel, 0),
  scoreFocus: (panel) => haldleAnnualOtherInputFocus(panel, undefined, 12.345),
};

/**
 * Half of the draws (weight 2 of 4) are plausible entries, because sequences made only of odd
 * texts would seldom have a usable price, rate and term together and would rarely reach a real
 * payment.
 */
const typedText = fc.oneof(
  { arbitrary: fc.constantFrom('5', '6.5', '30', '15', '300,000', '12', '1.2', '600'), weight: 2 },
  fc.constantFrom('', ' ', '0', '-0', '5', '6.5', '30', '15', '300,000', '1e308', '-1e308', '0x1f', 'abc', '1,000', '.', '-', 'Infinity', '1e-7', '99999999999999999999999', '1234567890'),
  fc.string({ unit: fc.constantFrom('0', '1', '5', '9', '.', ',', '-', 'e', ' ', 'a', 'x', '('), maxLength: 12 }),
);

/**
 * The type of the argument is the tag that selects the table: string for text edits, number for
 * choices, boolean for toggles, null for the rest.
 */
type Command = readonly [name: string, arg: string | number | boolean | null];

/**
 * Choices need chain because the upper bound depends on the name drawn first: 7 for
 * haldlePurchaseType but 2 for haldleUseType.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.tuple(fc.constantFrom(...Object.keys(TEXT_EDITS)), typedText),
  fc.constantFrom(...Object.keys(CHOICES)).chain((name) => fc.tuple(fc.constant(name), fc.integer({ min: 1, max: CHOICES[name]?.[1] ?? 1 }))),
  fc.tuple(fc.constantFrom(...Object.keys(TOGGLES)), fc.boolean()),
  fc.tuple(fc.constantFrom(...Object.keys(OTHERS)), fc.constant(null)),
);

function run(panel: TestPanel, [name, arg]: Command): void {
  if (typeof arg === 'string') TEXT_EDITS[name]?.(panel, arg);
  else if (typeof arg === 'number') CHOICES[name]?.[0](panel, arg);
  else if (typeof arg === 'boolean') TOGGLES[name]?.(panel, arg);
  else OTHERS[name]?.(panel);
}

/**
 * Whole amounts such as '285000' or '-5'. The exponent branch is needed because toFixed writes
 * numbers from 1e21 upwards as '1e+21', which entries like '1e308' can bring about.
 */
const PLAIN_WHOLE = /^(-?(\d+|\d(\.\d+)?e\+\d+|Infinity)|NaN)$/;
/**
 * Exactly two decimals: '125.88' passes, '125.9' does not.
 */
const PLAIN_CENTS = /^(-?(\d+\.\d\d|\d(\.\d+)?e\+\d+|Infinity)|NaN)$/;
/**
 * Cents are optional here, so '285,000' and '1,801.39' both pass while '285000' fails. In exponent
 * form, commas are also accepted among the digits after the point.
 */
const GROUPED = /^(-?(\d{1,3}(,\d{3})*(\.\d\d)?|\d(\.[\d,]+)?e\+\d+|Infinity)|NaN)$/;
/**
 * Cents are required and a minus follows the dollar sign: '$2,377.27' and '$-5.00' pass, '$2,377'
 * fails.
 */
const DOLLARS = /^\$(-?(\d{1,3}(,\d{3})*\.\d\d|\d(\.[\d,]+)?e\+\d+|Infinity)|NaN)$/;

type Check = (value: FieldValue | undefined) => boolean;
/** A text of the given form, or the number 0 of the start, of Clear or of a missing payment. */
const form = (pattern: RegExp): Check => (value) => value === 0 || (typeof value === 'string' && pattern.test(value));
/**
 * Typed text is kept as entered, even 'abc', so only the type can be checked.
 */
const typed: Check = (value) => value === 0 || typeof value === 'string';
/**
 * includes compares without conversion, so the text '0' does not pass for the number 0, and
 * undefined can be listed as a permitted value.
 */
const oneOf = (...allowed: (FieldValue | undefined)[]): Check => (value) => allowed.includes(value);
const whole = form(PLAIN_WHOLE);
const cents = form(PLAIN_CENTS);
const grouped = form(GROUPED);
const dollars = form(DOLLARS);
const sign: Check = (value) => typeof value === 'boolean';

/**
 * Typed by CalcField, so a field added to the store does not compile here until it is given a
 * form.
 */
const FORMS: Record<CalcField, Check> = {
  // NaN is a number too, and it is what a price like 'abc' is stored as.
  purchasePrice: (value) => typeof value === 'number',
  purchasePricePre: grouped,
  downPaymentPercent: typed,
  interestRate: typed,
  terms: typed,
  downPayment: whole,
  downPaymentPre: grouped,
  loanAmount: whole,
  loanAmountPre: grouped,
  monthlyPMI: cents,
  monthlyPMIInput: typed,
  monthlyPMIResult: cents,
  otherMonthlyPayments: cents,
  totalMonthlyPayments: dollars,
  annualTaxInput: typed,
  annualTaxOutput: typed,
  annualInsInput: typed,
  annualInsOutput: typed,
  annualHoaInput: typed,
  annualHoaOutput: typed,
  annualOtherInput: typed,
  annualOtherOutput: typed,
  totalLoan: whole,
  fhaMip: oneOf(1.75, 0),
  fhaMipOutput: (value) => typeof value === 'number' || whole(value),
  monthlyPMIFHA: cents,
  monthlyPMIInputFHA: typed,
  monthlyPMIResultFHA: cents,
  otherMonthlyPaymentsFHA: cents,
  totalMonthlyPaymentsFHA: dollars,
  USDAMip: oneOf(1.01, 0),
  USDAMipOutput: whole,
  totalLoanUSDA: whole,
  monthlyPMIUSDA: cents,
  otherMonthlyPaymentsUSDA: cents,
  totalMonthlyPaymentsUSDA: dollars,
  monthlyPMIInputUSDA: oneOf(0.35),
  monthlyPMIResultUSDA: cents,
  VAMip: typed,
  VAMipOutput: whole,
  totalLoanVA: whole,
  monthlyPMIVA: cents,
  otherMonthlyPaymentsVA: cents,
  totalMonthlyPaymentsVA: dollars,
  monthlyPMIInputVA: oneOf(0),
  monthlyPMIResultVA: oneOf(0),
  // Unlike the typed amounts, the contact fields must be texts from the start; the number 0 fails.
  name: (value) => typeof value === 'string',
  email: (value) => typeof value === 'string',
  phone: (value) => typeof value === 'string',
  tabTypes: oneOf(0),
  monthlyPMIPre: grouped,
  monthlyPMIVAPre: grouped,
  monthlyPMIFHAPre: grouped,
  monthlyPMIUSDAPre: grouped,
  fhaMipOutputPre: grouped,
  totalLoanPre: grouped,
  VAMipOutputPre: grouped,
  totalLoanVAPre: grouped,
  USDAMipOutputPre: grouped,
  totalLoanUSDAPre: grouped,
  score: oneOf(0, 1, 2, 3, 4, 5, 6, 7, 8, 9),
  useTypeValue: oneOf(0, 1, 2),
  purchasTypeDPValue: oneOf(0, 1, 2, 3, 4, 5, 6, 7),
  annualTaxSign: sign,
  annualInsSign: sign,
  annualHoaSign: sign,
  annualOtherSign: sign,
  purchasePricePreData: oneOf(undefined, 0),
  feeTable: oneOf('2020', '2023'),
};

/**
 * The -? removes optionality from the keys, so a view property that may be absent still needs its
 * own check.
 */
const VIEW_FORMS: { [K in keyof PanelView]-?: (value: PanelView[K]) => boolean } = {
  scoreLabel: (label) => label === undefined || [...SCORE_LABELS, 'Score', 'Rate'].includes(label),
  purchaseTypeLabel: (label) => label === undefined || [...PURCHASE_TYPE_LABELS, 'NONE'].includes(label),
  vaUseLabel: (label) => label === undefined || label === 'First Use' || label === 'Second Use',
  vaUseVisible: (flag) => typeof flag === 'boolean',
  // Only types 1, 2 and 7 are remembered for the use type; otherwise the value is 0.
  feePurchaseType: (type) => [0, 1, 2, 7].includes(type),
  scoreModalVisible: (flag) => typeof flag === 'boolean',
  purchaseTypeModalVisible: (flag) => typeof flag === 'boolean',
  vaUseModalVisible: (flag) => typeof flag === 'boolean',
};

/**
 * Returns one 'key = value' text per failing field, so comparing with an empty array names the
 * culprits in the failure message.
 */
function violations(panel: TestPanel): string[] {
  const s = panel.state();
  const view = panel.view.get();
  const fields = (Object.keys(FORMS) as CalcField[]).filter((field) => !FORMS[field](s[field]));
  // The cast is needed because TypeScript cannot tie the check and the value to the same key when
  // key is a union.
  const views = (Object.keys(VIEW_FORMS) as (keyof PanelView)[]).filter(
    (key) => !(VIEW_FORMS[key] as (value: unknown) => boolean)(view[key]),
  );
  return [...fields, ...views].map((key) => `${key} = ${String((s as Record<string, unknown>)[key] ?? view[key as keyof PanelView])}`);
}

describe('any sequence of edits and choices', () => {
  it('never throws, and every field keeps a form its row allows', () => {
    fc.assert(
      fc.property(fc.boolean(), fc.array(command, { maxLength: 30 }), (fromWorkedExample, commands) => {
        // Starting from either an empty panel or a complete example lets short sequences also act
        // on finished results.
        const panel = fromWorkedExample ? workedExamplePanel() : testPanel();
        for (const step of commands) {
          run(panel, step);
          // Checked inside the loop, so a bad form that a later step would overwrite is still
          // caught, at the step that caused it.
          expect(violations(panel)).toEqual([]);
        }
      }),
      { numRuns: 400 },
    );
  });
});
