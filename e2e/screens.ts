/*
 * Brings the app into each of a list of named screens, in light or dark mode, so that callers can
 * examine them one by one. `modeContext` prepares the stored mode, and an entry of `SCREEN_STATES`
 * then opens the app in that context and walks to its screen. Every `open` waits for something
 * that belongs to the wanted state before it returns the page. The walks assume a fresh context,
 * since stored details or records would lead to other screens.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { button, eventually, field, type LoanTab, openApp, openCalculator, panel, phoneContext, selectTab, typeKeys } from './browser';
import { savedRecord } from './fixtures';

export type Mode = 'light' | 'dark';

/**
 * Compared with a computed style, which browsers report in this form, so a hex value here would
 * never match.
 */
const DARK_BACKGROUND = 'rgb(27, 28, 58)';

/** A phone context whose stored display mode is `mode`, as if chosen on the info screen before. */
export async function modeContext(browser: Browser, mode: Mode): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  // The stored text `false` stands for dark. Light stores nothing and rests on what the app shows
  // by default. The script runs before the page's own, so the value is there when the app first
  // reads it.
  if (mode === 'dark') await context.addInitScript(() => window.localStorage.setItem('@MyApp:mode', 'false'));
  return context;
}

/** Waits until the restored display mode colours the screen with the given root id. */
export async function waitForMode(page: Page, rootId: string, mode: Mode): Promise<void> {
  // The function runs inside the page and cannot see variables of this module, so the values are
  // handed over as an argument.
  await page.waitForFunction(
    (wanted) => {
      const root = document.querySelector(`[data-testid="${wanted.id}"]`);
      // Light accepts any background but the dark one: on white the inner test is false, which
      // equals `isDark` false. When dark is wanted, the same white gives false against true and
      // the wait goes on.
      return root !== null && (getComputedStyle(root).backgroundColor === wanted.dark) === wanted.isDark;
    },
    { id: rootId, isDark: mode === 'dark', dark: DARK_BACKGROUND },
  );
}

async function calculator(context: BrowserContext, mode: Mode): Promise<Page> {
  const page = await openCalculator(context);
  await waitForMode(page, 'HomeScreen', mode);
  return page;
}

/** Selects a tab and waits until its panel has slid fully into view. */
export async function showTab(page: Page, tab: LoanTab): Promise<void> {
  await selectTab(page, tab);
  // A panel 390 pixels to the left gives 390 and is measured again, while 0.4 passes. A panel
  // without a box counts as 1, which is not below 1, so it is waited for too.
  await eventually(async () => expect(Math.abs((await panel(page, tab).boundingBox())?.x ?? 1)).toBeLessThan(1));
}

/** Types a calculation, so that every result box shows a figure. */
export async function typeCalculation(page: Page): Promise<void> {
  // The boxes are those of the Conventional panel, so this has to run while that tab is in view.
  await typeKeys(field(page, 'CONVENTIONAL', 'purchasePricePre'), '300000');
  await typeKeys(field(page, 'CONVENTIONAL', 'downPaymentPercent'), '5');
  await typeKeys(field(page, 'CONVENTIONAL', 'interestRate'), '6.5');
  await typeKeys(field(page, 'CONVENTIONAL', 'terms'), '30');
  await typeKeys(field(page, 'CONVENTIONAL', 'annualTaxInput'), '1.2');
}

async function history(context: BrowserContext, mode: Mode, records: Record<string, unknown>[]): Promise<Page> {
  const page = await calculator(context, mode);
  // The records are written straight to storage before History is opened, which saves typing and
  // saving each one. An empty list is written as [] and gives the empty screen.
  await page.evaluate((text) => window.localStorage.setItem('products', text), JSON.stringify(records));
  await button(page, 'CONVENTIONAL', 'history').click();
  await page.getByTestId('history-heading').waitFor();
  return page;
}

/**
 * One short and one very long name, so that the rows are seen with both.
 */
const RECORDS = [
  savedRecord({ name_data: 'Ann Buyer' }),
  savedRecord({ name_data: 'Bartholomew Alexander Featherstonehaugh-Montgomery', phone_data: '(555) 987-6543' }),
];

const OFFICER = JSON.stringify({ name: 'Dana Lender', nmls: '123456', company: 'Acme Home Loans', companyNmls: '7890', phone: '555 010 2000', email: 'dana@acme.example', accent: '#1F3A68' });

/** A state of the app that a person can reach, and how to reach it from a fresh context. */
export type ScreenState = { readonly name: string; readonly open: (context: BrowserContext, mode: Mode) => Promise<Page> };

export const SCREEN_STATES: readonly ScreenState[] = [
  {
    name: 'onboarding',
    open: async (context, mode) => {
      const page = await openApp(context);
      await waitForMode(page, 'OnboardingScreen', mode);
      return page;
    },
  },
  ...(['CONVENTIONAL', 'FHA', 'VA', 'USDA'] as const).map((tab) => ({
    name: `calculator ${tab}`,
    open: async (context: BrowserContext, mode: Mode) => {
      const page = await calculator(context, mode);
      await typeCalculation(page);
      // The tab is changed after typing, because the calculation goes into the Conventional panel.
      await showTab(page, tab);
      return page;
    },
  })),
  {
    name: 'score list',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      await field(page, 'CONVENTIONAL', 'scoreButton').click();
      await page.getByTestId('score-1').waitFor();
      return page;
    },
  },
  {
    name: 'purchase type list',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      // The button belongs to the VA panel, which has to finish sliding before it is clicked; the
      // use type list needs the same.
      await showTab(page, 'VA');
      await field(page, 'VA', 'purchaseTypeButton').click();
      await page.getByTestId('purchaseType-1').waitFor();
      return page;
    },
  },
  {
    name: 'use type list',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      await showTab(page, 'VA');
      await field(page, 'VA', 'useTypeButton').click();
      await page.getByTestId('useType-1').waitFor();
      return page;
    },
  },
  {
    name: 'alert dialog',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      // Text that is not an e-mail address makes Save answer with the dialog.
      await typeKeys(field(page, 'CONVENTIONAL', 'email'), 'not-an-address');
      await button(page, 'CONVENTIONAL', 'save').click();
      await page.getByTestId('alert').waitFor();
      return page;
    },
  },
  {
    name: 'history',
    open: async (context, mode) => {
      const page = await history(context, mode, RECORDS);
      // The heading is shown for an empty history too, so the first row is awaited as well.
      await page.getByTestId('history-row-0').waitFor();
      return page;
    },
  },
  { name: 'empty history', open: (context, mode) => history(context, mode, []) },
  {
    name: 'delete dialog',
    open: async (context, mode) => {
      const page = await history(context, mode, RECORDS);
      // The dialog is left unanswered, so both records are still there behind it.
      await page.getByTestId('history-delete-0').click();
      await page.getByTestId('alert').waitFor();
      return page;
    },
  },
  {
    name: 'info',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      await page.getByTestId('info').click();
      await waitForMode(page, 'InfoScreen', mode);
      return page;
    },
  },
  ...(
    [
      ['compare', 'open-compare', 'CompareScreen'],
      ['affordability', 'open-affordability', 'AffordabilityScreen'],
    ] as const
  ).map(([name, opener, root]) => ({
    name,
    open: async (context: BrowserContext, mode: Mode) => {
      const page = await calculator(context, mode);
      // The calculation comes first so that the screen opened next has figures to work with.
      await typeCalculation(page);
      await field(page, 'CONVENTIONAL', opener).click();
      await waitForMode(page, root, mode);
      return page;
    },
  })),
  {
    name: 'quote',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      // Stored before the quote is opened, so that the sheet goes to its preview; the next state
      // leaves it out and gets the form.
      await page.evaluate((text) => window.localStorage.setItem('officerProfile', text), OFFICER);
      await typeCalculation(page);
      await field(page, 'CONVENTIONAL', 'open-quote').click();
      await waitForMode(page, 'QuoteScreen', mode);
      await page.getByTestId('quote-preview').waitFor();
      return page;
    },
  },
  {
    name: 'quote asking for the officer',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      await field(page, 'CONVENTIONAL', 'open-quote').click();
      await waitForMode(page, 'QuoteScreen', mode);
      // Saving the untouched form brings out its messages, so the state shows the refused fields
      // and not a blank form.
      await page.getByTestId('profile-save').click();
      await page.getByText('Enter your name').waitFor();
      return page;
    },
  },
  {
    name: 'your details',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      await page.getByTestId('info').click();
      await page.getByTestId('open-profile').click();
      await waitForMode(page, 'ProfileScreen', mode);
      await page.getByTestId('profile-name').waitFor();
      return page;
    },
  },
  {
    name: 'request form',
    open: async (context, mode) => {
      const page = await calculator(context, mode);
      await page.getByTestId('info').click();
      await page.getByTestId('feedback').click();
      // The mode was already awaited on the calculator, so here the presence of the screen is
      // enough.
      await page.getByTestId('FeedbackScreen').waitFor();
      return page;
    },
  },
];
