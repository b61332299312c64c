import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export type LoanTab = 'CONVENTIONAL' | 'FHA' | 'VA' | 'USDA';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8090/';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A phone-sized context; each test starts from a fresh one so storage does not carry over. */
export async function phoneContext(browser: Browser, options: { userAgent?: string } = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true, isMobile: true, ...options });
  context.setDefaultTimeout(10000);
  return context;
}

export async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await page.getByTestId('OnboardingScreen').waitFor();
  return page;
}

/** Opens the app and presses "Accept", landing on the tab host. */
export async function openCalculator(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await page.getByTestId('accept').click();
  await page.getByTestId('HomeScreen').waitFor();
  return page;
}

export function panel(page: Page, tab: LoanTab): Locator {
  return page.getByTestId(`panel-${tab}`);
}

/**
 * One control of a panel. The e-mail input and the Email button share the id "email", so
 * "email" means the input here and `button(page, tab, 'email')` means the button.
 */
export function field(page: Page, tab: LoanTab, id: string): Locator {
  if (id === 'email') return panel(page, tab).locator('input[data-testid="email"]');
  return panel(page, tab).getByTestId(id);
}

export function button(page: Page, tab: LoanTab, id: 'clear' | 'email' | 'share' | 'history' | 'save'): Locator {
  return panel(page, tab).locator(`[data-testid="${id}"]:not(input)`);
}

/** Retries an assertion until it holds or the time is up, then fails with its last error. */
export async function eventually(assertion: () => Promise<void> | void, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

const TITLES: Record<LoanTab, string> = { CONVENTIONAL: 'Conventional', FHA: 'FHA', VA: 'VA', USDA: 'USDA' };

export async function selectTab(page: Page, tab: LoanTab): Promise<void> {
  const tabButton = page.getByRole('tab', { name: TITLES[tab], exact: true });
  await tabButton.click();
  await page.waitForFunction(
    (title) => [...document.querySelectorAll('[role="tab"]')].some((el) => el.textContent?.trim() === title && el.getAttribute('aria-selected') === 'true'),
    TITLES[tab],
  );
}

/** Types into an input key by key after what it shows, as a person does. */
export async function typeKeys(input: Locator, text: string): Promise<void> {
  await input.click();
  // A click in a right-aligned box may leave the caret before its text.
  await input.press('End');
  await input.pressSequentially(text);
}

/** What a box shows: an input's value, any other element's text. */
export async function shown(box: Locator): Promise<string> {
  return box.evaluate((el) => (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : (el.textContent ?? '')));
}

export async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

type OpenedUrls = { __opened: string[] };

/** Keeps every address the app opens (the URL opener calls window.open on the web) instead of leaving the page. */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as OpenedUrls).__opened = [];
    window.open = ((url: string) => {
      (window as unknown as OpenedUrls).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as OpenedUrls).__opened);
}
