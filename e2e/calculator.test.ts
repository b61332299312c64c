/*
 * Drives the loan calculator in a browser page and checks what it shows: the figures on the four
 * loan tabs, the lists and clear icons, the summary sent by mail or clipboard, and the way back
 * from other screens. The tests type keys and press controls, then compare the boxes with literal
 * texts, so commas, decimals and currency signs count too. All of them work through one app
 * object, whose page they read while they run. Controls are found by tab and id.
 */
import type { Locator } from 'playwright-core';
import { button, eventually, expectAllShown, expectNone, expectShown, field, type LoanTab, openedUrls, recordOpenedUrls, selectTab, typeKeys } from './browser';
import { calculatorForEachTest } from './session';
import { enterWorkedExample } from './workedExample';

const app = calculatorForEachTest();

/** Waits until the boxes of one panel show `expected` all at once. */
function expectPanel(tab: LoanTab, expected: Record<string, string>) {
  return expectAllShown((id) => field(app.page, tab, id), expected);
}

/**
 * Values that read the same on all four tabs. The down payment is 5% of 300,000 = 15,000, which
 * leaves a loan of 285,000. The monthly costs are 300,000 × 1.2% / 12 = 300.00, 1200 / 12 = 100.00
 * and 600 / 12 = 50.00, together the 450.00 contained in each tab's other payments.
 */
const SHARED = {
  purchasePricePre: '300,000',
  downPaymentPercent: '5',
  downPaymentPre: '15,000',
  loanAmountPre: '285,000',
  interestRate: '6.5',
  terms: '30',
  annualTaxInput: '1.2',
  annualTaxOutput: '300.00',
  annualInsInput: '1200',
  annualInsOutput: '100.00',
  annualHoaInput: '600',
  annualHoaOutput: '50.00',
};

/**
 * Upfront fees are a share of the 285,000 loan and are added to it: 1.75% gives 4,987.50, shown as
 * 4,988, and a total of 289,988. Monthly insurance is taken from the loan without the fee: 285,000
 * × 0.50% / 12 = 118.75. Totals are rounded once, from unrounded parts: on USDA 1,819.588 +
 * 533.125 gives 2,352.71, a cent less than the two displayed amounts add up to.
 */
const WORKED_EXAMPLE: Record<LoanTab, Record<string, string>> = {
  CONVENTIONAL: {
    ...SHARED,
    monthlyPMIPre: '1,801.39',
    monthlyPMIInput: '0.53',
    monthlyPMIResult: '125.88',
    otherMonthlyPayments: '575.88',
    totalMonthlyPayments: '$2,377.27',
  },
  FHA: {
    ...SHARED,
    'fixed-fhaMip': '1.75',
    fhaMipOutputPre: '4,988',
    totalLoanPre: '289,988',
    monthlyPMIFHAPre: '1,832.92',
    monthlyPMIInputFHA: '0.50',
    monthlyPMIResultFHA: '118.75',
    otherMonthlyPaymentsFHA: '568.75',
    totalMonthlyPaymentsFHA: '$2,401.67',
  },
  VA: {
    ...SHARED,
    VAMip: '1.65',
    VAMipOutputPre: '4,703',
    totalLoanVAPre: '289,703',
    monthlyPMIVAPre: '1,831.12',
    monthlyPMIInputVA: ' 0',
    monthlyPMIResultVA: '0',
    otherMonthlyPaymentsVA: '450.00',
    totalMonthlyPaymentsVA: '$2,281.12',
  },
  USDA: {
    ...SHARED,
    'fixed-USDAMip': '1.01',
    USDAMipOutputPre: '2,879',
    totalLoanUSDAPre: '287,879',
    monthlyPMIUSDAPre: '1,819.59',
    'fixed-usdaAnnualFee': '.35',
    monthlyPMIResultUSDA: '83.13',
    otherMonthlyPaymentsUSDA: '533.13',
    totalMonthlyPaymentsUSDA: '$2,352.71',
  },
};

describe('worked example typed key by key', () => {
  it('shows every figure on all four tabs', async () => {
    await enterWorkedExample(app.page);
    for (const tab of ['CONVENTIONAL', 'FHA', 'VA', 'USDA'] as const) {
      await selectTab(app.page, tab);
      await expectPanel(tab, WORKED_EXAMPLE[tab]);
    }
    await expectShown(field(app.page, 'CONVENTIONAL', 'scoreButton'), /Excellent/);
    await expectShown(field(app.page, 'VA', 'purchaseTypeButton'), /Purchase/);
    await expectShown(field(app.page, 'VA', 'useTypeButton'), /First Use/);
  });

  it('Clear empties all tabs but keeps the VA choice and the other panels\' labels', async () => {
    await enterWorkedExample(app.page);
    await selectTab(app.page, 'FHA');
    await button(app.page, 'FHA', 'clear').click();
    // A panel out of view draws nothing: each is read on its own tab, as a person would.
    for (const tab of ['CONVENTIONAL', 'FHA', 'VA', 'USDA'] as const) {
      await selectTab(app.page, tab);
      // Typed boxes and the monthly tax become empty, but the loan amount is computed and falls to
      // 0 instead.
      await expectPanel(tab, { purchasePricePre: '', downPaymentPercent: '', interestRate: '', terms: '', loanAmountPre: '0', annualTaxInput: '', annualTaxOutput: '' });
    }
    // The VA percentage follows from the choices that survive, so it stays at 1.65 while the
    // amount computed from it drops to 0.
    await expectPanel('VA', { VAMip: '1.65', VAMipOutputPre: '0', totalMonthlyPaymentsVA: '0' });
    await expectShown(field(app.page, 'VA', 'purchaseTypeButton'), /Purchase/);
    await expectShown(field(app.page, 'VA', 'useTypeButton'), /First Use/);
    await expectShown(field(app.page, 'CONVENTIONAL', 'scoreButton'), /Excellent/);
  });
});

describe('inputs and lists', () => {
  it('regroups the price after every key and shares it with the other tabs', async () => {
    const price = field(app.page, 'CONVENTIONAL', 'purchasePricePre');
    await typeKeys(price, '250000.');
    await expectShown(price, '250,000');
    await selectTab(app.page, 'FHA');
    await expectShown(field(app.page, 'FHA', 'purchasePricePre'), '250,000');
  });

  it("the USDA fee's fixed 1.01 and its % sign share one line at 412 units wide", async () => {
    await selectTab(app.page, 'USDA');
    const fee = field(app.page, 'USDA', 'fixed-USDAMip');
    await expectShown(fee, '1.01');
    // The glyphs' own boxes: the text's box spans the rest of its input box.
    const boxes = () =>
      fee.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const text = range.getBoundingClientRect();
        const sign = element.nextElementSibling?.getBoundingClientRect();
        // Without a sibling the sign's numbers are NaN, which fails both numeric comparisons
        // below, so a missing sign cannot pass as aligned.
        return { textMiddle: text.top + text.height / 2, textRight: text.right, signMiddle: sign ? sign.top + sign.height / 2 : NaN, signLeft: sign?.left ?? NaN, sign: element.nextElementSibling?.textContent };
      });
    await eventually(async () => {
      const { textMiddle, textRight, signMiddle, signLeft, sign } = await boxes();
      expect(sign).toBe('%');
      expect(Math.abs(textMiddle - signMiddle)).toBeLessThan(2);
      expect(signLeft).toBeGreaterThanOrEqual(textRight - 1);
    });
  });

  it('the price clear icon empties the price box only', async () => {
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '200000');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'downPaymentPercent'), '10');
    await field(app.page, 'CONVENTIONAL', 'purchasePricePre-clear').click();
    // The loan stays at 180,000, which is 200,000 less 10%, because emptying the price this way
    // does not recompute what was derived from it. The panel's Clear button differs: it takes the
    // loan to 0.
    await expectPanel('CONVENTIONAL', { purchasePricePre: '', loanAmountPre: '180,000' });
  });

  // The typed 1.2 stays and its meaning changes. As a percentage it gives 300,000 × 1.2% / 12 =
  // 300.00 a month; as dollars a year it gives 1.2 / 12 = 0.10. Switching back must restore
  // 300.00, so neither switch may rewrite the typed value.
  it('a unit toggle recomputes its row from the unchanged yearly value', async () => {
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'annualTaxInput'), '1.2');
    await expectPanel('CONVENTIONAL', { annualTaxOutput: '300.00' });
    await field(app.page, 'CONVENTIONAL', 'annualTaxSign-right').click();
    await expectPanel('CONVENTIONAL', { annualTaxOutput: '0.10', 'annualTaxInput-sign': '$' });
    await field(app.page, 'CONVENTIONAL', 'annualTaxSign-left').click();
    await expectPanel('CONVENTIONAL', { annualTaxOutput: '300.00', 'annualTaxInput-sign': '%' });
  });

  it('the close image shuts a list without changing anything, a choice closes it with its value', async () => {
    await field(app.page, 'CONVENTIONAL', 'scoreButton').click();
    await app.page.getByTestId('scoreModal').waitFor();
    await app.page.getByTestId('modal-close').first().click();
    await app.page.getByTestId('scoreModal').waitFor({ state: 'hidden' });
    await expectShown(field(app.page, 'CONVENTIONAL', 'scoreButton'), /Score/);

    await selectTab(app.page, 'VA');
    await field(app.page, 'VA', 'purchaseTypeButton').click();
    await app.page.getByTestId('purchaseType-4').click();
    await app.page.getByTestId('purchaseTypeModal').waitFor({ state: 'hidden' });
    await expectShown(field(app.page, 'VA', 'purchaseTypeButton'), /Mfg Home Loan/);
    await expectNone(field(app.page, 'VA', 'VAMip'), field(app.page, 'VA', 'useTypeButton'));
    await expectPanel('VA', { VAMip: '1.00' });
  });

  it('a typed down payment amount sets the percentage and is regrouped', async () => {
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'downPaymentPre'), '30000');
    // The amount drives the percentage here: 30,000 / 300,000 = 10.00, leaving 270,000 to borrow.
    // A derived percentage has two decimals, whereas a typed one keeps its own text, such as the 5
    // in the worked example.
    await expectPanel('CONVENTIONAL', { downPaymentPre: '30,000', downPaymentPercent: '10.00', loanAmountPre: '270,000' });
  });

  it('a typed monthly cost derives its yearly value, and its clear icon empties it', async () => {
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'annualTaxOutput'), '250');
    await expectPanel('CONVENTIONAL', { annualTaxInput: '1.00', annualTaxOutput: '250', otherMonthlyPayments: '250.00' });
    await field(app.page, 'CONVENTIONAL', 'annualTaxOutput-clear').click();
    // An empty monthly box counts as zero for what is derived from it, but the box itself stays
    // empty instead of showing 0.00.
    await expectPanel('CONVENTIONAL', { annualTaxInput: '0.00', annualTaxOutput: '', otherMonthlyPayments: '0.00' });
  });

  it('a custom insurance rate applies when its input is left, and keeps the score', async () => {
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'downPaymentPercent'), '5');
    await field(app.page, 'CONVENTIONAL', 'scoreButton').click();
    await typeKeys(app.page.getByTestId('score-rate-input'), '0.8');
    // Moving the focus out of the input applies the rate and closes the list. The loan is 285,000,
    // so 0.8% gives 285,000 × 0.008 / 12 = 190.00 a month.
    await app.page.keyboard.press('Tab');
    await app.page.getByTestId('scoreModal').waitFor({ state: 'hidden' });
    await expectPanel('CONVENTIONAL', { monthlyPMIInput: '0.8', monthlyPMIResult: '190.00' });
    await expectShown(field(app.page, 'CONVENTIONAL', 'scoreButton'), /Rate/);
  });

  describe('the score list', () => {
    // Functions rather than constants, because a describe body runs during collection, before the
    // hooks and tests that have a page to look in.
    const scoreModal = () => app.page.getByTestId('scoreModal');
    const rateInput = () => app.page.getByTestId('score-rate-input');
    // No tax, home insurance or HOA is entered in this group, so the other payments are the
    // mortgage insurance alone: 285,000 × 0.53% / 12 = 125.88.
    const excellent = { monthlyPMIInput: '0.53', monthlyPMIResult: '125.88', otherMonthlyPayments: '125.88' };

    beforeEach(async () => {
      await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
      await typeKeys(field(app.page, 'CONVENTIONAL', 'downPaymentPercent'), '5');
      await typeKeys(field(app.page, 'CONVENTIONAL', 'terms'), '30');
      await field(app.page, 'CONVENTIONAL', 'scoreButton').click();
      await scoreModal().waitFor();
    });

    it('opens again with an empty rate input after a rate was typed and applied', async () => {
      await typeKeys(rateInput(), '0.8');
      await app.page.keyboard.press('Tab');
      await scoreModal().waitFor({ state: 'hidden' });
      await expectPanel('CONVENTIONAL', { monthlyPMIInput: '0.8' });
      await field(app.page, 'CONVENTIONAL', 'scoreButton').click();
      await scoreModal().waitFor();
      await expectShown(rateInput(), '');
    });

    it.each([
      ['tapped, by tap', () => rateInput().tap(), (band: Locator) => band.tap()],
      ['clicked, by click', () => rateInput().click(), (band: Locator) => band.click()],
      ['typed in, by tap', () => typeKeys(rateInput(), '0.8'), (band: Locator) => band.tap()],
      ['typed in, by click', () => typeKeys(rateInput(), '0.8'), (band: Locator) => band.click()],
    ])('a band chosen after the rate input was %s, wins', async (_, touchRateInput, choose) => {
      // Pressing a band takes the focus from the rate input, and leaving that input is also what
      // applies a typed rate. Both can therefore happen in one press, and the band has to win:
      // 0.53 with 125.88, not 0.8 with 190.00.
      await touchRateInput();
      await choose(app.page.getByTestId('score-2'));
      await scoreModal().waitFor({ state: 'hidden' });
      await expectShown(field(app.page, 'CONVENTIONAL', 'scoreButton'), /Excellent/);
      await expectPanel('CONVENTIONAL', excellent);
    });

    it.each([
      ['tap', (target: Locator) => target.tap()],
      ['click', (target: Locator) => target.click()],
    ])('after a band is chosen by %s, the list stays closed, the rate input never had the focus, and the next touch reaches the panel', async (_, press) => {
      // focusin bubbles up to the document, unlike focus, so one listener notices the input taking
      // the focus even for a moment. It has to be in place before the press.
      await app.page.evaluate(() =>
        document.addEventListener('focusin', (event) => {
          if ((event.target as HTMLElement).dataset.testid === 'score-rate-input') Object.assign(window, { rateFocused: true });
        }),
      );
      await press(app.page.getByTestId('score-2'));
      await scoreModal().waitFor({ state: 'hidden' });
      // This press comes right after the list is gone. If a leftover layer caught it, the tax sign
      // would stay at % and the next check would fail.
      await press(field(app.page, 'CONVENTIONAL', 'annualTaxSign-right'));
      await expectShown(field(app.page, 'CONVENTIONAL', 'annualTaxInput-sign'), '$');
      await expectNone(field(app.page, 'CONVENTIONAL', 'annualTaxInput-sign'), scoreModal());
      await expectShown(field(app.page, 'CONVENTIONAL', 'scoreButton'), /Excellent/);
      await expect(app.page.evaluate(() => 'rateFocused' in window)).resolves.toBe(false);
    });
  });

  it('formats ten phone digits and refuses a fifteenth character', async () => {
    const phone = field(app.page, 'CONVENTIONAL', 'phone');
    await typeKeys(phone, '1234567890');
    // The formatted number is exactly 14 characters long, counting brackets, space and hyphen, so
    // the two digits typed next find the box full.
    await expectShown(phone, '(123) 456-7890');
    await typeKeys(phone, '12');
    await expectShown(phone, '(123) 456-7890');
  });
});

// The expected text follows from a price of 300,000 with 10% down: loan 270,000, fee 270,000 ×
// 1.75% = 4,725, total 274,725. No rate, term or costs are entered, so the remaining lines read
// zero. It is compared as a whole, including the space at the start of a line and the two after
// the title.
describe('sending the summary', () => {
  const FHA_SUMMARY = [
    'Loan Calculator  ',
    ' Type: FHA',
    ' Price: $300,000',
    ' Down: 10%, $30,000',
    ' Loan: $270,000',
    ' FHA Up Front MIP: $4,725',
    ' Total Loan: $274,725',
    ' Int Rate: 0%',
    ' Term: 0yrs',
    ' Mo Pmts(P+I): $0',
    ' PMI: $0',
    ' Tax: $0',
    ' Ins: $0',
    ' HOA: $0',
    ' Oth: $0',
    ' Oth Mo: $0',
    ' Tot Mo Pmts: 0',
  ].join('\n');

  async function enterFhaPrice() {
    await selectTab(app.page, 'FHA');
    await typeKeys(field(app.page, 'FHA', 'purchasePricePre'), '300000');
    await typeKeys(field(app.page, 'FHA', 'downPaymentPercent'), '10');
  }

  it('Email opens a mail link carrying exactly the summary', async () => {
    await recordOpenedUrls(app.page);
    await enterFhaPrice();
    await button(app.page, 'FHA', 'email-send').click();
    const opened = await openedUrls(app.page, 1);
    const link = new URL(opened[0] ?? '');
    expect(link.protocol).toBe('mailto:');
    expect(link.searchParams.get('subject')).toBe('Mortgage Calculator ');
    expect(link.searchParams.get('body')).toBe(FHA_SUMMARY);
  });

  it('Share copies the summary where the browser has no share sheet, and says so', async () => {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await enterFhaPrice();
    await button(app.page, 'FHA', 'share').click();
    await app.page.getByTestId('toast').waitFor();
    await eventually(async () => expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(FHA_SUMMARY));
  });
});

describe('navigation', () => {
  // Each screen above the tab host opens from the USDA panel (the header's "i" for Info) and goes back by its arrow.
  it.each([
    ['InfoScreen', 'info'],
    ['HistoryScreen', 'history'],
    ['CompareScreen', 'open-compare'],
    ['AffordabilityScreen', 'open-affordability'],
  ])('the panels keep their labels and VA choices across tab switches and a visit to %s', async (screen, opener) => {
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
    await field(app.page, 'CONVENTIONAL', 'scoreButton').click();
    await app.page.getByTestId('score-3').click();
    await selectTab(app.page, 'VA');
    await field(app.page, 'VA', 'purchaseTypeButton').click();
    await app.page.getByTestId('purchaseType-4').click();
    await expectNone(field(app.page, 'VA', 'purchaseTypeButton'), field(app.page, 'VA', 'useTypeButton'));
    await selectTab(app.page, 'USDA');
    await (opener === 'info' ? app.page.getByTestId('info') : field(app.page, 'USDA', opener)).click();
    await app.page.getByTestId(screen).getByTestId('back').click();
    await expectNone(app.page.getByTestId('HomeScreen'), app.page.getByTestId(screen));
    await expectShown(app.page.getByRole('tab', { selected: true }), /USDA/);
    await selectTab(app.page, 'VA');
    await expectShown(field(app.page, 'VA', 'purchaseTypeButton'), /Mfg Home Loan/);
    // The missing use button is part of the remembered state: it must not return when the panel is
    // drawn again.
    await expectNone(field(app.page, 'VA', 'purchaseTypeButton'), field(app.page, 'VA', 'useTypeButton'));
    await expectShown(field(app.page, 'CONVENTIONAL', 'scoreButton'), /Very Good/);
  });

  it('the request form\'s back arrow returns to the tab host with the same tab selected', async () => {
    await selectTab(app.page, 'USDA');
    await app.page.getByTestId('info').click();
    await app.page.getByTestId('InfoScreen').waitFor();
    await app.page.getByTestId('feedback').click();
    await app.page.getByTestId('FeedbackScreen').waitFor();
    await app.page.getByTestId('FeedbackScreen').getByTestId('back').click();
    // Back from the form skips the Info screen it was opened from and lands on the tab host.
    await expectNone(app.page.getByTestId('HomeScreen'), app.page.getByTestId('InfoScreen'));
    await expectShown(app.page.getByRole('tab', { selected: true }), /USDA/);
    // One step back in the browser's history now reaches the onboarding screen, so the two visited
    // screens have left no entries of their own between it and the tab host.
    await app.page.goBack();
    await app.page.getByTestId('OnboardingScreen').waitFor();
  });
});
