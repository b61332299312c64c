/*
 * Tests the VA payment step in its two outcomes: a computed payment that also renews the total,
 * and no payment, where a single field is written.
 */
import { testPanel } from '../__fixtures__/panelFixture';
import { getCalculateMPIVA } from './payments';

describe('getCalculateMPIVA', () => {
  it('stores the VA payment, its grouped twin and the total with the stored other payments', () => {
    const panel = testPanel({ otherMonthlyPaymentsVA: '450.00' });
    getCalculateMPIVA(panel.store, 289703, '6.5', '30');
    const s = panel.state();
    // The total is the new payment plus the stored other amount: 1831.12 + 450.00 = 2281.12.
    expect([s.monthlyPMIVA, s.monthlyPMIVAPre, s.totalMonthlyPaymentsVA]).toEqual(['1831.12', '1,831.12', '$2,281.12']);
  });

  it.each([
    ['a zero rate', '0', '30'],
    ['an empty term', '6.5', ''],
  ])('with %s stores only the number 0 as the payment', (_, rate, term) => {
    // Earlier results are seeded so the check can tell fields left alone from fields rewritten.
    const panel = testPanel({ monthlyPMIVA: '1831.12', monthlyPMIVAPre: '1,831.12', totalMonthlyPaymentsVA: '$2,281.12' });
    getCalculateMPIVA(panel.store, 289703, rate, term);
    expect(panel.written()).toEqual(['monthlyPMIVA']);
    const s = panel.state();
    expect([s.monthlyPMIVA, s.monthlyPMIVAPre, s.totalMonthlyPaymentsVA]).toEqual([0, '1,831.12', '$2,281.12']);
  });
});
