/*
 * Checks the search box and the "All loan types" switch of the history screen against five seeded
 * customers. Each test seeds the list, opens the FHA history, narrows or widens it, and compares
 * the test ids of the drawn cards with the expected positions. A position counts all stored
 * records from the newest, whatever the filter hides, so the numbers keep their gaps in a narrowed
 * list and shift only after a deletion. Deletions are also checked in localStorage, by the names
 * left there.
 */
import type { Locator } from 'playwright-core';
import { button, eventually, expectNone, expectShown, field, selectTab, storedItem, typeKeys } from './browser';
import { savedRecord } from './fixtures';
import { calculatorForEachTest } from './session';

const app = calculatorForEachTest();

// Newest last, as stored; the history shows them reversed: Dee 0, Cara 1, Bo 2, Ann 3, Al 4.
const CUSTOMERS = [
  savedRecord({ type_data: 'FHA', name_data: 'Al Moor', phone_data: '555 000 1111', email_data: 'al@moor.net' }),
  savedRecord({ type_data: 'FHA', name_data: 'Ann Lee', phone_data: '(555) 123-4567', email_data: 'Ann.Lee@Example.com' }),
  savedRecord({ type_data: 'VA', name_data: 'Bo Vance', phone_data: '555.123.9999', email_data: 'bo@vance.org' }),
  savedRecord({ type_data: 'CONVENTIONAL', name_data: 'Cara Lee', phone_data: '5559876543', email_data: 'cara@lee.io' }),
  savedRecord({ type_data: 'USDA', name_data: 'Dee Farm', phone_data: '+1 555 222 3333', email_data: 'dee@farm.us' }),
];

/**
 * Falls back to an empty list when nothing is stored; the names come in stored order, oldest
 * first, the reverse of the screen.
 */
const storedNames = async () => (JSON.parse((await storedItem(app.page, 'products')) ?? '[]') as Record<string, unknown>[]).map((r) => r.name_data);

/**
 * Seeds the storage before opening the history, then waits for card 3, Ann Lee, the newer of the
 * two FHA customers.
 */
async function openFhaHistory() {
  await app.page.evaluate((text) => window.localStorage.setItem('products', text), JSON.stringify(CUSTOMERS));
  await selectTab(app.page, 'FHA');
  await button(app.page, 'FHA', 'history').click();
  await expectShown(app.page.getByTestId('history-heading'), 'FHA');
  await app.page.getByTestId('history-row-3').waitFor();
}

const search = () => app.page.getByTestId('history-search');
/**
 * Matches by the start of the test id, which takes in the cards but not their history-delete
 * buttons.
 */
const cards = () => app.page.getByTestId('HistoryScreen').locator('[data-testid^="history-row-"]');

/** Empties the search box from the keyboard and types `text`, key by key. */
async function searchFor(text: string) {
  await search().click();
  // Selecting everything first lets one Backspace empty the box; ControlOrMeta is Meta on macOS
  // and Control elsewhere. An empty text therefore just clears the search.
  await search().press('ControlOrMeta+a');
  await search().press('Backspace');
  await typeKeys(search(), text);
  await expectShown(search(), text);
}

/** Waits until exactly the cards whose test ids end in `positions` are drawn, each showing its customer. */
async function expectCards(expected: Record<number, RegExp>) {
  // Integer-like keys are listed in ascending order however they were written, which is also the
  // order of the cards from top to bottom.
  const ids = Object.keys(expected).map((position) => `history-row-${position}`);
  // Compares the whole list of ids, so one card too many fails just like a missing one.
  await eventually(async () => expect(await cards().evaluateAll((all) => all.map((el) => el.getAttribute('data-testid')))).toEqual(ids));
  for (const [position, text] of Object.entries(expected)) await expectShown(app.page.getByTestId(`history-row-${position}`), text);
}

/**
 * Expects the locator of a delete button, not of the card around it, and returns once YES is
 * clicked; callers wait for the result themselves.
 */
async function deleteCard(card: Locator) {
  await card.click();
  await expectShown(app.page.getByTestId('alert-message'), 'Are you sure you want to Delete?');
  await app.page.getByTestId('alert-button-YES').click();
}

describe('finding a customer in the history', () => {
  it('by name, by phone digits typed in other ways, and by e-mail in other letters', async () => {
    await openFhaHistory();
    await expectCards({ 3: /Ann Lee/, 4: /Al Moor/ });
    await searchFor('ann lee');
    await expectCards({ 3: /Ann Lee/ });
    // Ann's number is stored as (555) 123-4567, so these match only if punctuation is ignored on
    // both sides; 123-45 also shows that a match may begin inside the number. Bo's number contains
    // 555123 too, but his VA record is not listed here.
    for (const digits of ['5551234', '555 123', '123-45', '(555)1234567']) {
      await searchFor(digits);
      // The card still shows the number as it was saved, not as it was typed into the search.
      await expectCards({ 3: /Ph#: \(555\) 123-4567/ });
    }
    await searchFor('ANN.LEE@EXAMPLE.COM');
    await expectCards({ 3: /Ann Lee/ });
    await searchFor('nobody');
    await expectShown(app.page.getByText('No saved calculation matches this search.'), /matches/);
    await expectNone(app.page.getByTestId('history-heading'), cards());
  });

  it('"All loan types" lists the records of every type, each card naming its own, and reopens one of another type', async () => {
    await openFhaHistory();
    const all = app.page.getByTestId('history-all');
    await expect(all.getAttribute('aria-checked')).resolves.toBe('false');
    await all.click();
    await expectShown(all, /All loan types/);
    await eventually(async () => expect(await all.getAttribute('aria-checked')).toBe('true'));
    await expectCards({ 0: /Dee Farm.*USDA/, 1: /Cara Lee.*Conventional/, 2: /Bo Vance.*VA/, 3: /Ann Lee.*FHA/, 4: /Al Moor.*FHA/ });
    await searchFor('lee');
    // Positions 1 and 3 stay as they were in the full list; the search does not renumber the
    // cards.
    await expectCards({ 1: /Cara Lee.*Conventional/, 3: /Ann Lee.*FHA/ });

    await app.page.getByTestId('history-row-1').click();
    await app.page.getByTestId('HomeScreen').waitFor();
    // The history was opened from the FHA tab, so the conventional tab is selected before its
    // boxes are read.
    await selectTab(app.page, 'CONVENTIONAL');
    await expectShown(field(app.page, 'CONVENTIONAL', 'name'), 'Cara Lee');
    await expectShown(field(app.page, 'CONVENTIONAL', 'email'), 'cara@lee.io');
  });

  it('deleting from a found list removes the very records its cards showed, and what is stored proves it', async () => {
    await openFhaHistory();
    await app.page.getByTestId('history-all').click();
    // Two customers match: Bo with 555.123.9999 and Ann with (555) 123-4567. The others have
    // different digits after 555.
    await searchFor('555 123');
    await expectCards({ 2: /Bo Vance/, 3: /Ann Lee/ });
    await deleteCard(app.page.getByTestId('history-delete-2'));
    await eventually(async () => expect(await storedNames()).toEqual(['Al Moor', 'Ann Lee', 'Cara Lee', 'Dee Farm']));
    // With Bo gone, four records are left and Ann moves from position 3 to 2, so her card now
    // carries the id that his had.
    await expectCards({ 2: /Ann Lee/ });
    // A second deletion in the same visit, of the card the first moved up a place.
    await deleteCard(app.page.getByTestId('history-delete-2'));
    await eventually(async () => expect(await storedNames()).toEqual(['Al Moor', 'Cara Lee', 'Dee Farm']));
    await expectShown(app.page.getByText('No saved calculation matches this search.'), /matches/);

    await searchFor('');
    // Clearing the search shows the three survivors numbered without gaps; Al has moved from 4 to
    // 2.
    await expectCards({ 0: /Dee Farm/, 1: /Cara Lee/, 2: /Al Moor/ });
  });
});
