import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { setTimeout as pause } from 'node:timers/promises';

export type LoanTab = 'CONVENTIONAL' | 'FHA' | 'VA' | 'USDA';

function requiredBaseUrl(): string {
  const url = process.env.BASE_URL;
  if (!url) throw new Error('BASE_URL is unset: run the browser tests through npm run test:browser or npm test');
  return url;
}

export const BASE_URL = requiredBaseUrl();

/** How many times slower Chromium's CPU runs (THROTTLE=6 npm run test:browser); 1 means full speed. */
export const THROTTLE = Math.max(1, Number(process.env.THROTTLE ?? 1) || 1);

/** How long any wait of a browser test lasts before it fails; longer when the CPU is throttled. */
export const DEADLINE = 10000 * Math.max(1, THROTTLE / 2);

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
  context.setDefaultTimeout(DEADLINE);
  return context;
}

/** A new page of `context`, its CPU slowed by THROTTLE; browser tests open every page through it. */
export async function newPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  if (THROTTLE > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  }
  return page;
}

export async function openApp(context: BrowserContext): Promise<Page> {
  const page = await newPage(context);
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

/** One control or box of a panel, by its id. */
export function field(page: Page, tab: LoanTab, id: string): Locator {
  return panel(page, tab).getByTestId(id);
}

export function button(page: Page, tab: LoanTab, id: 'clear' | 'email-send' | 'share' | 'history' | 'save'): Locator {
  return panel(page, tab).getByTestId(id);
}

/** The one polling loop of the browser tests: retries `assertion` until it holds, or fails with its last error at the deadline. */
export async function eventually<T>(assertion: () => Promise<T> | T, timeout = DEADLINE): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await assertion();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await pause(50);
    }
  }
}

/** Waits until `box` shows exactly `expected`, or a text that the RegExp `expected` matches (an input's value, any other element's text). */
export async function expectShown(box: Locator, expected: string | RegExp): Promise<void> {
  await eventually(async () => {
    const actual = await shown(box);
    if (typeof expected === 'string') expect(actual).toBe(expected);
    else expect(actual).toMatch(expected);
  });
}

/** Waits until every box of `boxes` shows its text of `expected` at the same moment, and fails with the whole table. */
export async function expectAllShown(boxes: (id: string) => Locator, expected: Record<string, string>): Promise<void> {
  await eventually(async () => {
    const actual: Record<string, string> = {};
    for (const id of Object.keys(expected)) actual[id] = await shown(boxes(id));
    expect(actual).toEqual(expected);
  });
}

/** Waits until `mustShow` is visible, so the screen has drawn, then until nothing that matches `absent` is shown. */
export async function expectNone(mustShow: Locator, absent: Locator): Promise<void> {
  await mustShow.first().waitFor({ state: 'visible' });
  await eventually(async () => expect(await absent.filter({ visible: true }).count()).toBe(0));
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

/** What a box shows this moment: an input's value, any other element's text. Tests wait with `expectShown` instead. */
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

/** Waits until the app has opened exactly `count` addresses since `recordOpenedUrls`, and returns them. */
export function openedUrls(page: Page, count: number): Promise<string[]> {
  return eventually(async () => {
    const urls = await page.evaluate(() => (window as unknown as OpenedUrls).__opened);
    expect(urls).toHaveLength(count);
    return urls;
  });
}
