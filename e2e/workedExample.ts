import type { Page } from 'playwright-core';
import { field, selectTab, typeKeys } from './browser';

/** What a test may change of the worked example: the down payment percentage, and the yearly HOA (none when null). */
export type ExampleChanges = { readonly downPercent?: string; readonly hoa?: string | null };

/** Sets the worked example's costs and choices through the screen, then types the loan inputs key by key. */
export async function enterWorkedExample(page: Page, { downPercent = '5', hoa = '600' }: ExampleChanges = {}): Promise<void> {
  await typeKeys(field(page, 'CONVENTIONAL', 'annualTaxInput'), '1.2');
  await typeKeys(field(page, 'CONVENTIONAL', 'annualInsInput'), '1200');
  if (hoa !== null) await typeKeys(field(page, 'CONVENTIONAL', 'annualHoaInput'), hoa);
  await field(page, 'CONVENTIONAL', 'scoreButton').click();
  await page.getByTestId('score-2').click();
  await selectTab(page, 'VA');
  await field(page, 'VA', 'purchaseTypeButton').click();
  await page.getByTestId('purchaseType-1').click();
  await field(page, 'VA', 'useTypeButton').click();
  await page.getByTestId('useType-1').click();
  await selectTab(page, 'CONVENTIONAL');
  await typeKeys(field(page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
  await typeKeys(field(page, 'CONVENTIONAL', 'downPaymentPercent'), downPercent);
  await typeKeys(field(page, 'CONVENTIONAL', 'interestRate'), '6.5');
  await typeKeys(field(page, 'CONVENTIONAL', 'terms'), '30');
}
