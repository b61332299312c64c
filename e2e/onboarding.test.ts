/*
 * Checks the first steps of a new user: the app opens on the onboarding notice, and accepting it
 * leads to the calculator with the Conventional tab selected. The single test closes its own
 * context.
 */
import type { Browser } from 'playwright-core';
import { expectShown, launchBrowser, openApp, phoneContext } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('start', () => {
  it('opens on the onboarding notice and "Accept" leads to the Conventional tab', async () => {
    const context = await phoneContext(browser);
    const page = await openApp(context);
    await page.getByTestId('accept').click();
    await page.getByTestId('HomeScreen').waitFor();
    await expectShown(page.getByRole('tab', { selected: true }), /Conventional/);
    await context.close();
  });
});
