/*
 * Follows a quote from the officer's profile to the PDF and the e-mail the buyer gets. The tests
 * save a profile, fill the panels with the worked example, open the quote sheet and compare its
 * output with what the panels and the browser storage hold. The profile lives in storage under
 * `officerProfile`: with it the sheet opens on its preview, without it the sheet first asks for
 * the details. Storage is polled after a save, because it is read from outside the app and may lag
 * behind the click.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  button,
  eventually,
  expectShown,
  field,
  openedUrls,
  recordOpenedUrls,
  selectTab,
  shown,
  storedItem,
  typeKeys,
  type LoanTab,
} from './browser';
import { pdfText } from './pdfText';
import { enterWorkedExample } from './workedExample';
import { calculatorForEachTest } from './session';

const app = calculatorForEachTest();

const NOTICE =
  'Estimate for discussion only, not a loan offer or a commitment to lend. Figures depend on the inputs shown; rates, fees, taxes and insurance change and are confirmed at application.';

/** A 1 by 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

const quote = () => app.page.getByTestId('QuoteScreen');

/**
 * The keys double as the ends of the test ids: `nmls` is typed into `profile-nmls`. A new key
 * therefore needs a box of that name on the form.
 */
type Profile = { name: string; nmls: string; company?: string; phone?: string; email?: string };

async function fillProfile(within: ReturnType<Page['getByTestId']> | Page, profile: Profile): Promise<void> {
  // Keys left out of the object are not visited, so an optional detail stays untouched on the
  // form.
  for (const [key, value] of Object.entries(profile)) await typeKeys(within.getByTestId(`profile-${key}`), value);
}

async function openProfile(): Promise<void> {
  await app.page.getByTestId('info').click();
  await app.page.getByTestId('open-profile').click();
  await app.page.getByTestId('ProfileScreen').waitFor();
}

async function chooseLogo(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click, since a chooser that opens before anyone listens for it
  // would be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('profile-logo').click();
  await (await chooser).setFiles(file);
}

/**
 * Test ids of the boxes to compare with the sheet, by tab. The order of the keys is the order in
 * which `panelFigures` visits the tabs, so it ends on USDA.
 */
const MONEY_FIELDS: Record<LoanTab, string[]> = {
  CONVENTIONAL: ['downPaymentPre', 'loanAmountPre', 'monthlyPMIPre', 'monthlyPMIResult', 'totalMonthlyPayments'],
  FHA: ['fhaMipOutputPre', 'totalLoanPre', 'monthlyPMIFHAPre', 'monthlyPMIResultFHA', 'totalMonthlyPaymentsFHA'],
  VA: ['VAMipOutputPre', 'totalLoanVAPre', 'monthlyPMIVAPre', 'monthlyPMIResultVA', 'totalMonthlyPaymentsVA'],
  USDA: ['USDAMipOutputPre', 'totalLoanUSDAPre', 'monthlyPMIUSDAPre', 'monthlyPMIResultUSDA', 'totalMonthlyPaymentsUSDA', 'annualTaxOutput', 'annualInsOutput', 'annualHoaOutput'],
};

/** Every money figure the four panels show, each read with its tab shown, with the dollar sign its box draws. */
async function panelFigures(): Promise<string[]> {
  const figures: string[] = [];
  for (const tab of Object.keys(MONEY_FIELDS) as LoanTab[]) {
    await selectTab(app.page, tab);
    // Waiting for the price on this tab keeps the figures below from being read before the tab
    // holds the example.
    await expectShown(field(app.page, tab, 'purchasePricePre'), '300,000');
    for (const id of MONEY_FIELDS[tab]) {
      const text = await eventually(async () => {
        const value = await shown(field(app.page, tab, id));
        // An empty box or a dash fails this match and is read again until a digit comes first,
        // with or without a dollar sign.
        expect(value).toMatch(/^\$?\d/);
        return value;
      });
      // Some boxes give their text without the sign, so 300,000 becomes $300,000 and all figures
      // have the form looked for in the PDF.
      figures.push(text.startsWith('$') ? text : `$${text}`);
    }
  }
  return figures;
}

async function downloadedQuote(): Promise<{ name: string; file: string }> {
  // As with the file chooser, the listener has to be in place before the click that sets off the
  // download.
  const download = app.page.waitForEvent('download');
  await quote().getByTestId('quote-share').click();
  const done = await download;
  // A new folder for each download means that a sheet from an earlier run cannot be read by
  // mistake.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quote-')), 'sheet.pdf');
  await done.saveAs(file);
  return { name: done.suggestedFilename(), file };
}

const today = () => {
  const d = new Date();
  // `getMonth` counts from 0, so January gives 0 + 1 and is padded to 01. The parts are in local
  // time; a UTC date could be a day off around midnight.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('the quote sheet', () => {
  it('prints the panels’ own figures, the officer’s NMLS ID and the notice on one page', async () => {
    await openProfile();
    await fillProfile(app.page, { name: 'Dana Lender', nmls: '123456', company: 'Acme Home Loans', phone: '555 010 2000', email: 'dana@acme.example' });
    await app.page.getByTestId('profile-accent-3').click();
    await chooseLogo({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
    await app.page.getByTestId('profile-save').click();
    // A missing item is parsed as an empty object, so the match fails and is tried again instead
    // of throwing on null.
    await eventually(async () => expect(JSON.parse((await storedItem(app.page, 'officerProfile')) ?? '{}')).toMatchObject({ name: 'Dana Lender', nmls: '123456' }));
    await app.page.getByTestId('ProfileScreen').getByTestId('back').click();
    await app.page.getByTestId('HomeScreen').waitFor();

    await enterWorkedExample(app.page);
    // The name mixes characters that mean something in HTML with some that file names may not hold
    // on every system, to test the sheet and the file name at once.
    await typeKeys(field(app.page, 'CONVENTIONAL', 'name'), 'Ann "Bo" <O\'Neil> & Co');
    // The figures are read before the sheet opens, while the panels can still be reached. The last
    // tab visited is USDA, which is why the quote is opened from that panel.
    const figures = await panelFigures();

    await field(app.page, 'USDA', 'open-quote').click();
    await expectShown(quote().getByTestId('quote-preview'), /Prepared for Ann "Bo" <O'Neil> & Co/);
    const { name, file } = await downloadedQuote();
    // The double quotes and angle brackets drop out of the file name, while the apostrophe and the
    // ampersand stay.
    expect(name).toBe(`Quote Ann Bo O'Neil & Co ${today()}.pdf`);
    await expectShown(app.page.getByText(`Downloaded ${name}`), `Downloaded ${name}`);

    const pdf = pdfText(file);
    expect(pdf.pageCount).toBe(1);
    // PDF sizes are in points, 72 to the inch: 612 by 792 is 8.5 by 11 inches, US Letter.
    expect([pdf.pages[0]?.width, pdf.pages[0]?.height]).toEqual([612, 792]);
    const lines = pdf.pages[0]?.lines ?? [];
    // The notice may wrap over several lines of the PDF, so the lines are joined and runs of
    // spaces reduced to one before searching for it.
    const text = lines.join(' ').replace(/\s+/g, ' ');
    // `lines` is an array, so a figure must equal a whole piece of text: $377.27 would not be
    // found inside $2,377.27.
    for (const figure of figures) expect(lines).toContain(figure);
    expect(lines).toEqual(expect.arrayContaining(['Dana Lender', 'NMLS ID 123456', 'Prepared for Ann "Bo" <O\'Neil> & Co', 'Equal Housing Opportunity']));
    expect(text).toContain(NOTICE);
    expect(text).toContain('Dana Lender, NMLS ID 123456. Check licensing at nmlsconsumeraccess.org');
  });

  it('asks for the name and NMLS ID at the first Quote, with a message beside each field it refuses', async () => {
    await enterWorkedExample(app.page);
    await field(app.page, 'CONVENTIONAL', 'open-quote').click();
    await quote().getByTestId('profile-save').click();
    await expectShown(quote().getByText('Enter your name'), 'Enter your name');
    await expectShown(quote().getByText('Enter your NMLS ID: 1 to 12 digits'), 'Enter your NMLS ID: 1 to 12 digits');
    // The length of 12a is within bounds, so it is the letter that gets it refused.
    await fillProfile(quote(), { name: 'Dana Lender', nmls: '12a' });
    await quote().getByTestId('profile-save').click();
    await expectShown(quote().getByText('Enter your NMLS ID: 1 to 12 digits'), 'Enter your NMLS ID: 1 to 12 digits');
    await quote().getByTestId('profile-nmls').fill('');
    // Twelve digits are the longest ID the message allows.
    await typeKeys(quote().getByTestId('profile-nmls'), '123456789012');
    await quote().getByTestId('profile-save').click();
    await expectShown(quote().getByTestId('quote-preview'), /NMLS ID 123456789012/);
    // The preview is already shown, so a plain count without waiting proves that the form has
    // given way to it.
    expect(await quote().getByTestId('profile-name').count()).toBe(0);
  });

  it.each([
    ['a file that is not an image', { name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('not an image at all') }, 'Choose a PNG or JPEG image for the logo.'],
    ['an image above 2 MB', { name: 'big.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)]) }, 'The logo is larger than 2 MB. Choose a smaller image.'],
  ])('refuses %s as a logo, with a message', async (_, file, message) => {
    await openProfile();
    // The first file claims to be a PNG by name and type, and its bytes alone tell otherwise. The
    // second starts with a real PNG and adds 2,097,152 zero bytes, so it exceeds 2 MB by just the
    // length of that PNG.
    await chooseLogo(file);
    await expectShown(app.page.getByText(message), message);
    await fillProfile(app.page, { name: 'Dana Lender', nmls: '1' });
    await app.page.getByTestId('profile-save').click();
    await eventually(async () => expect(JSON.parse((await storedItem(app.page, 'officerProfile')) ?? '{}')).toMatchObject({ name: 'Dana Lender' }));
    // The name has been found in storage by now, so the missing logo is not due to a profile that
    // is still unsaved.
    expect(JSON.parse((await storedItem(app.page, 'officerProfile')) ?? '{}')).not.toHaveProperty('logo');
  });

  it('mails the buyer a plain-text version addressed to them, and Clear leaves the profile alone', async () => {
    await openProfile();
    await fillProfile(app.page, { name: 'Dana Lender', nmls: '123456' });
    await app.page.getByTestId('profile-save').click();
    await eventually(async () => expect(await storedItem(app.page, 'officerProfile')).toContain('123456'));
    // Read after the wait above, so that the comparison at the end has the saved profile to go by.
    const stored = await storedItem(app.page, 'officerProfile');
    await app.page.getByTestId('ProfileScreen').getByTestId('back').click();
    await app.page.getByTestId('HomeScreen').waitFor();
    await enterWorkedExample(app.page);
    await typeKeys(field(app.page, 'CONVENTIONAL', 'email'), 'ann@example.com');
    // Recording has to start before the mail button is clicked, or the link it opens would be
    // lost.
    await recordOpenedUrls(app.page);
    await field(app.page, 'CONVENTIONAL', 'open-quote').click();
    await quote().getByTestId('quote-preview').waitFor();
    await quote().getByTestId('quote-mail').click();
    const [link] = await openedUrls(app.page, 1);
    expect(link).toMatch(/^mailto:ann@example\.com\?subject=Your%20mortgage%20quote%20from%20Dana%20Lender&body=/);
    // An ampersand inside the encoded body is written %26, so the split cuts at the parameter and
    // not within the text.
    const body = decodeURIComponent(link?.split('&body=')[1] ?? '');
    expect(body).toContain('Conventional: $2,377.27 a month');
    // VA is marked because its $2,281.12 is $96.15 below the Conventional payment.
    expect(body).toContain('VA: $2,281.12 a month (lowest)');
    expect(body).toContain('Dana Lender, NMLS ID 123456');
    expect(body).toContain(NOTICE);

    await quote().getByTestId('back').click();
    await app.page.getByTestId('HomeScreen').waitFor();
    await button(app.page, 'CONVENTIONAL', 'clear').click();
    // The emptied price shows that Clear has taken effect; comparing storage earlier could pass
    // before anything was cleared.
    await expectShown(field(app.page, 'CONVENTIONAL', 'purchasePricePre'), '');
    expect(await storedItem(app.page, 'officerProfile')).toBe(stored);
  });
});
