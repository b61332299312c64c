/*
 * Opens the comparison of the four loan programmes from a calculator filled with the worked
 * example, and checks its figures, chart, schedules, CSV download, accessibility and the lines it
 * adds to the e-mail summary. Each test goes through openCompare, which fixes the first payment
 * month that the dates depend on. Lookups are kept inside the Compare screen, because the tab host
 * stays in the page beneath it.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import {
  button,
  eventually,
  expectAllShown,
  expectShown,
  field,
  openedUrls,
  recordOpenedUrls,
  selectTab,
  typeKeys,
} from './browser';
import { calculatorForEachTest } from './session';
import { enterWorkedExample } from './workedExample';

const app = calculatorForEachTest(enterWorkedExample);

type Axe = { run: (context: string) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> };

/** The accessibility rules that the part of the page under `selector` breaks, each with the elements that break it. */
function axeViolations(page: Page, selector: string): Promise<string[]> {
  // Not an async function: the test build would turn it into helpers that the page does not have.
  return page.evaluate(
    (context) =>
      (window as unknown as { axe: Axe }).axe
        .run(context)
        .then(({ violations }) => violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)),
    selector,
  );
}

const compareScreen = () => app.page.getByTestId('CompareScreen');
const onCompare = (id: string) => compareScreen().getByTestId(id);

/** Opens the comparison from one tab and sets its first payment to February 2027, so every date below is fixed. */
async function openCompare(tab: 'CONVENTIONAL' | 'FHA') {
  await selectTab(app.page, tab);
  await field(app.page, tab, 'open-compare').click();
  await compareScreen().waitFor();
  const first = onCompare('firstPayment');
  // Emptied first so that the field holds the typed month alone, whatever it showed on opening.
  await first.fill('');
  await typeKeys(first, '02/2027');
}

describe('the Compare screen', () => {
  it('shows the worked example side by side and over time, with its chart, and goes back to the panel it came from', async () => {
    await openCompare('FHA');
    // Month 1 is February 2027, so month 135 is 134 months later, April 2038, and month 360 is
    // January 2057. The insurance total adds up the rounded monthly amount: 135 × 125.88 =
    // 16,993.80, shown as $16,994, where the unrounded 125.875 would give $16,993.
    await expectAllShown(onCompare, {
      'm1-down-FHA': '15,000',
      'm1-fee-CONVENTIONAL': '\u2014',
      'm1-total-CONVENTIONAL': '285,000',
      'm1-total-VA': '289,703',
      'm1-pi-FHA': '1,832.92',
      'm1-mi-USDA': '83.13',
      'm1-costs-VA': '450.00',
      'm1-monthly-VA': '$2,281.12',
      'miEnd-CONVENTIONAL': 'Month 135, Apr 2038',
      'miEnd-FHA': 'Life of loan',
      'miEnd-VA': 'None',
      'payoff-USDA': 'Month 360, Jan 2057',
      'mi-CONVENTIONAL': '$16,994',
    });
    await expectShown(onCompare('cost-CONVENTIONAL-5'), /^\$\d{2,3},\d{3}$/);
    await expectShown(onCompare('lowest-term'), 'Lowest');
    // The visible text is just Lowest; the programme's name is in the label that assistive
    // software reads.
    expect(await onCompare('lowest-term').getAttribute('aria-label')).toBe('Lowest: VA');
    await expectShown(onCompare('crossover'), /costs less than|keep the same order/);
    await compareScreen().getByRole('button', { name: 'FHA', pressed: true }).first().waitFor();
    await eventually(async () =>
      expect(await onCompare('compareChart').getAttribute('aria-label')).toMatch(/^Interest, fees and insurance paid to date: Conventional \$97,428 after 5 years, /),
    );
    // Four lines and a ring at each of the four crossings.
    await eventually(async () => expect(await onCompare('compareChart').locator('svg path').count()).toBe(8));
    // axe must be in the page before axeViolations runs, since that function calls it through
    // window.
    await app.page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
    await eventually(async () => expect(await axeViolations(app.page, '[data-testid="CompareScreen"]')).toEqual([]));

    await compareScreen().getByTestId('back').click();
    await app.page.getByTestId('HomeScreen').waitFor();
    await expectShown(field(app.page, 'FHA', 'totalMonthlyPaymentsFHA'), '$2,401.67');
    await eventually(async () => expect(await app.page.getByRole('tab', { name: 'FHA', exact: true }).getAttribute('aria-selected')).toBe('true'));
  });

  it('keeps the tab host beneath out of sight and focus, and back shows the panel as it was', async () => {
    await openCompare('FHA');
    await expectShown(onCompare('m1-monthly-VA'), '$2,281.12');
    // Tab walks Compare's controls and, past the last one drawn, leaves the page; never the panel beneath.
    const focusIsOnCompare = () =>
      app.page.evaluate(() => document.activeElement === document.body || document.activeElement?.closest('[data-testid="CompareScreen"]') !== null);
    for (let press = 0; press < 12; press += 1) {
      await app.page.keyboard.press('Tab');
      // Checked after each press, not just at the end, since the focus could pass through the
      // panel beneath and come back.
      expect(await focusIsOnCompare()).toBe(true);
    }
    // The panel beneath is neither shown nor able to take the focus.
    const beneath = await app.page.evaluate(() => {
      // The box is still in the document, so it can be fetched directly and asked to take the
      // focus, which a browser refuses for an element that is not rendered.
      const box = document.querySelector<HTMLElement>('[data-testid="panel-FHA"] input[data-testid="purchasePricePre"]');
      box?.focus();
      // A box that is not found counts as shown, so a changed id fails the test instead of letting
      // it pass.
      return { isShown: box?.checkVisibility() ?? true, isFocused: document.activeElement === box };
    });
    expect(beneath).toEqual({ isShown: false, isFocused: false });

    await compareScreen().getByTestId('back').click();
    await expectShown(field(app.page, 'FHA', 'totalMonthlyPaymentsFHA'), '$2,401.67');
    await eventually(async () => expect(await app.page.getByRole('tab', { name: 'FHA', exact: true }).getAttribute('aria-selected')).toBe('true'));
  });

  it('shows what an extra payment saves, and says so when one cannot be read', async () => {
    await openCompare('CONVENTIONAL');
    await typeKeys(onCompare('extraMonthly'), '500');
    // The loan ends in month 206 instead of 360, which gives the 154 months saved; month 206
    // counted from February 2027 is March 2044.
    await expectAllShown(onCompare, {
      'monthsSaved-CONVENTIONAL': '154',
      'interestSaved-CONVENTIONAL': '$175,167',
      'payoff-CONVENTIONAL': 'Month 206, Mar 2044',
    });
    await compareScreen().getByText('With extra payments you may ask to cancel PMI in month 52').waitFor();
    await onCompare('extraMonthly').fill('-5');
    await expectShown(onCompare('extraMonthly-message'), 'Enter an amount of 0 or more');
    // The negative amount is left out of the calculation: the payoff returns to month 360 and does
    // not keep the result for 500.
    await expectShown(onCompare('payoff-CONVENTIONAL'), 'Month 360, Jan 2057');
  });

  it('downloads the four schedules as one CSV file, each under a line naming its loan, every payment with its month', async () => {
    await openCompare('CONVENTIONAL');
    // The wait for the download is set up before the click, otherwise a quick download could be
    // missed.
    const [download] = await Promise.all([app.page.waitForEvent('download'), onCompare('exportSchedule').click()]);
    expect(download.suggestedFilename()).toBe('kelvory-schedules.csv');
    const lines = fs.readFileSync((await download.path()) ?? '', 'utf8').split('\r\n');
    expect(lines.slice(0, 2)).toEqual(['Conventional,loan 285000.00,rate 6.5 %,term 30 years', 'month,date,programme,payment,principal,interest,insurance,extra,balance']);
    // The interest is 285,000 × 6.5% / 12 = 1,543.75. The payment of 1801.39 leaves out the 125.88
    // of insurance, which has its own column. Principal and balance are matched by shape.
    expect(lines[2]).toMatch(/^1,2027-02,Conventional,1801\.39,[\d.]+,1543\.75,125\.88,0\.00,[\d.]+$/);
    // A schedule takes 362 lines: its name line, the column heads and 360 payments, so the second
    // one starts at index 362. Four of them make 1,448, and the one extra entry is the empty text
    // after the last line break.
    expect(lines[2 + 360]).toBe('FHA,loan 289988.00,rate 6.5 %,term 30 years');
    expect(lines).toHaveLength(4 * (2 + 360) + 1);
  });

  it('reads from month one and the costs down to the inputs, and charts the balance as its second view', async () => {
    await openCompare('CONVENTIONAL');
    const tops = await Promise.all(['m1-monthly-USDA', 'cost-USDA-term', 'compareChart', 'firstPayment'].map(async (id) => (await onCompare(id).boundingBox())?.y ?? NaN));
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await onCompare('chartView-balance').click();
    await eventually(async () => expect(await onCompare('compareChart').getAttribute('aria-label')).toMatch(/^Loan balances over the years: Conventional from \$285,000, /));
    await eventually(async () => expect(await onCompare('compareChart').locator('svg path').count()).toBe(4));
    expect(await onCompare('chartView-balance').getAttribute('aria-checked')).toBe('true');
  });

  it('opens a year of a schedule to its months', async () => {
    await openCompare('CONVENTIONAL');
    const year = onCompare('schedule-CONVENTIONAL-year-2');
    await year.scrollIntoViewIfNeeded();
    await year.click();
    // Year 2 begins with month 13, twelve months after February 2027. The row's cells run together
    // in its text, hence 13Feb.
    await expectShown(onCompare('schedule-CONVENTIONAL-month-13'), /^13Feb 2028/);
  });

  it('adds one line per programme to the e-mail summary once it has shown the inputs', async () => {
    await openCompare('CONVENTIONAL');
    // The programme lines join the summary once Compare has shown its results, so the test waits
    // for one of them before going back.
    await onCompare('miEnd-CONVENTIONAL').waitFor();
    await compareScreen().getByTestId('back').click();
    await recordOpenedUrls(app.page);
    await button(app.page, 'CONVENTIONAL', 'email-send').click();
    const body = new URL((await openedUrls(app.page, 1))[0] ?? '').searchParams.get('body') ?? '';
    const lines = body.split('\n');
    expect(lines.slice(0, 2)).toEqual(['Loan Calculator  ', ' Type: Conventional']);
    // The added lines come last, below the usual summary and in the order of the tabs. Costs are
    // matched loosely, the ends of insurance exactly.
    expect(lines.slice(-4)).toEqual([
      expect.stringMatching(/^ Conventional cost 5 yrs: \$[\d,]+, 10 yrs: \$[\d,]+, insurance ends: Month 135, Apr 2038$/),
      expect.stringMatching(/^ FHA cost 5 yrs: .*, insurance ends: Life of loan$/),
      expect.stringMatching(/^ VA cost 5 yrs: .*, insurance ends: None$/),
      expect.stringMatching(/^ USDA cost 5 yrs: .*, insurance ends: Life of loan$/),
    ]);
  });
});
