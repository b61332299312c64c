/*
 * Checks the file name and the mail made from a quote. The mail cases share one document built
 * from the worked example, and the link test decodes the address again to compare it with
 * quoteMailText. That comparison covers only the encoding, so the wording itself is pinned by the
 * plain-text test.
 */
import { workedExamplePanel } from '../../calculator/__fixtures__/panelFixture';
import { compareProgrammes } from '../compare';
import { ACCENTS } from './officer';
import { quoteDocument, type QuoteDay } from './quoteDocument';
import { quoteFileName, quoteMailLink, quoteMailText } from './quoteText';

const DAY: QuoteDay = { year: 2027, month: 1, day: 5 };

describe('the quote file name', () => {
  // Refused characters become spaces before runs of spaces are joined, so neighbouring words stay
  // apart. An empty name is left out along with its space. The limit of 80 counts code points: 80
  // emoji stay whole although they take 160 UTF-16 units.
  it.each([
    ['Ann Buyer', 'Quote Ann Buyer 2027-01-05.pdf'],
    ['', 'Quote 2027-01-05.pdf'],
    ['  ', 'Quote 2027-01-05.pdf'],
    ['Ann "Bo" <O\'Neil> & Co', "Quote Ann Bo O'Neil & Co 2027-01-05.pdf"],
    ['a/b\\c:d*e?f|g', 'Quote a b c d e f g 2027-01-05.pdf'],
    ['line\nbreak\ttab', 'Quote line break tab 2027-01-05.pdf'],
    ['..hidden.', 'Quote hidden 2027-01-05.pdf'],
    ['Zoë \u{1F600}', 'Quote Zoë \u{1F600} 2027-01-05.pdf'],
    ['W'.repeat(200), `Quote ${'W'.repeat(80)} 2027-01-05.pdf`],
    ['\u{1F600}'.repeat(100), `Quote ${'\u{1F600}'.repeat(80)} 2027-01-05.pdf`],
  ])('%j gives %j', (customer, name) => {
    expect(quoteFileName(customer, DAY)).toBe(name);
  });
});

describe('the quote by mail', () => {
  const record = { ...workedExamplePanel().state(), name: 'Ann Buyer' };
  // The ampersand and quotes in the officer's name would break an unencoded link. Company and
  // e-mail are empty, so the phone is the only line below the name.
  const doc = quoteDocument({
    record,
    comparison: compareProgrammes(record),
    firstPayment: { year: 2027, month: 3 },
    officer: { name: 'Dana & "Co"', nmls: '123456', company: '', companyNmls: '', phone: '555 0100', email: '', accent: ACCENTS[0] },
    today: DAY,
  });

  it('is a short plain text: the four totals, the officer and the notice', () => {
    expect(quoteMailText(doc)).toBe(
      [
        'Prepared for Ann Buyer, January 5, 2027',
        '',
        'Total monthly payment:',
        'Conventional: $2,377.27 a month',
        'FHA: $2,401.67 a month',
        'VA: $2,281.12 a month (lowest)',
        'USDA: $2,352.71 a month',
        '',
        'Dana & "Co", NMLS ID 123456',
        '555 0100',
        '',
        'Estimate for discussion only, not a loan offer or a commitment to lend. Figures depend on the inputs shown; rates, fees, taxes and insurance change and are confirmed at application.',
        'Equal Housing Opportunity',
      ].join('\n'),
    );
  });

  it.each([
    ['ann@example.com', 'mailto:ann@example.com?subject='],
    [undefined, 'mailto:?subject='],
  ])('goes to %s with the officer in the subject, every part encoded', (recipient, start) => {
    const link = quoteMailLink(doc, recipient);
    expect(link.startsWith(start)).toBe(true);
    // Parsing undoes the encoding as a mail program would. A raw ampersand would end the subject
    // after "Dana ", and the body must keep its line breaks.
    const params = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(params.get('subject')).toBe('Your mortgage quote from Dana & "Co"');
    expect(params.get('body')).toBe(quoteMailText(doc));
  });
});
