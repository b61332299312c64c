/*
 * Lays out one loan type's form: price and loan, monthly costs, customer details and buttons, with
 * the lists that some types open. The loan type picks the cells and optional rows, and the rows
 * receive one context holding the shared store and this panel's own view store. Edits go through
 * that context to the shared record, so figures typed in one panel appear in the others while
 * labels and open lists stay private. The hints are small components that watch the fields they
 * need, which keeps those subscriptions out of the form itself.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useField, useStore } from '../../shared/StoreProvider';
import { paletteColour } from '../../state';
import { eligibilityOf, loanTypeOf, type LoanType, type LoanTypeFlags } from '../../engine';
import { createPanelViewStore, type PanelContext } from '../handlers';
import { AmountRow, RowHint, Separator } from './AmountRow';
import { AnnualCostRow } from './AnnualCostRow';
import { ButtonBar } from './ButtonBar';
import {
  ANNUAL_ROWS,
  CONTACT_ROWS,
  DOWN_PAYMENT_AMOUNT,
  DOWN_PAYMENT_PERCENT,
  FEE_ROWS,
  INTEREST_RATE,
  LOAN_AMOUNT,
  LOAN_RESULTS,
  PRICE,
  PURCHASE_TYPE_BUTTON,
  TERM,
  USE_TYPE_BUTTON,
} from './cells';
import { ContactRow } from './ContactRow';
import { fundingFeeHint, pmiHint } from './hints';
import { PanelLayoutProvider } from './layout';
import { PanelActions } from './PanelActions';
import { PurchaseTypeModal } from './PurchaseTypeModal';
import { ScoreModal } from './ScoreModal';
import { UseTypeModal } from './UseTypeModal';
import { useTypedPrice } from './useTypedPrice';

/**
 * The loan type is given as a flag, as in `<CalculatorPanel va />`.
 */
export type CalculatorPanelProps = Readonly<LoanTypeFlags>;

/**
 * The calculator form of one loan type. Each row watches only its own fields, so a keystroke
 * redraws the boxes whose values changed and not the whole form of all four tabs.
 */
export function CalculatorPanel(flags: CalculatorPanelProps) {
  const loanType = loanTypeOf(flags);
  const store = useStore();
  // The view store must last as long as the panel: a new one on each render would lose the labels,
  // the open lists and the VA purchase type that the use-type choice reads back. The memo also
  // keeps `ctx` the same object, which the memoised rows rely on to skip redraws.
  const ctx = useMemo<PanelContext>(() => ({ store, view: createPanelViewStore() }), [store]);
  const background = paletteColour(useField('theme'), 'background');
  // A loan type without an upfront fee has no entry here, and its fee and total loan rows are then
  // left out.
  const fees = FEE_ROWS[loanType];
  const results = LOAN_RESULTS[loanType];
  const isVA = loanType === 'VA';
  // Types in a price sent by route parameters when it is meant for this loan type, using this
  // panel's context so that its own labels follow.
  useTypedPrice(ctx, loanType);

  // The lists stand beside the scroll view, not in it, and are mounted only for the loan type
  // whose buttons open them. `keyboardShouldPersistTaps="handled"` lets a tap on a button work at
  // once while the keyboard is open, instead of only closing the keyboard.
  return (
    <PanelLayoutProvider>
      {/* A form of its own: a browser's autofill then looks over this panel's inputs on a keystroke, not all four panels'. */}
      <View testID={`panel-${loanType}`} role="form" style={[styles.page, { backgroundColor: background }]}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <AmountRow
            ctx={ctx}
            label="Purchase"
            choice={isVA ? PURCHASE_TYPE_BUTTON : undefined}
            input={isVA ? USE_TYPE_BUTTON : undefined}
            result={PRICE}
          />
          <AmountRow ctx={ctx} label="Down Payment" input={DOWN_PAYMENT_PERCENT} result={DOWN_PAYMENT_AMOUNT} />
          <AmountRow ctx={ctx} label="Loan Amount" result={LOAN_AMOUNT} />
          <EligibilityHint loanType={loanType} />
          {fees && (
            <>
              <AmountRow ctx={ctx} label={fees.label} input={fees.rate} result={fees.fee} />
              {isVA && <FundingFeeHint />}
              <AmountRow ctx={ctx} label="Total Loan" result={fees.totalLoan} />
            </>
          )}
          <AmountRow ctx={ctx} label="Interest Rate" input={INTEREST_RATE} />
          <AmountRow ctx={ctx} label="Term (Years)" input={TERM} />
          <AmountRow ctx={ctx} label="Monthly Payment (P+I)" result={results.payment} />
          <Separator />
          <AmountRow ctx={ctx} label="Monthly PMI" choice={results.pmiChoice} input={results.pmiRate} result={results.pmi} />
          {loanType === 'CONVENTIONAL' && <PmiHint />}
          {ANNUAL_ROWS.map((row) => (
            <AnnualCostRow key={row.sign} ctx={ctx} row={row} />
          ))}
          <AmountRow ctx={ctx} label="Other Monthly Payments" result={results.other} />
          <AmountRow ctx={ctx} label="Total Monthly Payments" result={results.total} />
          <PanelActions loanType={loanType} />
          {CONTACT_ROWS.map(({ label, input }) => (
            <ContactRow key={input.field} ctx={ctx} label={label} input={input} />
          ))}
          <ButtonBar ctx={ctx} loanType={loanType} />
        </ScrollView>
        {loanType === 'CONVENTIONAL' && <ScoreModal ctx={ctx} />}
        {isVA && <PurchaseTypeModal ctx={ctx} />}
        {isVA && <UseTypeModal ctx={ctx} />}
      </View>
    </PanelLayoutProvider>
  );
}

/** What keeps the loan from this programme: its minimum down payment and the dated loan limits. */
function EligibilityHint({ loanType }: { readonly loanType: LoanType }) {
  const downPaymentPercent = useField('downPaymentPercent');
  const loanAmount = useField('loanAmount');
  // Worked out again only when the loan type or one of the two figures changes. For Conventional,
  // 2 % down with a loan of 882,000 gives two marks.
  const marks = useMemo(() => eligibilityOf({ downPaymentPercent, loanAmount }, loanType), [loanType, downPaymentPercent, loanAmount]);
  // The text itself is the key, so the marks of one loan must differ from each other. An empty
  // list draws nothing.
  return marks.map((mark) => <RowHint key={mark} text={mark} />);
}

function PmiHint() {
  // `RowHint` draws nothing for an undefined text, so no condition is needed here.
  return <RowHint text={pmiHint(useField('score'), useField('monthlyPMIInput'))} />;
}

function FundingFeeHint() {
  // The rate in `VAMip` is passed along with the stored purchase type and use, because a typed
  // rate can replace the one those choices gave.
  return <RowHint text={fundingFeeHint(useField('purchasTypeDPValue'), useField('useTypeValue'), useField('VAMip'))} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 10 },
});
