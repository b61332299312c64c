/*
 * Checks the plain-text summary and the mail link built from it. Most cases fill a panel through
 * the edit handlers, so the texts that composeSummary reads come from a recomputation, while the
 * start case passes the initial state directly. One FHA summary serves both groups: as the
 * expected text of an edited panel, and as the body that must survive percent-encoding.
 */
import { creators, initialUserState } from '../state';
import type { LoanType } from './loanType';
import { testPanel, workedExamplePanel } from '../calculator/__fixtures__/panelFixture';
import { editDownPaymentPercent, PPP } from '../calculator/handlers/recalculation';
import { composeSummary, mailLink } from './summary';

const START_CONVENTIONAL = [
  'Loan Calculator  ',
  ' Type: Conventional',
  ' Price: $0',
  ' Down: 0%, $0',
  ' Loan: $0',
  ' Int Rate: 0%',
  ' Term: 0yrs',
  ' Mo Pmts(P+I): $0',
  ' PMI: $0',
  ' Tax: $0',
  ' Ins: $0',
  ' HOA: $0',
  ' Oth: $0',
  ' Oth Mo: $0',
  ' Tot Mo Pmts: 0',
].join('\n');

/**
 * Loan 300,000 - 30,000 = 270,000; the fee is 1.75 % of that, 4,725, and the total 274,725. With
 * no term above 0, insurance and totals keep their starting 0. The last line has no "$" of its own
 * because a computed total text brings one.
 */
const FHA_300000 = [
  'Loan Calculator  ',
  ' Type: FHA',
  ' Price: $300,000',
  ' Down: 10%, $30,000',
  ' Loan: $270,000',
  ' FHA Up Front MIP: $4,725',
  ' Total Loan: $274,725',
  ' Int Rate: 0%',
  ' Term: 0yrs',
  ' Mo Pmts(P+I): $0',
  ' PMI: $0',
  ' Tax: $0',
  ' Ins: $0',
  ' HOA: $0',
  ' Oth: $0',
  ' Oth Mo: $0',
  ' Tot Mo Pmts: 0',
].join('\n');

describe('composeSummary', () => {
  it('at start shows every value as the number 0, with no lines 6 and 7 for Conventional', () => {
    expect(composeSummary(initialUserState, 'CONVENTIONAL')).toBe(START_CONVENTIONAL);
  });

  it('after 300,000 with 10 % down shows the grouped texts and the percentage as typed', () => {
    const panel = testPanel();
    PPP(panel, '300,000');
    editDownPaymentPercent(panel, '10');
    expect(composeSummary(panel.state(), 'FHA')).toBe(FHA_300000);
  });

  // The loan is 285,000 at 5 % down. Totals add unrounded figures: USDA insurance is 83.125, so
  // the total ends in .71, although the shown 1,819.59 and 533.13 would add up to .72.
  it.each<[LoanType, string[]]>([
    ['CONVENTIONAL', [' Loan: $285,000', ' Int Rate: 6.5%', ' Term: 30yrs', ' Mo Pmts(P+I): $1,801.39', ' PMI: $125.88', ' Tax: $300.00', ' Ins: $100.00', ' HOA: $50.00', ' Oth: $0', ' Oth Mo: $575.88', ' Tot Mo Pmts: $2,377.27']],
    ['FHA', [' FHA Up Front MIP: $4,988', ' Total Loan: $289,988', ' Mo Pmts(P+I): $1,832.92', ' PMI: $118.75', ' Oth Mo: $568.75', ' Tot Mo Pmts: $2,401.67']],
    ['VA', [' Type: VA', ' VA Funding Fee: $4,703', ' Total Loan: $289,703', ' Mo Pmts(P+I): $1,831.12', ' PMI: $0', ' Oth Mo: $450.00', ' Tot Mo Pmts: $2,281.12']],
    ['USDA', [' USDA Guarantee Fee: $2,879', ' Total Loan: $287,879', ' Mo Pmts(P+I): $1,819.59', ' PMI: $83.13', ' Oth Mo: $533.13', ' Tot Mo Pmts: $2,352.71']],
  ])('the %s summary of the worked example carries its own loan type\'s figures', (loanType, lines) => {
    const summary = composeSummary(workedExamplePanel().state(), loanType).split('\n');
    // Conventional has no up-front fee, so it lacks the fee and total loan lines that the other
    // three types add.
    expect(summary).toHaveLength(loanType === 'CONVENTIONAL' ? 15 : 17);
    expect(summary).toEqual(expect.arrayContaining(lines));
  });

  it.each<LoanType>(['CONVENTIONAL', 'FHA', 'VA', 'USDA'])('the %s summary names the 2023 fee tables in one last line, and the default ones not at all', (loanType) => {
    const panel = workedExamplePanel();
    const asSpecified = composeSummary(panel.state(), loanType);
    // Choosing a table only changes the stored choice: the figures stay as last computed, so just
    // the closing line differs.
    panel.store.dispatch(creators.setFeeTable('2023'));
    const lines = composeSummary(panel.state(), loanType).split('\n');
    expect(lines).toEqual([...asSpecified.split('\n'), ' Fee tables: In force since April 2023']);
    panel.store.dispatch(creators.setFeeTable('2020'));
    expect(composeSummary(panel.state(), loanType)).toBe(asSpecified);
  });

  it('shows the VA figures of the 2023 fee tables', () => {
    const panel = workedExamplePanel();
    panel.store.dispatch(creators.setFeeTable('2023'));
    // Entering the price again recomputes with the new table: 1.5 % of 285,000 is 4,275.
    PPP(panel, '300,000');
    expect(composeSummary(panel.state(), 'VA').split('\n')).toEqual(
      expect.arrayContaining([' VA Funding Fee: $4,275', ' Total Loan: $289,275', ' Mo Pmts(P+I): $1,828.41', ' Tot Mo Pmts: $2,278.41']),
    );
  });

  it('shows a non-numeric number as NaN', () => {
    const panel = testPanel({ purchasePricePre: NaN });
    expect(composeSummary(panel.state(), 'USDA').split('\n')[2]).toBe(' Price: $NaN');
  });
});

describe('mailLink', () => {
  it('encodes the subject and body so that the mail app receives them exactly', () => {
    const link = mailLink(FHA_300000);
    expect(link.startsWith('mailto:?subject=Mortgage%20Calculator%20&body=Loan%20Calculator%20%20%0A%20Type%3A%20FHA')).toBe(true);
    // Spaces must be %20, since searchParams below would also turn a raw "+" into a space and hide
    // the difference; the "+" of "P+I" must be encoded too.
    expect(link).not.toMatch(/[ \n$,+]/);
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('');
    expect(url.searchParams.get('subject')).toBe('Mortgage Calculator ');
    expect(url.searchParams.get('body')).toBe(FHA_300000);
  });
});
