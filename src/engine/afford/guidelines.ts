import type { LoanType } from '..';

/**
 * Each programme's usual debt-to-income limits in percent of gross income, housing (front) and all
 * debts (back), as the texts the screen starts with ("" for none), and its minimum down payment.
 */
export const GUIDELINES: Readonly<Record<LoanType, { readonly front: string; readonly back: string; readonly minDownPercent: number }>> = {
  CONVENTIONAL: { front: '28', back: '36', minDownPercent: 3 },
  FHA: { front: '31', back: '43', minDownPercent: 3.5 },
  VA: { front: '', back: '41', minDownPercent: 0 },
  USDA: { front: '29', back: '41', minDownPercent: 0 },
};

export const GUIDELINE_NOTE = 'Guideline defaults, not programme maximums; VA also applies a residual-income test.';
