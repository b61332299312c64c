/*
 * Drives the calculator in a browser and measures what a person with low vision, a keyboard or a
 * fingertip meets: axe violations, text contrast, control sizes, focus movement and the layout in
 * other windows. The first three run over each entry of SCREEN_STATES, the first two in both
 * palettes as well. Every test puts its own browser context into the shared variable, and the hook
 * after it closes that context. Measurements are taken inside eventually, so a screen still moving
 * or drawing gets time to settle.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { eventually, openCalculator, panel, selectTab } from './browser';
import { axeViolations, serious } from './axe';
import { focusRingContrast, textContrasts, tooFaint } from './contrast';
import { modeContext, SCREEN_STATES, typeCalculation, type Mode, type ScreenState } from './screens';
import { browserForThisFile } from './session';
import { tooSmall, touchAreas } from './touch';

const file = browserForThisFile();
/**
 * Holds one context at a time: a test that made a second would leave the first one open.
 */
let context: BrowserContext;

// Runs after failed tests too, so a test assigns its context before any step that can fail.
afterEach(() => context.close());

const MODES: readonly Mode[] = ['light', 'dark'];
/**
 * it.each spreads each pair over the arguments: the name fills the %s of the title and the state
 * comes second.
 */
const STATES = SCREEN_STATES.map((state) => [state.name, state] as const);

async function open(state: ScreenState, mode: Mode): Promise<Page> {
  // Assigned before the state opens, so that a state which fails on its way is still closed.
  context = await modeContext(file.browser, mode);
  return state.open(context, mode);
}

/** Scrolls every scrolling column of the page to its end, so that the texts below the fold come into view. */
function scrollToEnds(page: Page): Promise<void> {
  return page.evaluate(() => {
    const elements = document.querySelectorAll('*');
    for (let index = 0; index < elements.length; index += 1) {
      const element = elements[index]!;
      // Both heights are rounded to whole pixels, so a difference of 1 does not count as
      // scrolling. An element with visible overflow has no scroll position of its own. The browser
      // cuts the value set here back to the furthest position.
      if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible') element.scrollTop = element.scrollHeight;
    }
  });
}

describe.each(MODES)('in the %s palette', (mode) => {
  it.each(STATES)('%s has no serious or critical axe violation', async (_, state) => {
    const page = await open(state, mode);
    // Compared with an empty list rather than by its length, so a failure prints the rules and
    // elements.
    await eventually(async () => expect(serious(await axeViolations(page))).toEqual([]));
  });

  it.each(STATES)('every text of %s reaches 4.5:1, or 3:1 when large', async (_, state) => {
    const page = await open(state, mode);
    await eventually(async () => expect(tooFaint(await textContrasts(page))).toEqual([]));
    // The first measurement covers the texts drawn at the start; the second, after the scroll,
    // covers those it brings into view.
    await scrollToEnds(page);
    await eventually(async () => expect(tooFaint(await textContrasts(page))).toEqual([]));
  });
});

describe('touch areas', () => {
  it.each(STATES)('every control of %s answers over at least 48 by 48 units', async (_, state) => {
    const page = await open(state, 'light');
    await eventually(async () => {
      const areas = await touchAreas(page);
      // Without this, a page on which no control was found would pass, since an empty list has
      // nothing too small.
      expect(areas.length).toBeGreaterThan(0);
      expect(tooSmall(areas)).toEqual([]);
    });
  });
});

describe('the keyboard', () => {
  it.each(MODES)('moves between the tabs with the arrow, Home and End keys, with a ring plain to see (%s)', async (mode) => {
    context = await modeContext(file.browser, mode);
    const page = await openCalculator(context);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await tab('Conventional').focus();
    // Each key starts from the tab the one before it reached, so the order matters. From
    // Conventional the path is FHA, then USDA as the last tab, round the end to Conventional, back
    // round to USDA, and Home to Conventional.
    for (const [key, name] of [['ArrowRight', 'FHA'], ['End', 'USDA'], ['ArrowRight', 'Conventional'], ['ArrowLeft', 'USDA'], ['Home', 'Conventional']] as const) {
      await page.keyboard.press(key);
      await eventually(async () => {
        expect(await tab(name).getAttribute('aria-selected')).toBe('true');
        expect(await tab(name).evaluate((element) => element === document.activeElement)).toBe(true);
      });
    }
    // The last key, Home, left the focus on Conventional, so its ring is the one measured.
    const ring = await focusRingContrast(page);
    expect(ring.width).toBeGreaterThanOrEqual(2);
    expect(ring.ratio).toBeGreaterThanOrEqual(3);
    // A tab that is not selected is out of the Tab order; the arrow keys reach it instead.
    await expect(tab('FHA').getAttribute('tabindex')).resolves.toBe('-1');
  });
  it('Tab and Shift+Tab never reach a panel that is not shown', async () => {
    context = await modeContext(file.browser, 'light');
    const page = await openCalculator(context);
    await selectTab(page, 'FHA');
    // The tab just left stays drawn while the pager slides; a person tabs on once it has gone.
    await panel(page, 'CONVENTIONAL').locator('[data-testid="save"]').waitFor({ state: 'hidden' });
    // Gives the test id of the panel around the focused element, or "none" when the focus is
    // outside them all.
    const focusedPanel = () => page.evaluate(() => document.activeElement?.closest('[data-testid^="panel-"]')?.getAttribute('data-testid') ?? 'none');
    for (const [start, key] of [['save', 'Tab'], ['purchasePricePre', 'Shift+Tab']] as const) {
      await panel(page, 'FHA').locator(`[data-testid="${start}"]`).first().focus();
      await eventually(async () => expect(await focusedPanel()).toBe('panel-FHA'));
      for (let press = 0; press < 8; press += 1) {
        await page.keyboard.press(key);
        // Eight presses may carry the focus out of the panel, so "none" passes; another panel's id
        // does not.
        expect(['panel-FHA', 'none']).toContain(await focusedPanel());
      }
    }
  });
  it('a list takes the focus as it opens, keeps it on Tab and Shift+Tab, and hands it back as it closes', async () => {
    context = await modeContext(file.browser, 'light');
    const page = await openCalculator(context);
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'none');
    const expectFocus = (testID: string) => eventually(async () => expect(await focused()).toBe(testID));
    const scoreButton = panel(page, 'CONVENTIONAL').getByTestId('scoreButton');
    // The second time round shows that closing the list left it fit to open again.
    for (let opening = 0; opening < 2; opening += 1) {
      await scoreButton.focus();
      await page.keyboard.press('Enter');
      await expectFocus('modal-close');
      // Backwards from the close button the focus goes round to the rate input, and Tab brings it
      // back, so it stays within the list.
      await page.keyboard.press('Shift+Tab');
      await expectFocus('score-rate-input');
      await page.keyboard.press('Tab');
      await expectFocus('modal-close');
      // Escape here brings up a dialog whose OK button takes the focus; Enter on it returns the
      // focus to the button that opened the list.
      await page.keyboard.press('Escape');
      await expectFocus('alert-button-OK');
      await page.keyboard.press('Enter');
      await expectFocus('scoreButton');
      await page.getByTestId('scoreModal').waitFor({ state: 'hidden' });
    }
    await eventually(async () => expect(await page.getByRole('dialog').count()).toBe(0));
  });
});

describe('other windows', () => {
  it('a phone turned sideways draws no text under 12 units', async () => {
    context = await file.browser.newContext({ viewport: { width: 915, height: 412 }, hasTouch: true, isMobile: true });
    const page = await openCalculator(context);
    await typeCalculation(page);
    await eventually(async () => {
      const small = (await textContrasts(page)).filter((text) => text.fontSize < 12);
      expect(small).toEqual([]);
    });
  });

  it('a desktop window shows the calculator in a readable column in the middle', async () => {
    context = await file.browser.newContext({ viewport: { width: 1440, height: 900 } });
    const page = await openCalculator(context);
    await selectTab(page, 'FHA');
    await eventually(async () => {
      const box = await panel(page, 'FHA').boundingBox();
      expect(box?.width).toBeLessThanOrEqual(600);
      // 720 is the middle of the 1440 wide window: a column 600 wide has to start at about 420. A
      // panel without a box already fails the width check above.
      expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 720)).toBeLessThan(2);
    });
  });
});
