import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '../platform/storage';
import { deletebox, getCalculation, rowsOf, rowTexts } from './historyList';
import { createProductsQueue } from '../calculator/saving/productsQueue';

const record = (name: string, type: string, extra: Record<string, unknown> = {}) => ({ name_data: name, type_data: type, ...extra });

const mixed = [record('F1', 'FHA'), record('V1', 'VA'), record('F2', 'FHA'), record('V2', 'VA'), record('F3', 'FHA')];

const names = (list: readonly unknown[]) => list.map((r) => (r as { name_data: string }).name_data);

const storedNames = async () => names(JSON.parse((await AsyncStorage.getItem('products')) ?? '[]') as unknown[]);

beforeEach(() => AsyncStorage.clear());

describe('loading the history', () => {
  it('shows the stored list newest first, all loan types together', async () => {
    await AsyncStorage.setItem('products', JSON.stringify(mixed));
    const shown = await getCalculation(createProductsQueue(storage).rewrite, jest.fn());
    expect(names(shown)).toEqual(['F3', 'V2', 'F2', 'V1', 'F1']);
    expect(rowsOf(shown, 'FHA').map((row) => [row.position, names([row.record])[0]])).toEqual([
      [0, 'F3'],
      [2, 'F2'],
      [4, 'F1'],
    ]);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{broken'],
    ['an object', '{"name_data":"x"}'],
    ['null', 'null'],
  ])('logs "not" and shows nothing for %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem('products', text);
    const log = jest.fn();
    await expect(getCalculation(createProductsQueue(storage).rewrite, log)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('not');
  });
});

describe('a row card', () => {
  const saved = record('Ann', 'FHA', {
    phone_data: '(555) 123-4567',
    purchasePricePre_data: '300,000',
    loanAmountPre_data: '285,000',
    downPaymentPercent_data: 5,
    interestRate_data: '6.5',
    terms_data: 30,
    monthlyPMI_data: '1801.39',
    monthlyPMIFHA_data: '1832.92',
    otherMonthlyPaymentsFHA_data: null,
    totalMonthlyPaymentsFHA_data: '$2,401.67',
    totalMonthlyPaymentsVA_data: '$2,281.12',
    created_at: '12-23-2026 09:15am',
  });

  it('shows the stored values with only the "$" and "%" marks added, and the loan type\'s own results', () => {
    expect(rowTexts(saved, 'FHA')).toEqual({
      name: 'Ann',
      phone: '(555) 123-4567',
      price: '$300,000',
      loan: '$285,000',
      down: '5%',
      payment: '1832.92',
      rate: '6.5%',
      other: '',
      years: '30',
      total: '$2,401.67',
      createdAt: '12-23-2026 09:15am',
    });
    expect(rowTexts(saved, 'VA').total).toBe('$2,281.12');
    expect(rowTexts(saved, 'CONVENTIONAL').payment).toBe('1801.39');
  });

  it('shows nothing for a missing or null member and numbers in their shortest form', () => {
    const texts = rowTexts({ type_data: 'VA', terms_data: 0.1 + 0.2, name_data: null }, 'VA');
    expect(texts.name).toBe('');
    expect(texts.phone).toBe('');
    expect(texts.years).toBe('0.30000000000000004');
    expect(texts.price).toBe('$');
  });
});

describe('deleting a record', () => {
  beforeEach(() => AsyncStorage.setItem('products', JSON.stringify(mixed)));

  it('removes exactly the chosen record and keeps the others in their stored order', async () => {
    const queue = createProductsQueue(storage);
    const shown = await getCalculation(queue.rewrite, jest.fn());
    const after = await deletebox(queue.rewrite, shown, 2, jest.fn());
    expect(names(after)).toEqual(['F3', 'V2', 'V1', 'F1']);
    await expect(storedNames()).resolves.toEqual(['F1', 'V1', 'V2', 'F3']);
  });

  it('removes the right record when a save has landed since the list was shown', async () => {
    const queue = createProductsQueue(storage);
    const shown = await getCalculation(queue.rewrite, jest.fn());
    await AsyncStorage.setItem('products', JSON.stringify([...mixed, record('F4', 'FHA')]));
    const after = await deletebox(queue.rewrite, shown, 0, jest.fn());
    expect(names(after)).toEqual(['F4', 'V2', 'F2', 'V1', 'F1']);
  });

  it('shows what is stored when the write fails', async () => {
    const failing = { getItem: storage.getItem, setItem: jest.fn().mockRejectedValue(new Error('full')) };
    const queue = createProductsQueue(failing);
    const shown = await getCalculation(queue.rewrite, jest.fn());
    const log = jest.fn();
    const after = await deletebox(queue.rewrite, shown, 2, log);
    expect(names(after)).toEqual(['F3', 'V2', 'F2', 'V1', 'F1']);
    expect(log).toHaveBeenCalledWith('Error storing data: ', expect.any(Error));
    await expect(storedNames()).resolves.toEqual(['F1', 'V1', 'F2', 'V2', 'F3']);
  });
});
