/*
 * Tests the info screen and the request form reached from it: display mode, choice of fee tables,
 * outgoing links and mail requests. Each test begins on the info screen with a recorder for opened
 * addresses already in place, so links are checked as recorded values. The two settings live in
 * localStorage, and their tests load the page again to prove that the choice is read back from
 * there. Copied text is read from the browser's clipboard, which needs permission granted
 * beforehand.
 */
import {
  BASE_URL,
  button,
  eventually,
  expectAllShown,
  expectNone,
  expectShown,
  field,
  openedUrls,
  recordOpenedUrls,
  selectTab,
  storedItem,
} from './browser';
import { calculatorForEachTest } from './session';
import { enterWorkedExample } from './workedExample';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildEnv } = require('./settings');

/**
 * The recorder goes in before the first click, so no address opened by a test can be missed.
 */
const app = calculatorForEachTest(async (page) => {
  await recordOpenedUrls(page);
  await page.getByTestId('info').click();
  await page.getByTestId('InfoScreen').waitFor();
});

/**
 * The count is the total a test expects to have been opened up to that point, not the number since
 * the last call.
 */
const opened = (count: number) => openedUrls(app.page, count);
/**
 * The computed style is always in the rgb() form, however the colour was written, so tests can
 * compare plain strings.
 */
const background = (testId: string) => app.page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('display mode', () => {
  it('dark mode chosen on the info screen survives a reload', async () => {
    await app.page.getByTestId('modeSwitch').click();
    await eventually(async () => expect(await background('InfoScreen')).toBe('rgb(27, 28, 58)'));
    // Dark mode is stored as 'false' and light mode as 'true'. Waiting for the value matters,
    // since the reload below could otherwise come before it is written.
    await eventually(async () => expect(await storedItem(app.page, '@MyApp:mode')).toBe('false'));

    await app.page.goto(BASE_URL);
    await app.page.getByTestId('OnboardingScreen').waitFor();
    // The reload dropped the page's memory, so the dark colour here can only come from the stored
    // mode, and it applies before the info screen is opened.
    await eventually(async () => expect(await background('OnboardingScreen')).toBe('rgb(27, 28, 58)'));
    await app.page.getByTestId('accept').click();
    await app.page.getByTestId('info').click();
    await app.page.getByTestId('modeSwitch').click();
    await eventually(async () => expect(await background('InfoScreen')).toBe('rgb(246, 245, 247)'));
    await eventually(async () => expect(await storedItem(app.page, '@MyApp:mode')).toBe('true'));
  });
});

describe('fee tables', () => {
  it('the 2023 tables chosen on the info screen set the VA fee on return, and survive a reload', async () => {
    await app.page.getByTestId('InfoScreen').getByTestId('back').click();
    await app.page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
    await enterWorkedExample(app.page, { downPercent: '0' });
    await selectTab(app.page, 'VA');
    // Builds the locator anew at each call, so it also serves after the reload further down.
    const va = (id: string) => field(app.page, 'VA', id);
    // With nothing down the loan is 300,000: 2.30 percent of it is 6,900, which makes a total of
    // 306,900.
    await expectAllShown(va, { VAMip: '2.30', VAMipOutputPre: '6,900', totalLoanVAPre: '306,900', totalMonthlyPaymentsVA: '$2,389.82' });

    await app.page.getByTestId('info').click();
    // A locator is resolved each time it is used, so this one still works on the reloaded page at
    // the end of the test.
    const choice = app.page.getByTestId('InfoScreen').getByTestId('feeTables');
    await eventually(async () => expect(await choice.getByTestId('feeTables-2020').getAttribute('aria-checked')).toBe('true'));
    await choice.getByTestId('feeTables-2023').click();
    await eventually(async () => expect(await choice.getByTestId('feeTables-2023').getAttribute('aria-checked')).toBe('true'));
    await app.page.getByTestId('InfoScreen').getByTestId('back').click();
    await app.page.getByTestId('HomeScreen').waitFor({ state: 'visible' });
    // Nothing was typed again: the return alone recalculates. 2.15 percent of 300,000 is 6,450,
    // and the total loan becomes 306,450.
    await expectAllShown(va, { VAMip: '2.15', VAMipOutputPre: '6,450', totalLoanVAPre: '306,450', totalMonthlyPaymentsVA: '$2,386.97' });
    // The value is stored as JSON, so the quotes are part of the text.
    await eventually(async () => expect(await storedItem(app.page, '@MyApp:feeTables')).toBe('"2023"'));
    await button(app.page, 'VA', 'email-send').click();
    const [link] = await opened(1);
    // [^]* runs across line breaks, which a dot would not. The closing $ requires the fee-table
    // line to be the last of the mail.
    expect(new URL(link ?? '').searchParams.get('body')).toMatch(/\n VA Funding Fee: \$6,450\n[^]*\n Tot Mo Pmts: \$2,386\.97\n Fee tables: In force since April 2023$/);

    await app.page.goto(BASE_URL);
    await app.page.getByTestId('accept').click();
    await app.page.getByTestId('HomeScreen').waitFor();
    await selectTab(app.page, 'VA');
    await va('purchaseTypeButton').click();
    await app.page.getByTestId('purchaseType-1').click();
    await va('useTypeButton').click();
    await app.page.getByTestId('useType-2').click();
    // Checked before the info screen is opened, so the stored tables must already be in use when
    // the fee rate is looked up.
    await expectShown(va('VAMip'), '3.30');
    await app.page.getByTestId('info').click();
    await eventually(async () => expect(await choice.getByTestId('feeTables-2023').getAttribute('aria-checked')).toBe('true'));
  });
});

describe('links', () => {
  it('Review opens the store page and Share offers exactly its address', async () => {
    // The expected address comes from the same buildEnv that supplies the settings for the
    // exported build, so the two cannot drift apart.
    const { EXPO_PUBLIC_STORE_PAGE_URL: storePage } = buildEnv();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const info = app.page.getByTestId('InfoScreen');
    await info.getByTestId('review').click();
    await expect(opened(1)).resolves.toEqual([storePage]);
    await info.getByTestId('shareApp').click();
    await app.page.getByTestId('toast').waitFor();
    // Exact equality means that the address is copied alone, with no text around it.
    await eventually(async () => expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(storePage));
  });

  it('opens the legal pages and the showcase entries with the URL opener', async () => {
    const info = app.page.getByTestId('InfoScreen');
    await info.getByTestId('terms').click();
    await info.getByTestId('privacy').click();
    await info.getByTestId('showcase-ios-1').click();
    await info.getByTestId('showcase-other-9').click();
    // Addresses come in the order of the clicks, so the first two are the legal pages. For the two
    // showcase entries only the count of four is checked.
    const urls = await opened(4);
    expect(new URL(urls[0] ?? '').pathname).toBe('/terms-of-use/');
    expect(new URL(urls[1] ?? '').pathname).toBe('/privacy-policy/');
  });
});

describe('request form', () => {
  // Starts from the info screen that the setup above has opened, as the feedback button is pressed
  // there.
  beforeEach(async () => {
    await app.page.getByTestId('feedback').click();
    await app.page.getByTestId('FeedbackScreen').waitFor();
  });

  const fill = async () => {
    await app.page.getByTestId('request-name').fill('Ann');
    await app.page.getByTestId('request-email').fill('ann@example.com');
    await app.page.getByTestId('request-phone').fill('555 0100');
    // The ampersand and the percent sign have a meaning of their own in a link, so they would cut
    // or garble the mail body if they were not encoded.
    await app.page.getByTestId('request-comments').fill('Blue & gold, 100%');
  };

  it('without a chosen kind shows the Error dialog and keeps the form', async () => {
    await fill();
    await app.page.getByTestId('request-submit').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Error');
    await expectShown(app.page.getByTestId('alert-message'), 'Please fill in all fields and select an option.');
    await app.page.getByTestId('alert-button-OK').click();
    await expectShown(app.page.getByTestId('request-name'), 'Ann');
    // The refused request must not have opened the mail program either.
    await expect(opened(0)).resolves.toEqual([]);
  });

  it('asks the mail program to open a complete request, claims no sending, and empties the form', async () => {
    await fill();
    await app.page.getByTestId('request-kind-3').click();
    await app.page.getByTestId('request-submit').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Send it from your mail program');
    await expectShown(app.page.getByTestId('alert-message'), /asked to open this request to feedback@kelvory\.test/);
    // Only the mail program can send the request, so the dialog may not say that it was submitted
    // or successful, in either letter case.
    await expectNone(app.page.getByTestId('alert-message'), app.page.getByTestId('alert').getByText(/submitted|success/i));
    await app.page.getByTestId('alert-button-OK').click();

    const urls = await opened(1);
    const link = new URL(urls[0] ?? '');
    expect(link.protocol).toBe('mailto:');
    // searchParams decodes the values, so the subject and body are compared as the reader of the
    // mail would see them.
    expect(link.searchParams.get('subject')).toContain('Request Feature');
    const body = link.searchParams.get('body') ?? '';
    for (const part of ['Ann', 'ann@example.com', '555 0100', 'Blue & gold, 100%']) expect(body).toContain(part);

    for (const id of ['request-name', 'request-email', 'request-phone', 'request-comments']) {
      await expectShown(app.page.getByTestId(id), '');
    }
    // A second submit has only the emptied form to work with and must be refused like any
    // incomplete one.
    await app.page.getByTestId('request-submit').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Error');
  });

  it('offers the request to copy, for when no mail program opened', async () => {
    // Granted before the copy, because the test reads the clipboard back through the page.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await fill();
    await app.page.getByTestId('request-kind-2').click();
    await app.page.getByTestId('request-submit').click();
    // The test id of a dialog button ends in its label, so rewording the label changes the id as
    // well.
    await app.page.getByTestId('alert-button-Copy request').click();
    await expectShown(app.page.getByTestId('alert-title'), 'Copied');
    // The copied text carries the recipient and subject too, since no mail program fills them in
    // here. Kind 2 appears as 'Suggestions', where kind 3 gave 'Request Feature'.
    await eventually(async () =>
      expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(
        'To: feedback@kelvory.test\nSubject: Kelvory: Suggestions\n\nName: Ann\nEmail: ann@example.com\nPhone: 555 0100\nComments: Blue & gold, 100%',
      ),
    );
  });
});
