/*
 * Checks the screen that turns a buyer's income and debts into the highest price under each of
 * four loan programmes, and what it hands back to the calculator. The tests first enter the same
 * worked example, because the prices depend on its rate, down payment, tax and insurance, then
 * open the screen from one of the tabs. From there they follow the figures onwards: into a
 * programme's panel, the e-mail text, a record reopened from the history and a second visit to the
 * screen.
 */
import {
  button,
  eventually,
  expectAllShown,
  expectNone,
  expectShown,
  field,
  type LoanTab,
  openedUrls,
  recordOpenedUrls,
  selectTab,
  storedItem,
  typeKeys,
} from './browser';
import { calculatorForEachTest } from './session';
import { savedRecord } from './fixtures';
import { enterWorkedExample } from './workedExample';

const app = calculatorForEachTest();

/** Tax 1.2 % a year, insurance $1,200 a year, score 2, VA purchase with first use; 300,000 at 10 % down, 6.5 % over 30 years. */
async function enterCalculation() {
  await enterWorkedExample(app.page, { downPercent: '10', hoa: null });
  // Waits for the finished total, so the next step starts from computed figures. The loan of
  // 270,000 costs 1,706.58 a month, tax 300 and insurance 100, which leaves 85.50 of the total on
  // top.
  await expectShown(field(app.page, 'CONVENTIONAL', 'totalMonthlyPayments'), '$2,192.08');
}

/**
 * Each panel has its own button for this screen, so the tab is selected first and the button is
 * looked up in that tab's panel.
 */
async function openAffordability(from: LoanTab) {
  await selectTab(app.page, from);
  await field(app.page, from, 'open-affordability').click();
  await app.page.getByTestId('AffordabilityScreen').waitFor();
}

/**
 * Gives a locator, which is resolved when it is used, so it can be made before the element is
 * drawn and passed on as a lookup function.
 */
const screenBox = (id: string) => app.page.getByTestId('AffordabilityScreen').getByTestId(id);

// Income $10,000 and debts $500 a month under each programme's guideline ratios.
const ANSWERS: Record<string, string> = {
  'afford-maxPrice-CONVENTIONAL': '$387,174',
  'afford-payment-CONVENTIONAL': '$2,800.00',
  'afford-limit-CONVENTIONAL': 'Housing ratio',
  'afford-cashToClose-CONVENTIONAL': '$50,332.22',
  'afford-maxPrice-FHA': '$418,810',
  'afford-payment-FHA': '$3,100.00',
  'afford-limit-FHA': 'Housing ratio',
  'afford-cashToClose-FHA': '$54,445.30',
  'afford-maxPrice-VA': '$517,120',
  'afford-payment-VA': '$3,600.00',
  'afford-limit-VA': 'Debt ratio',
  'afford-cashToClose-VA': '$67,225.60',
  'afford-maxPrice-USDA': '$399,511',
  'afford-payment-USDA': '$2,900.00',
  'afford-limit-USDA': 'Housing ratio',
  'afford-cashToClose-USDA': '$51,936.33',
};

describe('what can they buy', () => {
  it('shows the four highest prices from income and debts, and "Use this price" fills that programme\'s calculator', async () => {
    await enterCalculation();
    await openAffordability('CONVENTIONAL');
    await expectShown(app.page.getByText("Type the buyer's gross monthly income and monthly debts, or a target payment"), /income/);
    await typeKeys(screenBox('afford-income'), '10,000');
    await typeKeys(screenBox('afford-debts'), '500');
    // Conventional, FHA and USDA stop at 28, 31 and 29 % of the income, 2,800, 3,100 and 2,900. VA
    // stops at 41 % for housing and debts together: 4,100 less the 500 of debts leaves 3,600. The
    // cash is the down payment in whole dollars plus 3 % of the price: 38,717 and 11,615.22 make
    // 50,332.22 for Conventional.
    await expectAllShown(screenBox, ANSWERS);

    // The screen was opened from Conventional, so landing on the FHA tab shows that the button
    // pressed decides the tab.
    await screenBox('afford-use-FHA').click();
    await app.page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
    await eventually(async () => expect(await app.page.getByRole('tab', { name: 'FHA', exact: true }).getAttribute('aria-selected')).toBe('true'));
    // The 10 % down payment stays as typed: 418,810 less 41,881 is the loan of 376,929.
    await expectAllShown((id) => field(app.page, 'FHA', id), {
      purchasePricePre: '418,810',
      loanAmountPre: '376,929',
      totalMonthlyPaymentsFHA: '$3,100.00',
    });
    // Every tab recomputed from the price, as from one typed there.
    await expectShown(field(app.page, 'CONVENTIONAL', 'totalMonthlyPayments'), '$3,020.62');
    // Taking over a price fills the fields but saves no calculation.
    expect(await storedItem(app.page, 'products')).toBeNull();

    // Recording has to start before the press, or the mail link would be missed.
    await recordOpenedUrls(app.page);
    await button(app.page, 'FHA', 'email-send').click();
    const [link] = await openedUrls(app.page, 1);
    // The pattern ends at the end of the whole text, so the prices must be its last line. A
    // missing link fails too, because an empty string is no valid URL.
    expect(new URL(link ?? '').searchParams.get('body')).toMatch(
      /\n Tot Mo Pmts: \$3,100\.00\n Max price: Conventional \$387,174, FHA \$418,810, VA \$517,120, USDA \$399,511$/,
    );
  });

  it('lines up the four "Use this price" buttons, whichever limit a column names', async () => {
    await enterCalculation();
    await openAffordability('CONVENTIONAL');
    await typeKeys(screenBox('afford-income'), '10,000');
    await typeKeys(screenBox('afford-debts'), '500');
    // Makes sure that the columns do name different limits before their buttons are compared.
    await expectAllShown(screenBox, { 'afford-limit-VA': 'Debt ratio', 'afford-limit-FHA': 'Housing ratio' });
    const tags: readonly LoanTab[] = ['CONVENTIONAL', 'FHA', 'VA', 'USDA'];
    await eventually(async () => {
      // Rounded, so that fractions of a pixel do not count. A button without a box gives NaN,
      // which never equals the 0 expected.
      const tops = await Promise.all(tags.map(async (tag) => Math.round((await screenBox(`afford-use-${tag}`).boundingBox())?.y ?? NaN)));
      expect(tops.map((top) => top - (tops[0] ?? 0))).toEqual([0, 0, 0, 0]);
    });
  });

  it("a record reopened from the history leaves the last buyer's income, debts and cash behind", async () => {
    // Written straight into the app's storage, before the history that reads it is opened.
    await app.page.evaluate((text) => window.localStorage.setItem('products', text), JSON.stringify([savedRecord({ name_data: 'Reo' })]));
    await enterCalculation();
    await openAffordability('CONVENTIONAL');
    await typeKeys(screenBox('afford-income'), '10,000');
    await typeKeys(screenBox('afford-debts'), '500');
    await typeKeys(screenBox('afford-cash'), '60,000');
    // Any price will do here: it shows that there were answers for the reopened record to clear.
    await expectShown(screenBox('afford-maxPrice-CONVENTIONAL'), /^\$/);
    await app.page.getByTestId('AffordabilityScreen').getByTestId('back').click();
    await button(app.page, 'CONVENTIONAL', 'history').click();
    await app.page.getByTestId('history-row-0').click();
    await expectShown(field(app.page, 'CONVENTIONAL', 'name'), 'Reo');

    await recordOpenedUrls(app.page);
    await button(app.page, 'CONVENTIONAL', 'email-send').click();
    const [link] = await openedUrls(app.page, 1);
    const body = new URL(link ?? '').searchParams.get('body');
    // This total belongs to the reopened record, not to the example typed before it, whose total
    // was 2,192.08.
    expect(body).toMatch(/\n Tot Mo Pmts: \$2,377\.27/);
    expect(body).not.toMatch(/Max price/);
    await openAffordability('CONVENTIONAL');
    await expectAllShown(screenBox, { 'afford-income': '', 'afford-debts': '', 'afford-cash': '' });
  });

  it('marks input it cannot read, shows no figures until it is mended, and keeps the inputs when it is opened again', async () => {
    await enterCalculation();
    await openAffordability('VA');
    // JavaScript reads 1e308 as a finite number, so a check for infinity alone would let it
    // through.
    await typeKeys(screenBox('afford-income'), '1e308');
    await typeKeys(screenBox('afford-back-VA'), '120');
    await expectShown(app.page.getByText('Enter a number, like 6,500'), 'Enter a number, like 6,500');
    await expectShown(app.page.getByText('Enter at most 100 %'), 'Enter at most 100 %');
    // The first locator is on the screen and the second must be missing, so an empty page cannot
    // pass.
    await expectNone(app.page.getByText('Correct the marked fields to see the prices'), screenBox('afford-maxPrice-VA'));

    await screenBox('afford-income').fill('10000');
    await screenBox('afford-back-VA').fill('41');
    await typeKeys(screenBox('afford-debts'), '500');
    await expectShown(screenBox('afford-maxPrice-VA'), '$517,120');
    // Counted once, without waiting, which is enough because the price above has already been
    // drawn.
    await expect(app.page.getByText(/NaN|Infinity/).count()).resolves.toBe(0);

    await app.page.getByTestId('AffordabilityScreen').getByTestId('back').click();
    await app.page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
    // Opened from another tab this time: the income typed during the visit from VA is still there,
    // exactly as typed, and the USDA price follows from it.
    await openAffordability('USDA');
    await expectShown(screenBox('afford-income'), '10000');
    await expectShown(screenBox('afford-maxPrice-USDA'), '$399,511');
  });

  it.each([
    [412, 860],
    [915, 412],
  ])('at %i by %i, with its answers shown, draws no text under 12 units and is titled by what it answers', async (width, height) => {
    // Set before anything is typed, so that every screen of the test is laid out at this size.
    await app.page.setViewportSize({ width, height });
    await enterCalculation();
    await openAffordability('CONVENTIONAL');
    await typeKeys(screenBox('afford-income'), '10000');
    await typeKeys(screenBox('afford-debts'), '500');
    await expectShown(screenBox('afford-maxPrice-USDA'), '$399,511');
    // Keeps the elements that hold text of their own; a container whose text sits in its children
    // is skipped, as its font size draws nothing. The texts are returned so that a failure names
    // them.
    const smallTexts = () =>
      app.page.getByTestId('AffordabilityScreen').evaluate((screen) =>
        Array.from(screen.querySelectorAll('*'))
          .filter((element) => Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''))
          .filter((element) => parseFloat(getComputedStyle(element).fontSize) < 12)
          .map((element) => element.textContent),
      );
    await eventually(async () => expect(await smallTexts()).toEqual([]));
    // In the title bar only.
    await eventually(async () => expect(await app.page.getByTestId('AffordabilityScreen').getByText('What can they buy?', { exact: true }).count()).toBe(1));
    // The income field proves that the screen is drawn, so the app's name is really absent from
    // it.
    await expectNone(screenBox('afford-income'), app.page.getByTestId('AffordabilityScreen').getByText('Kelvory', { exact: true }));
  });
});
