import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openCalculator, phoneContext } from './browser';

function opened<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is opened in a hook: read it inside a test`);
  return value;
}

/** The browser of one test file: launched before its first test, closed after its last. */
export function browserForThisFile(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  return {
    get browser() {
      return opened(browser, 'The browser');
    },
  };
}

/** What a test works with: its file's browser, and a phone context and page of its own. */
export type CalculatorSession = { readonly browser: Browser; readonly context: BrowserContext; readonly page: Page };

/**
 * Opens the calculator for each test of the file in a fresh phone context, so that no storage
 * carries over, and hands the page to `prepare` before the test; the context closes after it.
 */
export function calculatorForEachTest(prepare?: (page: Page) => Promise<void>): CalculatorSession {
  const file = browserForThisFile();
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  beforeEach(async () => {
    context = await phoneContext(file.browser);
    page = await openCalculator(context);
    await prepare?.(page);
  });
  afterEach(() => context?.close());
  return {
    get browser() {
      return file.browser;
    },
    get context() {
      return opened(context, 'The context');
    },
    get page() {
      return opened(page, 'The page');
    },
  };
}
