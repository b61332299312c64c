import { buildSavedCalculation } from '../saving/savedCalculation';
import { initialUserState, type UserState } from '../../state';
import { toStoredJson } from '../../platform/savedCalculations/productsText';

const calculated: UserState = {
  ...initialUserState,
  purchasePrice: 300000,
  purchasePricePre: '300,000',
  downPaymentPercent: '5',
  interestRate: '6.5',
  terms: '30',
  loanAmountPre: '285,000',
  monthlyPMIFHA: '1832.92',
  totalMonthlyPaymentsFHA: '$2,401.67',
  name: 'Ann Buyer',
  email: 'ann@example.com',
  phone: '(555) 123-4567',
};

// What a reopened record, typing and odd input can leave in the fields: every kind a member may hold.
const odd = {
  ...calculated,
  purchasePrice: NaN,
  downPayment: -0,
  monthlyPMIInput: 0.1 + 0.2,
  totalLoan: 1e21,
  USDAMip: 5e-324,
  annualTaxSign: false,
  terms: true,
  interestRate: undefined,
  name: '\u0000-0\u0000',
  email: '',
  phone: 'Zoë "Z" \\ 😀\u2028',
} as unknown as UserState;

const written = [
  buildSavedCalculation(calculated, 'FHA', new Date(2024, 4, 9, 15, 7)),
  buildSavedCalculation({ ...calculated, name: 'Vera Vet' }, 'VA', new Date(2024, 4, 10, 9, 30)),
  buildSavedCalculation({ ...calculated, name: 'Uma' }, 'USDA', new Date(2024, 4, 11, 0, 0)),
  buildSavedCalculation(odd, 'FHA', new Date(2024, 11, 31, 12, 0)),
  buildSavedCalculation({ ...calculated, name: 'Cora' }, 'CONVENTIONAL', new Date(2025, 0, 1, 23, 59)),
];

/** Saved calculations as the app writes them under "products", oldest first; the fourth has odd values. */
export const productsFixtureText = toStoredJson(written);

/** The same records as read back from that text. */
export const productsFixture = JSON.parse(productsFixtureText) as readonly Record<string, unknown>[];
