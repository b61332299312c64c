import { initialUserState, type UserState } from '../../state';
import {
  appendToStoredList,
  buildSavedCalculation,
  formatCreatedAt,
  readSaveList,
  SAVED_FIELDS,
  toStoredJson,
  validateEmail,
} from './savedCalculation';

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
  };

  it('holds the 53 fields, then the loan type and the time, in the stored order', () => {
    const record = buildSavedCalculation(state, 'VA', at(2024, 5, 9, 15, 7));
    const keys = Object.keys(record);
    expect(keys).toHaveLength(55);
    expect(keys).toEqual([...SAVED_FIELDS.map((field) => `${field}_data`), 'type_data', 'created_at']);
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
    expect(Object.keys(record)).toHaveLength(54);
    expect('interestRate_data' in record).toBe(false);
    expect(record.terms_data).toBeNull();
  });

  it('is written compactly with the shortest numbers, non-finite numbers as null and -0 kept', () => {
    const text = toStoredJson([{ a: 0.35, b: 0.1 + 0.2, c: NaN, d: Infinity, e: -0, f: 1e21, g: 'x "y"' }]);
    expect(text).toBe('[{"a":0.35,"b":0.30000000000000004,"c":null,"d":null,"e":-0,"f":1e+21,"g":"x \\"y\\""}]');
    expect(Object.is((JSON.parse(text) as [{ e: number }])[0].e, -0)).toBe(true);
  });

  it('appended to a stored list reads as the list with the record at its end', () => {
    const first = buildSavedCalculation(state, 'VA', at(2024, 5, 9, 15, 7));
    const second = buildSavedCalculation({ ...state, name: 'Second' }, 'FHA', at(2024, 5, 9, 15, 8));
    expect(appendToStoredList(toStoredJson([first]), second)).toBe(toStoredJson([first, second]));
  });
});

describe('created_at', () => {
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

describe('reading the list a save appends to', () => {
  it.each([
    ['nothing stored', null],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['an empty text', '""'],
    ['an empty list', '[]'],
  ])('%s gives an empty list', (_, text) => {
    expect(readSaveList(text)).toEqual({ ok: true, list: [] });
  });

  it('a list gives a copy of its elements in order', () => {
    const read = readSaveList('[{"n":1},{"n":2},3]');
    expect(read).toEqual({ ok: true, list: [{ n: 1 }, { n: 2 }, 3] });
  });

  it.each([
    ['an object', '{"n":1}', 'not-a-list'],
    ['true', 'true', 'not-a-list'],
    ['a number', '12', 'not-a-list'],
    ['a text', '"abc"', 'not-a-list'],
    ['text that is not JSON', '{broken', 'not-json'],
    ['an empty stored text', '', 'not-json'],
  ])('%s is refused', (_, text, reason) => {
    expect(readSaveList(text)).toEqual({ ok: false, reason });
  });
});
