/*
 * Drives the loan calculator in a real browser with keys, taps and pastes, and checks what its
 * boxes then show. The tests share `app`, whose page and context they use to locate a box, act on
 * it and read it back, often along with a figure computed from it, such as the loan amount. The
 * first groups cover digits, carets, selections and the "0" an emptied amount shows; the later
 * ones cover fast tab changes, hints, saving and the back button. Steps within a test build on
 * each other, so a shown value is often awaited before the next key.
 */
import type { Locator } from 'playwright-core';
import { button, eventually, expectNone, expectShown, field, type LoanTab, panel, selectTab, shown, typeKeys } from './browser';
import { calculatorForEachTest } from './session';
import { savedRecord } from './fixtures';
import { showTab } from './screens';

const app = calculatorForEachTest();

/**
 * A function, so that `app.page` is read when a test asks for the box and not while the file
 * loads.
 */
const price = () => field(app.page, 'CONVENTIONAL', 'purchasePricePre');

/** Puts the caret after the `at`-th character of the box, as a person does with a tap and the arrow keys. */
async function caretAfter(box: Locator, at: number) {
  await box.click();
  // The click can land anywhere in the text, so Home gives the count a fixed start. Commas count
  // as characters: 3 in "425,000" stands between the 5 and the comma.
  await box.press('Home');
  for (let step = 0; step < at; step += 1) await box.press('ArrowRight');
}

async function paste(box: Locator, text: string) {
  // The page may touch the clipboard only with these permissions, so they are granted before the
  // write.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  // The text goes in where this click leaves the caret. To paste over a chosen selection use
  // `pasteHere`, which does not click.
  await box.click();
  await box.press('ControlOrMeta+V');
}

describe('typing a figure', () => {
  it('a box showing 0 takes the typed amount in place of the 0, wherever it was tapped', async () => {
    await typeKeys(price(), '300000');
    const amount = field(app.page, 'CONVENTIONAL', 'downPaymentPre');
    await expectShown(amount, '0');
    // A tap in the middle of the right-aligned box lands before its "0".
    await amount.click();
    // Types at the caret the tap left. If the 0 stayed, the box would read 425,000 or similar
    // instead of 42,500.
    await amount.pressSequentially('42500');
    await expectShown(amount, '42,500');
    // 42,500 / 300,000 = 14.1667 %, shown with two decimals.
    await expectShown(field(app.page, 'CONVENTIONAL', 'downPaymentPercent'), '14.17');
  });

  it('a digit typed inside a grouped price stays where it was typed, and so does the next', async () => {
    await typeKeys(price(), '425000');
    await expectShown(price(), '425,000');
    // From "4|25,000" the 1 makes "4,125,000", and the caret has to move past the new comma to
    // stay behind the 1. Left at the second character, the 2 would give 42,125,000; sent to the
    // end, 41,250,002.
    await caretAfter(price(), 1);
    await price().press('1');
    await expectShown(price(), '4,125,000');
    await price().press('2');
    await expectShown(price(), '41,225,000');
    // No down payment was typed, so the loan equals the price.
    await expectShown(field(app.page, 'CONVENTIONAL', 'loanAmountPre'), '41,225,000');
  });

  it('a point typed into a whole-dollar box leaves it as it was', async () => {
    await typeKeys(price(), '425000');
    await caretAfter(price(), 3);
    await price().press('.');
    await price().press('5');
    // The point is refused and the caret stays put: the 5 lands after "425".
    await expectShown(price(), '4,255,000');
    // The same refusal with the point as the last key, in the down payment box.
    await typeKeys(field(app.page, 'CONVENTIONAL', 'downPaymentPre'), '1.');
    await expectShown(field(app.page, 'CONVENTIONAL', 'downPaymentPre'), '1');
  });

  // Pasted text is cleaned where a typed point is refused: the dollar sign, spaces and commas go,
  // and cents round to the whole dollar, so 425,000.75 becomes 425,001.
  it.each([
    ['$425,000', '425,000'],
    [' 425000 ', '425,000'],
    ['$ 425,000.75', '425,001'],
  ])('a pasted %j reads as the amount %s', async (clip, expected) => {
    await paste(price(), clip);
    await expectShown(price(), expected);
    await expectShown(field(app.page, 'CONVENTIONAL', 'loanAmountPre'), expected);
  });

  // The yearly boxes keep plain digits without grouping, so "1,500" shows as 1500. The month is a
  // twelfth: 1200 / 12 = 100.00 and 1500 / 12 = 125.00.
  it.each([
    ['pasted', '$1200', '1200', '100.00', 'annualInsInput', 'annualInsOutput'],
    ['typed', '1,500', '1500', '125.00', 'annualInsInput', 'annualInsOutput'],
    ['pasted', '$1,500', '1500', '125.00', 'annualHoaInput', 'annualHoaOutput'],
  ])('a yearly cost in dollars %s as %j reads as %s a year, %s a month', async (how, text, kept, perMonth, yearly, monthly) => {
    await typeKeys(price(), '300000');
    const box = field(app.page, 'CONVENTIONAL', yearly);
    if (how === 'typed') await typeKeys(box, text);
    else await paste(box, text);
    await expectShown(box, kept);
    await expectShown(field(app.page, 'CONVENTIONAL', monthly), perMonth);
    // Only the price and this one cost are entered, so the monthly total is that cost alone.
    await expectShown(field(app.page, 'CONVENTIONAL', 'totalMonthlyPayments'), `$${perMonth}`);
  });
});

describe('retyping an amount over its 0', () => {
  const amount = () => field(app.page, 'CONVENTIONAL', 'downPaymentPre');

  /** Empties a box the way `how` says; a price or down payment amount box then shows "0". */
  async function empty(box: Locator, how: 'select all' | 'backspace') {
    await box.click();
    if (how === 'select all') {
      await box.press('ControlOrMeta+A');
      await box.press('Backspace');
    } else {
      await box.press('End');
      // The length is read once, before the first press, so regrouping along the way does not
      // change the count. It includes commas: "425,000" gets seven presses.
      for (let left = (await shown(box)).length; left > 0; left -= 1) await box.press('Backspace');
    }
    // Typing may start only once the 0 is back, since replacing that 0 is what the callers test.
    await expectShown(box, '0');
  }

  it.each(['select all', 'backspace'] as const)('the price emptied by %s takes the digits in the order typed', async (how) => {
    await typeKeys(price(), '425000');
    await expectShown(price(), '425,000');
    await empty(price(), how);
    // Sent key by key, because the fault to catch lies between keys: a caret that jumps after the
    // first digit would mix up the order.
    await price().pressSequentially('123456');
    await expectShown(price(), '123,456');
    await expectShown(field(app.page, 'CONVENTIONAL', 'loanAmountPre'), '123,456');
  });

  it('the down payment amount emptied takes the digits in the order typed', async () => {
    await typeKeys(price(), '300000');
    await typeKeys(amount(), '15000');
    await expectShown(amount(), '15,000');
    await empty(amount(), 'select all');
    await amount().pressSequentially('12345');
    await expectShown(amount(), '12,345');
    // 300,000 - 12,345 = 287,655, so the loan followed the retyped amount and not the earlier
    // 15,000.
    await expectShown(field(app.page, 'CONVENTIONAL', 'loanAmountPre'), '287,655');
  });

  it('the price showing 0, left and tapped again, keeps the first digit', async () => {
    await typeKeys(price(), '425000');
    await empty(price(), 'select all');
    // Tapping the rate box takes the focus away, so the next tap enters the price box afresh while
    // it shows 0.
    await field(app.page, 'CONVENTIONAL', 'interestRate').tap();
    await price().tap();
    await price().pressSequentially('123456');
    await expectShown(price(), '123,456');
  });

  it('a tap on a box showing 0 selects the 0, so the keyboard shows what typing replaces', async () => {
    await typeKeys(price(), '300000');
    await expectShown(amount(), '0');
    await amount().tap();
    // Start 0 and end 1 cover the whole "0". The range is read again on each try, as it may be set
    // shortly after the tap.
    await eventually(async () => expect(await amount().evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([0, 1]));
  });

  it('the price showing 0, tapped in its middle while it has the focus, takes the digits in place of the 0', async () => {
    await typeKeys(price(), '425000');
    await empty(price(), 'select all');
    // `empty` left the focus in the box, so this click brings no new focus event; the 0 has to
    // give way without one.
    await price().click();
    await price().pressSequentially('123456');
    await expectShown(price(), '123,456');
  });
});

describe('pasting over a selection', () => {
  const term = () => field(app.page, 'CONVENTIONAL', 'terms');

  /** Selects `length` characters after the `from`-th, as a person does with the arrow keys and Shift. */
  async function select(box: Locator, from: number, length: number) {
    // Home inside `caretAfter` also drops a selection the click may have made, so a `length` of 0
    // leaves a bare caret.
    await caretAfter(box, from);
    for (let step = 0; step < length; step += 1) await box.press('Shift+ArrowRight');
  }

  // Unlike `paste`, this does not click first, as a click would undo the selection just made.
  async function pasteHere(box: Locator, text: string) {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
    await box.press('ControlOrMeta+V');
  }

  /** A price of 425,000 at 6.5 %, with the box of `id` showing "0". */
  async function zeroIn(id: 'purchasePricePre' | 'downPaymentPre' | 'terms') {
    await typeKeys(price(), '425000');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'interestRate'), '6.5');
    // The term is typed as 0 only when it is the box under test; otherwise 30 years lets the
    // payment be computed.
    await typeKeys(term(), id === 'terms' ? '0' : '30');
    // The price must be typed and then emptied to show 0, while the down payment shows 0 without
    // being touched.
    if (id === 'purchasePricePre') {
      await price().click();
      await price().press('ControlOrMeta+A');
      await price().press('Backspace');
    }
    await expectShown(field(app.page, 'CONVENTIONAL', id), '0');
  }

  // Selections 0+1, 1+0 and 0+0 mean the 0 selected, the caret behind it and the caret before it;
  // in each case the paste replaces the 0. For the down payment, 425,000 - 123,250 leaves a loan
  // of 301,750.
  it.each([
    // box, selection (from, length), pasted text, what the box shows, then the loan and the monthly payment
    ['downPaymentPre', 0, 1, '123250', '123,250', '301,750', '1,907.27'],
    ['downPaymentPre', 1, 0, '123250', '123,250', '301,750', '1,907.27'],
    ['downPaymentPre', 0, 0, '$123,250', '123,250', '301,750', '1,907.27'],
    ['purchasePricePre', 0, 1, '425000', '425,000', '425,000', '2,686.29'],
    ['purchasePricePre', 1, 0, '425000', '425,000', '425,000', '2,686.29'],
    ['terms', 0, 1, '30', '30', '425,000', '2,686.29'],
    ['terms', 1, 0, '30', '30', '425,000', '2,686.29'],
  ] as const)('the %s box showing 0 with %i+%i selected takes a pasted %j as %j', async (id, from, length, clip, expected, loan, payment) => {
    await zeroIn(id);
    const box = field(app.page, 'CONVENTIONAL', id);
    await select(box, from, length);
    await pasteHere(box, clip);
    await expectShown(box, expected);
    await expectShown(field(app.page, 'CONVENTIONAL', 'loanAmountPre'), loan);
    await expectShown(field(app.page, 'CONVENTIONAL', 'monthlyPMIPre'), payment);
    // 123,250 / 425,000 is exactly 29 %.
    if (id === 'downPaymentPre') await expectShown(field(app.page, 'CONVENTIONAL', 'downPaymentPercent'), '29.00');
  });

  // Positions count the commas of the shown text. In "425,000", 1+2 covers "25", so 99 gives
  // 499,000; in "15,000", 3+3 covers the last three zeros, so 250 gives 15,250.
  it.each([
    // box, typed first, selection (from, length), pasted text, what the box shows
    ['purchasePricePre', '425000', 1, 2, '99', '499,000'],
    ['purchasePricePre', '425000', 0, 7, '$310,000', '310,000'],
    ['downPaymentPre', '15000', 3, 3, '250', '15,250'],
    ['terms', '15', 0, 2, '20', '20'],
    ['terms', '25', 1, 1, '0', '20'],
  ] as const)('the %s box with %j typed and %i+%i selected takes a pasted %j in place of the selection: %j', async (id, typed, from, length, clip, expected) => {
    const box = field(app.page, 'CONVENTIONAL', id);
    if (id !== 'purchasePricePre') await typeKeys(price(), '300000');
    await typeKeys(box, typed);
    await select(box, from, length);
    await pasteHere(box, clip);
    await expectShown(box, expected);
  });
});

describe('keys typed at once after a tab press', () => {
  const TABS: readonly LoanTab[] = ['CONVENTIONAL', 'FHA', 'VA', 'USDA'];
  const TITLES: Readonly<Record<LoanTab, string>> = { CONVENTIONAL: 'Conventional', FHA: 'FHA', VA: 'VA', USDA: 'USDA' };
  // Each round types one key after what the rate box holds, or empties it; every tab left behind
  // last drew an older rate.
  const STEPS = ['6', '.', '2', '5', 'empty'] as const;
  // Thirty presses over the four tabs, each one, two or three tabs on from the one shown.
  const PRESSED: LoanTab[] = [];
  // Starts at USDA, the tab the measuring loop in the test leaves open. Steps of 1, 2 and 3 never
  // land on the tab already shown: the presses begin Conventional, VA, FHA, VA, Conventional.
  for (let round = 0, shownAt = TABS.length - 1; round < 30; round += 1) {
    shownAt = (shownAt + 1 + (round % 3)) % TABS.length;
    PRESSED.push(TABS[shownAt] ?? 'CONVENTIONAL');
  }

  it('reach the rate box of the tab pressed, with the rate it holds, every time', async () => {
    // Where each tab's rate box is, as a person knows it: the hand goes there before the panel is drawn.
    const rateAt = new Map<LoanTab, { x: number; y: number }>();
    for (const tab of TABS) {
      await showTab(app.page, tab);
      const box = await field(app.page, tab, 'interestRate').boundingBox();
      // A point 4 pixels inside the right edge at mid-height. A box that is not visible has no
      // bounds and gets no entry, which stops the test below.
      if (box) rateAt.set(tab, { x: box.x + box.width - 4, y: box.y + box.height / 2 });
    }
    // One expected text for all four tabs, since a key typed on one must show on the next: 6, 6.,
    // 6.2, 6.25, then empty.
    let rate = '';
    for (const [round, tab] of PRESSED.entries()) {
      const step = STEPS[round % STEPS.length];
      const at = rateAt.get(tab);
      if (!at || !step) throw new Error(`no rate box on ${tab}`);
      await app.page.getByRole('tab', { name: TITLES[tab], exact: true }).tap();
      // Taps bare coordinates, because a locator would wait for the box to be ready and hide the
      // race under test. The keys below likewise go to whatever holds the focus.
      await app.page.touchscreen.tap(at.x, at.y);
      if (step === 'empty') {
        await app.page.keyboard.press('ControlOrMeta+A');
        await app.page.keyboard.press('Backspace');
        rate = '';
      } else {
        await app.page.keyboard.press('End');
        await app.page.keyboard.press(step);
        rate += step;
      }
      await expectShown(field(app.page, tab, 'interestRate'), rate);
    }
  });
});

describe('figures that wait for a choice', () => {
  it('the Conventional PMI says it waits for a score until one is chosen', async () => {
    const hint = panel(app.page, 'CONVENTIONAL').getByText('PMI is left out until a credit score is chosen.');
    // Seen before the choice, so that its absence afterwards is the effect of choosing a score.
    await hint.waitFor();
    await field(app.page, 'CONVENTIONAL', 'scoreButton').click();
    await app.page.getByTestId('score-2').click();
    await expectNone(field(app.page, 'CONVENTIONAL', 'monthlyPMIResult'), hint);
  });

  it('the VA funding fee says it waits for a purchase type, then for a use type', async () => {
    await selectTab(app.page, 'VA');
    const va = panel(app.page, 'VA');
    await va.getByText('The funding fee is left out until a purchase type is chosen.').waitFor();
    await field(app.page, 'VA', 'purchaseTypeButton').click();
    await app.page.getByTestId('purchaseType-1').click();
    await va.getByText('The funding fee is left out until a use type is chosen.').waitFor();
    await field(app.page, 'VA', 'useTypeButton').click();
    await app.page.getByTestId('useType-1').click();
    // The pattern matches both wordings of the hint, so neither may remain.
    await expectNone(field(app.page, 'VA', 'VAMipOutputPre'), va.getByText(/The funding fee is left out/));
  });
});

describe('what a press did', () => {
  it('Save without a price says why nothing was saved', async () => {
    await button(app.page, 'CONVENTIONAL', 'save').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Not saved');
    await expectShown(app.page.getByTestId('alert-message'), 'Type a purchase price first: a calculation without one is not saved.');
    await app.page.getByTestId('alert-button-OK').click();
    // `getItem` gives null only for a key that does not exist, so even an empty list written by
    // Save would fail here.
    await expect(app.page.evaluate(() => window.localStorage.getItem('products'))).resolves.toBeNull();
  });
});

describe("the browser's back button", () => {
  it('closes an open list first, as the system back does, and leaves the screen only after', async () => {
    await field(app.page, 'CONVENTIONAL', 'scoreButton').click();
    await app.page.getByTestId('score-1').waitFor();
    await app.page.goBack();
    await expectShown(app.page.getByTestId('alert-title'), 'Modal has been closed.');
    await expectNone(app.page.getByTestId('alert'), app.page.getByTestId('score-1'));
    // The first back closed the list and raised an alert; this one closes the alert and stays on
    // /home, and only the third leaves for onboarding.
    await app.page.goBack();
    await expectNone(app.page.getByTestId('HomeScreen'), app.page.getByTestId('alert'));
    await eventually(() => expect(new URL(app.page.url()).pathname).toBe('/home'));
    await app.page.goBack();
    await app.page.getByTestId('OnboardingScreen').waitFor();
  });

  it('closes the delete dialog and stays on the history', async () => {
    // The record is put into storage before the history opens, so there is a row to delete.
    await app.page.evaluate((text) => window.localStorage.setItem('products', text), JSON.stringify([savedRecord({ name_data: 'Ann Buyer' })]));
    await button(app.page, 'CONVENTIONAL', 'history').click();
    await app.page.getByTestId('history-delete-0').click();
    await app.page.getByTestId('alert').waitFor();
    await app.page.goBack();
    await expectNone(app.page.getByTestId('history-row-0'), app.page.getByTestId('alert'));
    await eventually(() => expect(new URL(app.page.url()).pathname).toBe('/history'));
    // Going back must not count as confirming, so the record is still stored. A missing list would
    // count as 0 and fail.
    await expect(app.page.evaluate(() => JSON.parse(window.localStorage.getItem('products') ?? '[]').length)).resolves.toBe(1);
  });
});
