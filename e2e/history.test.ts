/*
 * Drives the calculator in a real browser and checks how saved calculations are stored, listed,
 * deleted and reopened. The shared state is the site's localStorage: the list under 'products',
 * oldest first, and the last loan type under 'tabType'. Tests either save through the form or seed
 * the list directly, then open the history and compare what the cards show with what is stored.
 * Storage must be seeded before the history is opened, and filled up only after everything a test
 * needs has been written. The two-tab tests open more pages on the same storage, so their saves
 * and deletions compete for one list.
 */
import { button, eventually, expectAllShown, expectNone, expectShown, field, type LoanTab, openCalculator, panel, phoneContext, selectTab, storedItem, typeKeys } from './browser';
import { calculatorForEachTest } from './session';
import { savedRecord } from './fixtures';

const app = calculatorForEachTest();

/**
 * Picks the loan tab first, because the history button belongs to that tab and decides which type
 * is listed. It returns only once the heading is drawn, so a later check that a row is absent
 * cannot pass merely because the screen was still empty.
 */
async function openHistory(tab: LoanTab) {
  await selectTab(app.page, tab);
  await button(app.page, tab, 'history').click();
  await app.page.getByTestId('HistoryScreen').waitFor();
  await app.page.getByTestId('history-heading').waitFor();
}

/**
 * The back button is looked up inside the history screen, since other screens use the same test
 * id.
 */
async function backToCalculator() {
  await app.page.getByTestId('HistoryScreen').getByTestId('back').click();
  await app.page.getByTestId('HomeScreen').waitFor();
}

/**
 * Gives null, despite the declared type, while nothing is stored, and throws if the text is not
 * JSON. Callers that wait for a save wrap it in eventually, so that an early null is a failed
 * attempt and not the result.
 */
async function storedProducts(): Promise<Record<string, unknown>[]> {
  return JSON.parse((await storedItem(app.page, 'products')) ?? 'null');
}

/**
 * Replaces the whole stored list without going through the form. The last record counts as the
 * newest, so it is the one the history shows at position 0.
 */
async function seed(records: Record<string, unknown>[]) {
  await app.page.evaluate((text) => window.localStorage.setItem('products', text), JSON.stringify(records));
}

/** Fills the rest of this site's storage, so that not one more character fits. */
async function fillStorage() {
  // The function runs inside the page, so it can use nothing from this module; all it needs is
  // declared within it.
  await app.page.evaluate(() => {
    // Binary search for the longest filler that fits: a length of low is taken to fit, and nothing
    // above high does. The upper end is 33,554,432 characters.
    let [low, high] = [0, 1 << 25];
    while (low < high) {
      // Rounding up keeps mid above low, so each pass narrows the range. With low 4 and high 5,
      // rounding down would try 4 again and again without end.
      const mid = Math.ceil((low + high) / 2);
      try {
        window.localStorage.setItem('filler', 'x'.repeat(mid));
        low = mid;
      } catch {
        // A refused write leaves the previous filler in place, so a failed probe frees no room.
        high = mid - 1;
      }
    }
    // Leaves the filler at the longest length that fitted, and creates the key even if no probe
    // succeeded.
    window.localStorage.setItem('filler', 'x'.repeat(low));
  });
}

const names = (records: Record<string, unknown>[]) => records.map((r) => r.name_data);

describe('saving', () => {
  it('a save from the VA tab is listed only in the VA history', async () => {
    await selectTab(app.page, 'VA');
    await typeKeys(field(app.page, 'VA', 'purchasePricePre'), '250000');
    await typeKeys(field(app.page, 'VA', 'name'), 'Vera Vet');
    await typeKeys(field(app.page, 'VA', 'email'), 'vera@example.com');
    await button(app.page, 'VA', 'save').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Saved');
    await app.page.getByTestId('alert-button-OK').click();

    // The list is polled, as the store is read apart from the dialog; toHaveLength throws on null
    // as well as on a wrong count.
    const stored = await eventually(async () => {
      const products = await storedProducts();
      expect(products).toHaveLength(1);
      return products;
    });
    // The price is kept twice, as the number 250000 and as the text '250,000' shown in the box.
    expect(stored[0]).toMatchObject({ purchasePrice_data: 250000, purchasePricePre_data: '250,000', name_data: 'Vera Vet', type_data: 'VA' });
    // A complete record has 55 members. The test of a sparse record expects the same count after
    // saving it again, so a new stored member changes both.
    expect(Object.keys(stored[0] ?? {})).toHaveLength(55);

    await openHistory('CONVENTIONAL');
    await expectShown(app.page.getByTestId('history-heading'), 'CONVENTIONAL');
    await expectNone(app.page.getByTestId('history-heading'), app.page.getByTestId('history-row-0'));
    await backToCalculator();
    await openHistory('VA');
    await expectShown(app.page.getByTestId('history-row-0'), /Vera Vet/);
  });

  it('an invalid e-mail address is refused with an alert and nothing is stored', async () => {
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '250000');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'email'), 'abc');
    await button(app.page, 'CONVENTIONAL', 'save').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Invalid Email \n Please fill valid Email address');
    await app.page.getByTestId('alert-button-OK').click();
    // Nothing was seeded here, so a missing key proves that the refused save did not even write an
    // empty list.
    await expect(storedItem(app.page, 'products')).resolves.toBeNull();
  });

  it('a full browser storage is told, and every calculation saved before stays listed', async () => {
    await seed([savedRecord({ name_data: 'Kept' })]);
    // Written before the storage is filled, so the loan type is already there when no room is
    // left. The next test removes it to get the opposite case.
    await app.page.evaluate(() => window.localStorage.setItem('tabType', 'CONVENTIONAL'));
    await fillStorage();
    // Kept as raw text, so the later comparison also notices a list rewritten with the same
    // records in another form.
    const before = await storedItem(app.page, 'products');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '250000');
    await button(app.page, 'CONVENTIONAL', 'save').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Not saved');
    await expectShown(app.page.getByTestId('alert-message'), /storage for saved calculations is full/);
    await app.page.getByTestId('alert-button-OK').click();
    await expect(storedItem(app.page, 'products')).resolves.toBe(before);
    await openHistory('CONVENTIONAL');
    await expectShown(app.page.getByTestId('history-row-0'), /Kept/);
  });

  it.each(['FHA', 'USDA'] as const)('a storage too full to keep the loan type still opens the %s history, with its records', async (tab) => {
    await seed([savedRecord({ name_data: 'Kept', type_data: tab })]);
    // Removed before the fill, so that opening the history finds no room to store the loan type.
    await app.page.evaluate(() => window.localStorage.removeItem('tabType'));
    await fillStorage();
    await openHistory(tab);
    await expectShown(app.page.getByTestId('history-heading'), tab);
    await expectShown(app.page.getByTestId('history-row-0'), /Kept/);
    // Still null after the history opened, which shows that the heading and rows above did not
    // depend on the stored loan type.
    await expect(storedItem(app.page, 'tabType')).resolves.toBeNull();
  });

  it('a stored list that is not JSON is kept and the user is told the calculation was not saved', async () => {
    await app.page.evaluate(() => window.localStorage.setItem('products', '{broken'));
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '250000');
    await button(app.page, 'CONVENTIONAL', 'save').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Not saved');
    // Reads the raw text, as storedProducts would throw on it.
    await expect(storedItem(app.page, 'products')).resolves.toBe('{broken');
  });
});

describe('two tabs of one browser', () => {
  // Chromium draws the tab behind only now and then, so waiting for its button to hold still takes seconds.
  const BACKGROUND_CLICK = { force: true } as const;

  // Chromium offers Web Locks only on secure pages: a plain-http page on the network has none, as this init script makes it.
  const withoutWebLocks = () => {
    // The property sits on the prototype, so deleting it there makes 'locks' in navigator false
    // for the page.
    delete (Navigator.prototype as { locks?: unknown }).locks;
  };

  // Each row gives the lock mode, the number of tabs and the rounds. Two tabs for 40 rounds make
  // 80 records, three tabs for 20 rounds make 60.
  it.each([
    ['with', 2, 40],
    ['with', 3, 20],
    ['without', 2, 40],
    ['without', 3, 20],
  ] as const)('%s Web Locks, %i tabs saving at once, %i times each, keep every calculation and none twice', async (locks, count, rounds) => {
    // The run without locks gets a context of its own, because an init script affects only pages
    // loaded after it is added, and app.page is already open.
    const site = locks === 'with' ? app.context : await phoneContext(app.browser);
    try {
      if (locks === 'without') await site.addInitScript(withoutWebLocks);
      // All tabs of a run come from one context and so share one localStorage; without that they
      // would not compete for the same list.
      const tabs = await Promise.all(
        Array.from({ length: count }, async (_, i) => ({ page: locks === 'with' && i === 0 ? app.page : await openCalculator(site), name: `Tab${i}-` })),
      );
      for (const tab of tabs) {
        // Checks the precondition itself, so a run labelled 'without' cannot quietly pass with
        // locks present.
        await expect(tab.page.evaluate(() => 'locks' in navigator)).resolves.toBe(locks === 'with');
        await typeKeys(field(tab.page, 'CONVENTIONAL', 'purchasePricePre'), '250000');
        await typeKeys(field(tab.page, 'CONVENTIONAL', 'name'), tab.name);
      }
      const saved: string[] = [];
      for (let round = 0; round < rounds; round += 1) {
        // One digit more in each name keeps every record apart.
        await Promise.all(
          tabs.map(async (tab) => {
            // The names grow: Tab0-0 after the first round, Tab0-01 after the second, and
            // Tab0-01234567890 after the eleventh. The digit repeats but the length does not, and
            // the prefix keeps the tabs apart.
            tab.name += String(round % 10);
            // Focused from the keyboard and typed at its end, as a click would wait for the tab behind to draw.
            const name = field(tab.page, 'CONVENTIONAL', 'name');
            await name.press('End');
            await name.pressSequentially(String(round % 10));
            // Waits for the full name in the box, so the save below cannot take a half-typed one.
            await expectShown(field(tab.page, 'CONVENTIONAL', 'name'), tab.name);
          }),
        );
        // Starts only when every tab has its name, so the saves fall as close together as possible
        // and really contend for the list.
        await Promise.all(tabs.map((tab) => button(tab.page, 'CONVENTIONAL', 'save').click(BACKGROUND_CLICK)));
        await Promise.all(
          tabs.map(async (tab) => {
            // The last dialog stays drawn, hidden, so only a shown title tells that this save's has opened.
            await expectShown(tab.page.getByTestId('alert-title').filter({ visible: true }), 'Saved');
            // Each dialog is dismissed before the next round, which would otherwise mistake this
            // round's visible title for its own.
            await tab.page.getByTestId('alert-button-OK').click(BACKGROUND_CLICK);
          }),
        );
        saved.push(...tabs.map((tab) => tab.name));
      }
      const stored = async () => JSON.parse((await storedItem(tabs[0]?.page ?? app.page, 'products')) ?? 'null') as Record<string, unknown>[];
      // Both sides are sorted, as the order in which tabs get to write is not fixed. Comparing
      // whole arrays catches a lost record as well as one stored twice.
      await eventually(async () => expect((names(await stored()) as string[]).sort()).toEqual(saved.sort()));
    } finally {
      // Closes only the context made here, even after a failure; app.context is still needed by
      // its owner.
      if (site !== app.context) await site.close();
    }
  });
  it('deleting the newest of two identical records in both at once leaves the other, and the later tab says so', async () => {
    // The same object is seeded twice, so the two stored records cannot be told apart by their
    // content.
    const twin = savedRecord({ type_data: 'FHA', name_data: 'Twin' });
    await seed([twin, twin]);
    const tabs = [app.page, await openCalculator(app.context)];
    for (const tab of tabs) {
      await tab.bringToFront();
      await selectTab(tab, 'FHA');
      await button(tab, 'FHA', 'history').click();
      await expectShown(tab.getByTestId('history-row-1'), /Twin/);
    }
    // Both confirmations are opened before either is answered, so each tab decides while its list
    // still shows two records.
    for (const tab of tabs) {
      await tab.bringToFront();
      await tab.getByTestId('history-delete-0').click();
      await expectShown(tab.getByTestId('alert-message').filter({ visible: true }), 'Are you sure you want to Delete?');
    }
    await Promise.all(tabs.map((tab) => tab.getByTestId('alert-button-YES').click(BACKGROUND_CLICK)));
    await eventually(async () => expect(await storedProducts()).toEqual([twin]));
    for (const tab of tabs) await expectShown(tab.getByTestId('history-row-0'), /Twin/);
    // Counts the visible 'Not deleted' titles in each tab. Either tab may come second, so the
    // counts are sorted before being compared with 0 and 1.
    const notices = () => Promise.all(tabs.map((tab) => tab.getByTestId('alert-title').filter({ visible: true, hasText: 'Not deleted' }).count()));
    await eventually(async () => expect((await notices()).sort()).toEqual([0, 1]));
    // Read again after the notice has appeared, to show that the refused deletion did not take the
    // remaining twin.
    await expect(storedProducts()).resolves.toEqual([twin]);
  });
});

describe('history', () => {
  // The types alternate so that a position in the whole list differs from one among the FHA
  // records alone: F2 is 2 in the first and 1 in the second.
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
    await expectShown(app.page.getByTestId('history-heading'), 'FHA');
    // Positions count every record of the reversed list: F3 0, V2 1, F2 2, V1 3, F1 4.
    await expectShown(app.page.getByTestId('history-row-0'), /F3/);
    await expectShown(app.page.getByTestId('history-row-2'), /F2/);
    await expectNone(app.page.getByTestId('history-row-0'), app.page.getByTestId('history-row-1'));

    // Position 2 of five reversed records is stored index 5 - 1 - 2 = 2, which is F2. Counting
    // only FHA cards would have deleted F1 instead.
    await app.page.getByTestId('history-delete-2').click();
    await expectShown(app.page.getByTestId('alert-message'), 'Are you sure you want to Delete?');
    await app.page.getByTestId('alert-button-YES').click();
    await eventually(async () => expect(names(await storedProducts())).toEqual(['F1', 'V1', 'V2', 'F3']));
    await expectNone(app.page.getByTestId('history-row-0').getByText('F3'), app.page.getByTestId('HistoryScreen').getByText('F2'));
  });

  it('NO leaves the list and the store as they were', async () => {
    await seed(mixed);
    await openHistory('FHA');
    const before = await storedItem(app.page, 'products');
    await app.page.getByTestId('history-delete-0').click();
    await app.page.getByTestId('alert-button-NO').click();
    await expectNone(app.page.getByTestId('history-row-0'), app.page.getByTestId('alert'));
    await expect(storedItem(app.page, 'products')).resolves.toBe(before);
    await expectShown(app.page.getByTestId('history-row-0'), /F3/);
  });

  it('reopening a record restores it into the calculator and shows the tab host', async () => {
    await seed([savedRecord({ purchasePrice_data: 410000, purchasePricePre_data: '410,000', name_data: 'Reo' })]);
    await openHistory('CONVENTIONAL');
    await app.page.getByTestId('history-row-0').click();
    await app.page.getByTestId('HomeScreen').waitFor();
    // The total is the same $2,377.27 that the next test expects from a record without the 410,000
    // override.
    await expectAllShown((id) => field(app.page, 'CONVENTIONAL', id), { purchasePricePre: '410,000', name: 'Reo', totalMonthlyPayments: '$2,377.27' });
  });

  it('reopening a record after a Clear shows its P+I, up-front fees and total loans, not the cleared zeros', async () => {
    await seed([savedRecord({ name_data: 'Reo' })]);
    await typeKeys(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '500000');
    await typeKeys(field(app.page, 'CONVENTIONAL', 'interestRate'), '7');
    await button(app.page, 'CONVENTIONAL', 'clear').click();
    // Waits until the zeros are on screen, so the record is reopened over a form that has really
    // been cleared.
    await expectShown(field(app.page, 'CONVENTIONAL', 'loanAmountPre'), '0');
    await openHistory('CONVENTIONAL');
    await app.page.getByTestId('history-row-0').click();
    await app.page.getByTestId('HomeScreen').waitFor();
    await expectAllShown((id) => field(app.page, 'CONVENTIONAL', id), { monthlyPMIPre: '1,801.39', totalMonthlyPayments: '$2,377.27' });
    await selectTab(app.page, 'FHA');
    // The FHA tab is filled too, though the record was opened from the conventional history. The
    // figures agree: 285,000 plus the fee of 4,988 gives 289,988.
    await expectAllShown((id) => field(app.page, 'FHA', id), { fhaMipOutputPre: '4,988', totalLoanPre: '289,988', monthlyPMIFHAPre: '1,832.92' });
  });

  it('reopening a record that lacks members shows no "undefined", keeps the record, and saves it whole', async () => {
    // Written out by hand with five members instead of using savedRecord, which would supply the
    // missing ones.
    const sparse = { purchasePrice_data: 410000, purchasePricePre_data: '410,000', name_data: 'Sparse', type_data: 'CONVENTIONAL', created_at: '12-23-2026 09:15am' };
    await seed([sparse]);
    await openHistory('CONVENTIONAL');
    await app.page.getByTestId('history-row-0').click();
    await app.page.getByTestId('HomeScreen').waitFor();
    const conventional = panel(app.page, 'CONVENTIONAL');
    await eventually(async () => {
      // What an input holds is not part of textContent, so the values are gathered separately and
      // searched together with the text.
      const boxes = await conventional.evaluate((el) => [...el.querySelectorAll('input')].map((input) => input.value));
      expect(boxes).toContain('410,000');
      expect(`${await conventional.textContent()} ${boxes.join(' ')}`).not.toContain('undefined');
    });
    await expectShown(field(app.page, 'CONVENTIONAL', 'email'), '');
    // Reopening alone must not write the record back; the stored one still has just its five
    // members.
    await expect(storedProducts()).resolves.toEqual([sparse]);

    await button(app.page, 'CONVENTIONAL', 'save').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Saved');
    // The new record is added behind the sparse one, so the second entry is the one just saved.
    const [, saved] = await eventually(async () => {
      const products = await storedProducts();
      expect(products).toHaveLength(2);
      return products;
    });
    expect(Object.keys(saved ?? {})).toHaveLength(55);
    expect(saved).toMatchObject({ purchasePricePre_data: '410,000', name_data: 'Sparse', email_data: '' });
  });
});
