/*
 * Drives the calculator in a real browser to check what Compare and the affordability screen say
 * when inputs are missing, out of range or unreadable. Each test types into the Conventional
 * panel, opens a screen from there and reads the message that names the input to correct. The
 * helpers share `app`, whose page is replaced before each test, so they must look it up while a
 * test runs. Compare has to be left through `backToPanel` before the panel can be edited again.
 */
import { eventually, expectAllShown, expectNone, expectShown, field, selectTab, typeKeys } from './browser';
import { calculatorForEachTest } from './session';
import { enterWorkedExample } from './workedExample';

const app = calculatorForEachTest();

/** Texts that no figure may show. */
const GARBLED = /NaN|Infinity|undefined|\$-/;

/**
 * A function and not a constant, because `app.page` throws outside a test and gives another page
 * in the next one.
 */
const compareScreen = () => app.page.getByTestId('CompareScreen');
const onCompare = (id: string) => compareScreen().getByTestId(id);

async function openCompare() {
  await selectTab(app.page, 'CONVENTIONAL');
  // The button is looked up in the Conventional panel, so that tab is selected first.
  await field(app.page, 'CONVENTIONAL', 'open-compare').click();
  await compareScreen().waitFor();
}

async function backToPanel() {
  await compareScreen().getByTestId('back').click();
  await app.page.getByTestId('HomeScreen').waitFor();
}

/** Empties a panel box and types `text` into it key by key. */
async function retype(id: string, text: string) {
  const box = field(app.page, 'CONVENTIONAL', id);
  await box.fill('');
  await typeKeys(box, text);
}

/** Waits until the Compare screen has drawn `mustShow`, then checks that none of its text is garbled. */
async function expectNoGarbledText(mustShow: string | RegExp) {
  // A screen that has not been drawn holds no garbled text either, so the negative check would
  // pass too early without this wait.
  await compareScreen().getByText(mustShow).first().waitFor();
  await eventually(async () => expect(await compareScreen().innerText()).not.toMatch(GARBLED));
}

describe("Compare's column heads", () => {
  it('say what a programme is missing and what keeps the loan from it, and give "Lowest" only once it is complete', async () => {
    // 425,000 with 5 % down at 6.5 % over 30 years, with neither a score nor a VA choice.
    for (const [id, text] of [['purchasePricePre', '425000'], ['downPaymentPercent', '5'], ['interestRate', '6.5'], ['terms', '30']] as const) {
      await typeKeys(field(app.page, 'CONVENTIONAL', id), text);
    }
    await openCompare();
    // 425,000 less 5 % leaves a loan of 403,750, and 360 payments at 6.5/12 % a month come to
    // $2,551.97 each. Both heads show this figure while they still name the missing choice.
    await expectAllShown(onCompare, {
      'incomplete-CONVENTIONAL': 'Choose a credit score',
      'incomplete-VA': 'Choose the VA purchase and use type',
      'm1-monthly-CONVENTIONAL': '$2,551.97',
      'm1-monthly-VA': '$2,551.97',
    });
    await eventually(async () => expect(await onCompare('lowest-5').getAttribute('aria-label')).toBe('Lowest: USDA'));

    await backToPanel();
    await field(app.page, 'CONVENTIONAL', 'scoreButton').click();
    await app.page.getByTestId('score-2').click();
    // 2 lies below both 3 % and 3.5 %, so one value brings out both down payment messages.
    await retype('downPaymentPercent', '2');
    await openCompare();
    await expectAllShown(onCompare, {
      'incomplete-VA': 'Choose the VA purchase and use type',
      'elig-CONVENTIONAL': 'Conventional needs at least 3 % down',
      'elig-FHA': 'FHA needs at least 3.5 % down',
    });
    // VA still lacks its choice and keeps its line, while the score chosen above must have removed
    // Conventional's.
    await expectNone(onCompare('incomplete-VA'), onCompare('incomplete-CONVENTIONAL'));
  });
});

describe('inputs no figure can be worked out from', () => {
  // The hook that opens the page is registered at file level, so it has run before this one fills
  // the panel.
  beforeEach(() => enterWorkedExample(app.page));

  it.each<[string, string, string, string]>([
    ['a down payment typed with its "%"', 'downPaymentPercent', '5%', 'Enter the down payment % as a number, such as 5'],
    ['a rate of 1e308', 'interestRate', '1e308', 'Enter a rate up to 100 %'],
    ['a yearly tax of 1e308 % of the price', 'annualTaxInput', '1e308', 'Enter an Annual Tax from 0 to 100 % of the price'],
  ])('%s: Compare names the input to correct and shows no figure', async (_, id, text, message) => {
    await retype(id, text);
    await openCompare();
    await expectShown(compareScreen().getByRole('alert'), message);
    await expectShown(onCompare('m1-monthly-FHA'), '\u2014');
    await expectNoGarbledText(message);
  });

  it('refuses a monthly extra beyond whole cents as it refuses $100,000,001', async () => {
    await openCompare();
    // The first amount is one dollar above the limit. The second is 9,007,199,254,741,000 in
    // cents, just past 9,007,199,254,740,991, the largest integer a number holds exactly.
    for (const amount of ['100000001', '90071992547410']) {
      await onCompare('extraMonthly').fill('');
      await typeKeys(onCompare('extraMonthly'), amount);
      await expectShown(onCompare('extraMonthly-message'), 'Enter an amount up to $100,000,000');
    }
  });

  it('"What can they buy?" names the yearly tax of 1e308 instead of a highest price of $0', async () => {
    await retype('annualTaxInput', '1e308');
    await field(app.page, 'CONVENTIONAL', 'open-affordability').click();
    const screen = app.page.getByTestId('AffordabilityScreen');
    await typeKeys(screen.getByTestId('afford-income'), '10000');
    await expectShown(screen.getByRole('status'), 'Enter an Annual Tax from 0 to 100 % of the price in the calculator');
    // The status line is on screen at this point, so a missing price is the screen's answer and
    // not a page still loading.
    await expectNone(screen.getByRole('status'), screen.getByTestId('afford-maxPrice-FHA'));
  });
});
