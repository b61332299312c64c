/*
 * Checks how a calculator state becomes the flat record that is stored, along with the time format
 * and the e-mail test that sit beside it. The record tests start from one shared state that mixes
 * numbers, texts and booleans, and read the result back by its suffixed member names. Times are
 * passed in as fixed dates, so no result depends on the clock.
 */
import { initialUserState, type UserState } from '../../state';
import { buildSavedCalculation, formatCreatedAt, SAVED_FIELDS, validateEmail } from './savedCalculation';

/**
 * Takes the month as 1 to 12, where Date counts from 0. The parts are read as local time, just as
 * formatCreatedAt reads them back.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

describe('a saved record', () => {
  const state: UserState = {
    ...initialUserState,
    purchasePrice: 250000,
    purchasePricePre: '250,000',
    downPaymentPercent: '5',
    totalMonthlyPaymentsVA: '$1,579.79',
    name: 'Vera',
    annualTaxSign: true,
    monthlyPMIInputUSDA: 0.35,
    feeTable: '2023',
  };

  it('holds the 53 fields, then the loan type and the time, in the stored order; the fee tables chosen are no part of it', () => {
    const record = buildSavedCalculation(state, 'VA', at(2024, 5, 9, 15, 7));
    const keys = Object.keys(record);
    expect(keys).toHaveLength(55);
    expect(keys).toEqual([...SAVED_FIELDS.map((field) => `${field}_data`), 'type_data', 'created_at']);
    // Spelled out because the comparison above is built from SAVED_FIELDS itself and would follow
    // a reordered list without failing.
    expect(keys.slice(21, 27)).toEqual([
      'annualOtherOutput_data',
      'annualTaxSign_data',
      'annualInsSign_data',
      'annualHoaSign_data',
      'annualOtherSign_data',
      'fhaMip_data',
    ]);
    expect(record).toMatchObject({ type_data: 'VA', created_at: '05-09-2024 03:07pm' });
  });

  it('keeps each value of the kind its field holds', () => {
    const record = buildSavedCalculation(state, 'FHA', at(2024, 1, 1, 0, 0));
    expect(record.purchasePrice_data).toBe(250000);
    expect(record.purchasePricePre_data).toBe('250,000');
    expect(record.downPayment_data).toBe(0);
    expect(record.annualTaxSign_data).toBe(true);
    expect(record.annualInsSign_data).toBe(true);
    expect(record.name_data).toBe('Vera');
    expect(record.email_data).toBe('');
  });

  it('leaves out a field without a value and keeps a null one', () => {
    const restored = { ...state, interestRate: undefined, terms: null } as unknown as UserState;
    const record = buildSavedCalculation(restored, 'USDA', at(2024, 1, 1, 0, 0));
    // One fewer than the usual 55: undefined drops its member, while null still counts as a value.
    expect(Object.keys(record)).toHaveLength(54);
    expect('interestRate_data' in record).toBe(false);
    expect(record.terms_data).toBeNull();
  });
});

describe('created_at', () => {
  // Hours 0 and 12 both leave 0 after % 12, which becomes 12; the suffix alone tells midnight from
  // noon.
  it.each([
    [at(2024, 5, 9, 15, 7), '05-09-2024 03:07pm'],
    [at(2024, 12, 31, 12, 0), '12-31-2024 12:00pm'],
    [at(2025, 1, 1, 0, 0), '01-01-2025 12:00am'],
    [at(2025, 1, 1, 0, 59), '01-01-2025 12:59am'],
    [at(2025, 3, 4, 1, 5), '03-04-2025 01:05am'],
    [at(2025, 10, 10, 11, 59), '10-10-2025 11:59am'],
    [at(2025, 10, 10, 23, 59), '10-10-2025 11:59pm'],
  ])('%s is %s', (date, text) => {
    expect(formatCreatedAt(date)).toBe(text);
  });
});

describe('validateEmail', () => {
  // The quoted form takes any characters except line breaks, so "a@b" passes. The bracketed form
  // counts digits without checking their range, so 999 passes and 1234 does not.
  it.each([
    ['ann@example.com', true],
    ['a.b.c@mail.example.co', true],
    ['first+tag@sub-domain.example.org', true],
    ['"odd name"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.999.999.999]', true],
    ['ünïcode@example.com', true],
    ['abc', false],
    ['', false],
    ['@example.com', false],
    ['ann@', false],
    ['ann@example', false],
    ['ann@example.c', false],
    ['ann@example.c0m', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['an..n@example.com', false],
    ['an n@example.com', false],
    ['ann@exa_mple.com', false],
    ['ann@example.com ', false],
    ['ann@example.com\n', false],
    ['"line\nbreak"@example.com', false],
    ['ann@[1.2.3]', false],
    ['ann@[1.2.3.1234]', false],
    ['a(b)@example.com', false],
  ])('%j is %s', (text, isValid) => {
    expect(validateEmail(text)).toBe(isValid);
  });
});
