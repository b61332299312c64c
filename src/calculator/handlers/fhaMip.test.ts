/*
 * Checks that an FHA rate moves only the FHA figures, and how input that cannot be read as a
 * number passes through the same steps.
 */
import { haldleFHAPmi } from './fhaMip';
import { testPanel, workedExamplePanel } from '../__fixtures__/panelFixture';

describe('haldleFHAPmi', () => {
  it('keeps the typed rate and rewrites only the FHA insurance, other and total', () => {
    const panel = workedExamplePanel();
    haldleFHAPmi(panel, '0.55');
    expect(panel.written()).toEqual(['monthlyPMIInputFHA', 'monthlyPMIResultFHA', 'otherMonthlyPaymentsFHA', 'totalMonthlyPaymentsFHA']);
    const s = panel.state();
    // 285000 at 0.55 percent is 130.625 a month, stored as 130.63; 450.00 of monthly costs bring
    // the other amount to 580.625.
    expect([s.monthlyPMIInputFHA, s.monthlyPMIResultFHA, s.otherMonthlyPaymentsFHA, s.totalMonthlyPaymentsFHA]).toEqual(['0.55', '130.63', '580.63', '$2,413.55']);
  });

  // The sum skips NaN, so the total is 300.00 + 1832.92.
  it('text that is not a number shows NaN insurance and leaves it out of the total', () => {
    const panel = testPanel({ loanAmount: '285000', annualTaxOutput: '300.00', monthlyPMIFHA: '1832.92' });
    haldleFHAPmi(panel, 'x');
    const s = panel.state();
    expect([s.monthlyPMIResultFHA, s.otherMonthlyPaymentsFHA, s.totalMonthlyPaymentsFHA]).toEqual(['NaN', '300.00', '$2,132.92']);
  });
});
