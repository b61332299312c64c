import type { Browser, BrowserContext, Page } from 'playwright-core';
import { button, eventually, field, launchBrowser, type LoanTab, openCalculator, phoneContext, selectTab, shown, storedItem, typeKeys } from './browser';
import { savedRecord } from './fixtures';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  context = await phoneContext(browser);
  page = await openCalculator(context);
});
afterEach(() => context.close());

async function openHistory(tab: LoanTab) {
  await selectTab(page, tab);
  await button(page, tab, 'history').click();
  await page.getByTestId('HistoryScreen').waitFor();
  await page.getByTestId('history-heading').waitFor();
}

async function backToCalculator() {
  await page.getByTestId('HistoryScreen').getByTestId('back').click();
  await page.getByTestId('HomeScreen').waitFor();
}

async function storedProducts(): Promise<Record<string, unknown>[]> {
  return JSON.parse((await storedItem(page, 'products')) ?? 'null');
}

async function seed(records: Record<string, unknown>[]) {
  await page.evaluate((text) => window.localStorage.setItem('products', text), JSON.stringify(records));
}

const names = (records: Record<string, unknown>[]) => records.map((r) => r.name_data);

describe('saving', () => {
  it('a save from the VA tab is listed only in the VA history', async () => {
    await selectTab(page, 'VA');
    await typeKeys(field(page, 'VA', 'purchasePricePre'), '250000');
    await typeKeys(field(page, 'VA', 'name'), 'Vera Vet');
    await typeKeys(field(page, 'VA', 'email'), 'vera@example.com');
    await button(page, 'VA', 'save').click();
    await expect(page.getByTestId('alert-title').textContent()).resolves.toBe('Saved');
    await page.getByTestId('alert-button-OK').click();

    const stored = await storedProducts();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ purchasePrice_data: 250000, purchasePricePre_data: '250,000', name_data: 'Vera Vet', type_data: 'VA' });
    expect(Object.keys(stored[0] ?? {})).toHaveLength(55);

    await openHistory('CONVENTIONAL');
    await expect(page.getByTestId('history-heading').textContent()).resolves.toBe('CONVENTIONAL');
    await expect(page.getByTestId('history-row-0').count()).resolves.toBe(0);
    await backToCalculator();
    await openHistory('VA');
    await expect(page.getByTestId('history-row-0').textContent()).resolves.toContain('Vera Vet');
  });

  it('an invalid e-mail address is refused with an alert and nothing is stored', async () => {
    await typeKeys(field(page, 'CONVENTIONAL', 'purchasePricePre'), '250000');
    await typeKeys(field(page, 'CONVENTIONAL', 'email'), 'abc');
    await button(page, 'CONVENTIONAL', 'save').click();
    await expect(page.getByTestId('alert-title').textContent()).resolves.toBe('Invalid Email \n Please fill valid Email address');
    await page.getByTestId('alert-button-OK').click();
    await expect(storedItem(page, 'products')).resolves.toBeNull();
  });

  it('a stored list that is not JSON is kept and the user is told the calculation was not saved', async () => {
    await page.evaluate(() => window.localStorage.setItem('products', '{broken'));
    await typeKeys(field(page, 'CONVENTIONAL', 'purchasePricePre'), '250000');
    await button(page, 'CONVENTIONAL', 'save').click();
    await page.getByTestId('alert').waitFor();
    await expect(page.getByTestId('alert-title').textContent()).resolves.not.toBe('Saved');
    await expect(storedItem(page, 'products')).resolves.toBe('{broken');
  });
});

describe('history', () => {
  const mixed = [
    savedRecord({ type_data: 'FHA', name_data: 'F1' }),
    savedRecord({ type_data: 'VA', name_data: 'V1' }),
    savedRecord({ type_data: 'FHA', name_data: 'F2' }),
    savedRecord({ type_data: 'VA', name_data: 'V2' }),
    savedRecord({ type_data: 'FHA', name_data: 'F3' }),
  ];

  it('lists one loan type newest first and deletes the chosen row after YES', async () => {
    await seed(mixed);
    await openHistory('FHA');
    await expect(page.getByTestId('history-heading').textContent()).resolves.toBe('FHA');
    // Positions count every record of the reversed list: F3 0, V2 1, F2 2, V1 3, F1 4.
    await expect(page.getByTestId('history-row-0').textContent()).resolves.toContain('F3');
    await expect(page.getByTestId('history-row-2').textContent()).resolves.toContain('F2');
    await expect(page.getByTestId('history-row-1').count()).resolves.toBe(0);

    await page.getByTestId('history-delete-2').click();
    await expect(page.getByTestId('alert-message').textContent()).resolves.toBe('Are you sure you want to Delete?');
    await page.getByTestId('alert-button-YES').click();
    await eventually(async () => expect(names(await storedProducts())).toEqual(['F1', 'V1', 'V2', 'F3']));
    await expect(page.getByTestId('HistoryScreen').textContent()).resolves.not.toContain('F2');
  });

  it('NO leaves the list and the store as they were', async () => {
    await seed(mixed);
    await openHistory('FHA');
    const before = await storedItem(page, 'products');
    await page.getByTestId('history-delete-0').click();
    await page.getByTestId('alert-button-NO').click();
    await expect(storedItem(page, 'products')).resolves.toBe(before);
    await expect(page.getByTestId('history-row-0').textContent()).resolves.toContain('F3');
  });

  it('reopening a record restores it into the calculator and shows the tab host', async () => {
    await seed([savedRecord({ purchasePrice_data: 410000, purchasePricePre_data: '410,000', name_data: 'Reo' })]);
    await openHistory('CONVENTIONAL');
    await page.getByTestId('history-row-0').click();
    await page.getByTestId('HomeScreen').waitFor();
    await expect(shown(field(page, 'CONVENTIONAL', 'purchasePricePre'))).resolves.toBe('410,000');
    await expect(shown(field(page, 'CONVENTIONAL', 'name'))).resolves.toBe('Reo');
    await expect(shown(field(page, 'CONVENTIONAL', 'totalMonthlyPayments'))).resolves.toBe('$2,377.27');
  });
});
