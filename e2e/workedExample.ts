import type { Page } from 'playwright-core';
import { field, selectTab, typeKeys } from './browser';

/** Sets the worked example's costs and choices through the screen, then types the loan inputs key by key. */
export async function enterWorkedExample(page: Page): Promise<void> {
  await typeKeys(field(page, 'CONVENTIONAL', 'annualTaxInput'), '1.2');
  await typeKeys(field(page, 'CONVENTIONAL', 'annualInsInput'), '1200');
  await typeKeys(field(page, 'CONVENTIONAL', 'annualHoaInput'), '600');
  await field(page, 'CONVENTIONAL', 'scoreButton').click();
  await page.getByTestId('score-2').click();
  await selectTab(page, 'VA');
  await field(page, 'VA', 'purchaseTypeButton').click();
  await page.getByTestId('purchaseType-1').click();
  await field(page, 'VA', 'useTypeButton').click();
  await page.getByTestId('useType-1').click();
  await selectTab(page, 'CONVENTIONAL');
  await typeKeys(field(page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
  await typeKeys(field(page, 'CONVENTIONAL', 'downPaymentPercent'), '5');
  await typeKeys(field(page, 'CONVENTIONAL', 'interestRate'), '6.5');
  await typeKeys(field(page, 'CONVENTIONAL', 'terms'), '30');
}
